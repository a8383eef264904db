import {
  characterCount,
  hasForbiddenCharacter,
  isBlankName,
  isEmailAddress,
} from '../../src/core/extensions/text-checks';
import { HttpError, ok, requireObject } from '../core/http-kit';
import { route } from '../core/router';
import { hashPassword, passwordMatches } from '../core/secrets';
import type { Account } from '../domain/model';
import { passwordTryRight, takePasswordTry } from '../domain/password-tries';
import { classify, storeOwnerRole } from '../domain/presenters';

const MIN_PASSWORD = 6;
const MAX_NAME = 50;

function profileJson(account: Account) {
  return {
    id: account.id,
    phone: account.phone,
    first_name: account.firstName,
    last_name: account.lastName,
    email: account.email,
    role: storeOwnerRole,
    store: { title: account.store.title, level: classify(account, Date.now()).name },
  };
}

function readName(value: unknown, label: string): string {
  if (typeof value !== 'string') throw HttpError.detail(400, `${label} معتبر نیست.`);
  const name = value.trim();
  // a name of invisible characters shows nothing: blank, as spaces are
  if (isBlankName(name)) throw HttpError.detail(400, `${label} را وارد کنید.`);
  // control characters and direction controls would garble the name wherever it is shown
  if (hasForbiddenCharacter(name)) throw HttpError.detail(400, `${label} معتبر نیست.`);
  // counted as a reader counts them: an emoji is one character
  if (characterCount(name) > MAX_NAME) throw HttpError.detail(400, `${label} حداکثر ۵۰ حرف است.`);
  return name;
}

export const profileRoutes = [
  route('GET', '/store-owner/profile/', ({ account }) => ok(profileJson(account))),
  // a partial update: only the keys sent change
  route('PATCH', '/store-owner/profile/', (ctx) => {
    const body = requireObject(ctx.body());
    const { account } = ctx;
    const firstName =
      body.first_name === undefined ? account.firstName : readName(body.first_name, 'نام');
    const lastName =
      body.last_name === undefined ? account.lastName : readName(body.last_name, 'نام خانوادگی');
    let email = account.email;
    if (body.email !== undefined) {
      email = typeof body.email === 'string' ? body.email.trim() : '';
      // the check reads the text once, so a megabyte pasted into the field costs no more; a
      // direction control would make the address read as another one
      if (!isEmailAddress(email) || hasForbiddenCharacter(email)) {
        throw HttpError.detail(400, 'ایمیل معتبر نیست.');
      }
      const lower = email.toLowerCase();
      const taken = [...ctx.app.state.accounts()].some(
        (other) => other !== account && other.email?.toLowerCase() === lower,
      );
      if (taken) throw HttpError.detail(400, 'این ایمیل برای حساب دیگری ثبت شده است.');
    }
    Object.assign(account, { firstName, lastName, email });
    return ok(profileJson(account));
  }),
  route('POST', '/store-owner/profile/password/', async (ctx) => {
    const body = requireObject(ctx.body());
    const { old_password: current, new_password: next, new_password_confirm: repeat } = body;
    if (typeof current !== 'string' || current === '') {
      throw HttpError.detail(400, 'رمز فعلی را وارد کنید.');
    }
    if (typeof next !== 'string' || next.length < MIN_PASSWORD) {
      throw HttpError.detail(400, 'رمز جدید باید حداقل ۶ کاراکتر باشد.');
    }
    if (next !== repeat) throw HttpError.detail(400, 'رمز جدید و تکرار آن یکسان نیستند.');
    const { account } = ctx;
    takePasswordTry(account);
    if (!(await passwordMatches(current, account.password))) {
      throw HttpError.detail(400, 'رمز فعلی نادرست است.');
    }
    passwordTryRight(account);
    account.password = await hashPassword(next);
    return ok({ detail: 'رمز عبور با موفقیت تغییر کرد.' });
  }),
];
