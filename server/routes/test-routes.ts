/*
 * Lets tests steer the running demo server: restore its data, inject faults, end or open sessions,
 * and read the request log or a sent code. The handlers act on the one shared app object, so an
 * effect reaches every client of that server. None of them asks for a token, so they keep working
 * after a reset or a revocation has ended the sessions.
 */
import { sessionJson } from './auth-routes';
import { parseFaults } from '../core/faults';
import { HttpError, ok, requireObject } from '../core/http-kit';
import { route } from '../core/router';
import { PHONE_PATTERN } from '../domain/auth-service';

const done = () => ({ status: 204 });

/** Hooks for automated tests; mounted only in test mode. Paths are full paths. */
export const testRoutes = [
  route(
    'POST',
    '/__test__/reset',
    ({ app }) => {
      app.reset();
      return done();
    },
    { requiresAuth: false },
  ),
  route(
    'POST',
    '/__test__/faults',
    ({ app, body }) => {
      // parseFaults runs first, so if it throws, the faults set earlier stay in force.
      app.faults.set(parseFaults(body()));
      return done();
    },
    { requiresAuth: false },
  ),
  route(
    'POST',
    '/__test__/revoke-tokens',
    ({ app }) => {
      app.auth.revokeAll();
      return done();
    },
    { requiresAuth: false },
  ),
  route(
    'POST',
    '/__test__/expire-access',
    ({ app }) => {
      app.auth.expireAccessTokens();
      return done();
    },
    { requiresAuth: false },
  ),
  route(
    'POST',
    '/__test__/session',
    ({ app, body }) => {
      const { phone } = requireObject(body());
      // The type is checked before the pattern because test() would turn a number into text and
      // could accept it.
      if (typeof phone !== 'string' || !PHONE_PATTERN.test(phone)) {
        throw HttpError.detail(400, 'phone must be 09 followed by nine digits');
      }
      return ok(sessionJson(app, app.state.accountFor(phone)));
    },
    { requiresAuth: false },
  ),
  route('GET', '/__test__/requests', ({ app }) => ok(app.requests.toJson()), {
    requiresAuth: false,
  }),
  route(
    'DELETE',
    '/__test__/requests',
    ({ app }) => {
      app.requests.clear();
      return done();
    },
    { requiresAuth: false },
  ),
  route(
    'GET',
    '/__test__/otp',
    ({ app, query }) => {
      const code = app.auth.lastCodeSentTo(query.get('phone') ?? '');
      if (code === undefined) throw HttpError.detail(404, 'no code was sent to this phone');
      return ok({ code });
    },
    { requiresAuth: false },
  ),
];
