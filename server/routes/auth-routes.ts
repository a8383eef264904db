/*
 * Serves SMS sign-in, token refresh and the signed-in account. Sending and resending share one
 * handler and differ only in the isRepeat flag; verifying turns a correct code into an account and
 * then into tokens. The routes that lead to a token switch authentication off, since their callers
 * have none yet, while /auth/me/ keeps it and reads the account from the context.
 */
import { HttpError, ok, requireObject } from '../core/http-kit';
import { toAsciiDigits } from '../core/jalali';
import { route, type RouteContext } from '../core/router';
import { PHONE_PATTERN } from '../domain/auth-service';
import type { DemoApp } from '../domain/demo-app';
import type { Account } from '../domain/model';
import { storeOwnerRole, userSignInJson } from '../domain/presenters';

function readPhone(body: Record<string, unknown>): string {
  const raw = body.phone;
  // Digits are converted before the pattern test, so a number typed with Persian digits passes. A
  // phone that is not a string is treated as missing.
  const phone = typeof raw === 'string' ? toAsciiDigits(raw.trim()) : '';
  if (phone === '') throw HttpError.detail(400, 'شماره موبایل را وارد کنید.');
  if (!PHONE_PATTERN.test(phone)) throw HttpError.detail(400, 'شماره موبایل معتبر نیست.');
  return phone;
}

function requestCode(ctx: RouteContext, isRepeat: boolean) {
  const phone = readPhone(requireObject(ctx.body()));
  // Node leaves remoteAddress undefined once the client has disconnected; such requests share the
  // empty address.
  const address = ctx.req.socket.remoteAddress ?? '';
  const result = ctx.app.auth.requestCode({ phone, isRepeat, address });
  return ok({
    detail: result.isSent ? 'کد تایید ارسال شد.' : 'کد تایید قبلا ارسال شده است.',
    phone,
    cooldown_seconds: result.cooldownSeconds,
    is_new_user: result.isNewUser,
  });
}

/** The verify answer; the test endpoint that opens a session answers the same. */
export function sessionJson(app: DemoApp, account: Account) {
  const tokens = app.auth.issueTokens(account);
  return { ...tokens, token_type: 'Bearer', user: userSignInJson(account) };
}

export const authRoutes = [
  route('POST', '/auth/sms/', (ctx) => requestCode(ctx, false), { requiresAuth: false }),
  route('POST', '/auth/sms/resend/', (ctx) => requestCode(ctx, true), { requiresAuth: false }),
  route(
    'POST',
    '/auth/sms/verify/',
    (ctx) => {
      const body = requireObject(ctx.body());
      const phone = readPhone(body);
      const raw = body.code;
      // Clients may send the code as a number: 24680 and "24680" are read alike.
      const code = typeof raw === 'string' || typeof raw === 'number' ? String(raw).trim() : '';
      if (code === '') throw HttpError.detail(400, 'کد تایید را وارد کنید.');
      const account = ctx.app.auth.verifyCode(phone, toAsciiDigits(code));
      return ok(sessionJson(ctx.app, account));
    },
    { requiresAuth: false },
  ),
  route(
    'POST',
    '/auth/token/refresh/',
    (ctx) => {
      const { refresh } = requireObject(ctx.body());
      if (typeof refresh !== 'string' || refresh === '') {
        throw HttpError.detail(400, 'توکن بازیابی ارسال نشده است.');
      }
      // The simulated failure comes before the token is used, so the same refresh token still
      // works once the fault is switched off.
      if (ctx.app.faults.failRefresh) {
        throw HttpError.detail(401, 'توکن نامعتبر است یا منقضی شده است.', {
          code: 'token_not_valid',
        });
      }
      return ok(ctx.app.auth.refresh(refresh));
    },
    { requiresAuth: false },
  ),
  route('GET', '/auth/me/', ({ account }) =>
    ok({
      id: account.id,
      phone: account.phone,
      first_name: account.firstName,
      last_name: account.lastName,
      email: account.email,
      role: storeOwnerRole,
      valid_phone: true,
      // this endpoint names the store by its title only
      store: account.store.title,
    }),
  ),
];
