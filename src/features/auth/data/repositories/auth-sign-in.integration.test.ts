/**
 * @jest-environment node
 */
// The real data layer (axios, the authorization hook, the encrypted store over memory) against
// the demo server.
import axios from 'axios';

import { RateLimitFailure, ServerFailure } from '@/core/error/failures';
import { AuthInterceptor } from '@/core/network/auth-interceptor';
import { HttpClient } from '@/core/network/http-client';
import {
  AuthLocalDataSourceImpl,
  authStoreKeys,
} from '@/features/auth/data/datasources/auth-local-data-source-impl';
import { AuthRemoteDataSourceImpl } from '@/features/auth/data/datasources/auth-remote-data-source-impl';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth-repository-impl';
import { withDemoServer } from '@/test-utils/demo-server-suite';
import { memorySecureStore } from '@/test-utils/memory-secure-store';
import { failureOf, valueOf } from '@/test-utils/results';

/**
 * `server` is a function: its addresses are asked for while a test runs, not when the module
 * loads.
 */
const server = withDemoServer({ quietLog: true });

/**
 * Each call starts from an empty memory store, so no session passes between tests. `items` exposes
 * what the local data source wrote under its keys.
 */
function makeRepository() {
  const { store, items } = memorySecureStore();
  const local = new AuthLocalDataSourceImpl(store);
  // The interceptor is built first, with a plain client of its own, because the authorized client
  // needs it at creation.
  const interceptor = new AuthInterceptor(
    local,
    HttpClient.createPlain({ baseUrl: server().baseUrl }),
    () => {},
  );
  const client = HttpClient.createAuthorized(interceptor, { baseUrl: server().baseUrl });
  const repository = new AuthRepositoryImpl(
    new AuthRemoteDataSourceImpl(client),
    local,
    { isConnected: async () => true },
    { claimFor: async () => {}, eraseAll: async () => {} },
  );
  return { repository, items };
}

/**
 * Asks the demo server's test route for the code it issued, in place of reading an SMS. The `http`
 * adapter is axios's Node one.
 */
async function lastCode(phone: string): Promise<string> {
  const answer = await axios.get<{ code: string }>(`${server().origin}/__test__/otp`, {
    params: { phone },
    adapter: 'http',
  });
  return answer.data.code;
}

it('signs in with the SMS code and confirms the session', async () => {
  const phone = '09123334455';
  const { repository, items } = makeRepository();

  const sent = valueOf(await repository.sendOtp(phone));
  expect(sent.phone).toBe(phone);
  expect(sent.cooldownSeconds).toBeGreaterThan(0);

  const user = valueOf(await repository.verifyOtp(phone, await lastCode(phone)));
  expect(user.phone).toBe(phone);
  // Nobody set the flag here: storing the session writes it, as text.
  expect(items.get(authStoreKeys.profileCompleted)).toBe('false');
  expect(await repository.isLoggedIn()).toBe(true);

  const confirmed = valueOf(await repository.getCurrentUser());
  expect(confirmed.id).toBe(user.id);
});

it('reports the server message for a wrong code and the rate limit for an early repeat', async () => {
  // A different number from the first test, so neither depends on the other's code or cooldown.
  const phone = '09123334466';
  const { repository } = makeRepository();
  valueOf(await repository.sendOtp(phone));

  const wrongCode = failureOf(await repository.verifyOtp(phone, '0000'));
  expect(wrongCode).toBeInstanceOf(ServerFailure);
  expect(wrongCode?.statusCode).toBe(400);
  // Looks for one Arabic-script character, which Persian text has, without fixing the wording.
  expect(wrongCode?.message).toMatch(/[\u0600-\u06FF]/);

  // Comes straight after the first request, while its cooldown is running.
  expect(failureOf(await repository.resendOtp(phone))).toBeInstanceOf(RateLimitFailure);
  expect(await repository.isLoggedIn()).toBe(false);
});
