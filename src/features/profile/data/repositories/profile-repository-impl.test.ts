/*
 * Runs the repository on top of the real data source with only the HTTP client faked, so request
 * building, decoding and error mapping are tested as one path. clientAnswering builds that stack,
 * records what is sent and lets each case choose the answer.
 */
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure, UnknownFailure } from '@/core/error/failures';
import {
  passwordChangedMessage,
  ProfileRemoteDataSourceImpl,
} from '@/features/profile/data/datasources/profile-remote-data-source-impl';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/profile-repository-impl';
import { connectionError, httpError } from '@/test-utils/axios-errors';
import { fakeHttpClient } from '@/test-utils/fake-http-client';
import { sides } from '@/test-utils/results';

type Call = { method: string; url: string; body?: unknown };

/**
 * The answer comes as a function so that a case can throw from it. It runs inside the async
 * respond, so a throw reaches the data source as a rejected promise, as a failed request would.
 */
function clientAnswering(reply: () => unknown) {
  const calls: Call[] = [];
  const respond = async () => ({ data: reply() });
  const client = {
    get: jest.fn(async (url: string) => {
      // Recorded before the answer is produced, so a request that fails is still in the list.
      calls.push({ method: 'GET', url });
      return respond();
    }),
    patch: jest.fn(async (url: string, body: unknown) => {
      calls.push({ method: 'PATCH', url, body });
      return respond();
    }),
    post: jest.fn(async (url: string, body: unknown) => {
      calls.push({ method: 'POST', url, body });
      return respond();
    }),
  };
  const repository = new ProfileRepositoryImpl(
    new ProfileRemoteDataSourceImpl(fakeHttpClient(client)),
  );
  return { repository, calls };
}

describe('ProfileRepositoryImpl', () => {
  it('sends the update and the password change with their bodies, keys in order', async () => {
    // One body serves both calls: it decodes as a profile for the update, and for the password
    // change it is an object without a detail, which is accepted.
    const { repository, calls } = clientAnswering(() => ({ id: 1 }));
    await repository.updateProfile('سارا', 'احمدی', 'a@b.co');
    await repository.changePassword('old', 'new pass', 'new pass');

    expect(calls).toEqual([
      {
        method: 'PATCH',
        url: '/store-owner/profile/',
        body: { first_name: 'سارا', last_name: 'احمدی', email: 'a@b.co' },
      },
      {
        method: 'POST',
        url: '/store-owner/profile/password/',
        body: { old_password: 'old', new_password: 'new pass', new_password_confirm: 'new pass' },
      },
    ]);
    // toEqual ignores the order of object keys, so the order is checked on its own as an array.
    expect(Object.keys(calls[1].body as object)).toEqual([
      'old_password',
      'new_password',
      'new_password_confirm',
    ]);
  });

  // A detail text is passed on as it is; a missing or null one falls back to the fixed message,
  // and the call still succeeds.
  it.each([
    [{ detail: 'رمز تغییر کرد' }, 'رمز تغییر کرد'],
    [{}, passwordChangedMessage],
    [{ detail: null }, passwordChangedMessage],
  ])('a password answer %j reports %s', async (body, message) => {
    const { repository } = clientAnswering(() => body);
    expect(sides(await repository.changePassword('a', 'bbbbbb', 'bbbbbb'))).toEqual({
      value: message,
    });
  });

  // The first two cases fail while the answer is decoded and share the general message; the last
  // two fail in the client, and the 400 keeps both the server's text and its status code.
  it.each([
    ['an id sent as text', () => ({ id: '7' }), new UnknownFailure(failureMessages.unexpected)],
    ['a body that is not an object', () => 'ok', new UnknownFailure(failureMessages.unexpected)],
    [
      'no connection',
      () => {
        throw connectionError('ERR_NETWORK');
      },
      new NetworkFailure(failureMessages.noConnection),
    ],
    [
      'a 400 with a message',
      () => {
        throw httpError(400, { detail: 'ایمیل تکراری است' });
      },
      new ServerFailure('ایمیل تکراری است', 400),
    ],
  ])('the profile request fails on %s', async (_case, reply, failure) => {
    const { repository } = clientAnswering(reply);
    expect(sides(await repository.getProfile())).toEqual({ failure });
  });

  // Unlike the empty object above, null is refused. A failure here therefore does not prove that
  // the old password is still in force.
  it('a password answer that is not an object fails although the server changed it', async () => {
    const { repository } = clientAnswering(() => null);
    expect(sides(await repository.changePassword('a', 'bbbbbb', 'bbbbbb'))).toEqual({
      failure: new UnknownFailure(failureMessages.unexpected),
    });
  });
});
