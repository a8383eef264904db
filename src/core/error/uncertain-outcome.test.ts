/*
 * Runs guardChange against one thrown error per row and compares the failure it returns, first by
 * its fields and then by its class. A row that expects an UncertainFailure wraps the failure
 * mapped from the same error, so both the mapping and the decision between open and refused are
 * covered. A last test takes the two paths on which nothing is thrown.
 */
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure, UnknownFailure, type Failure } from '@/core/error/failures';
import { guardChange, UncertainFailure } from '@/core/error/uncertain-outcome';
import { connectionError, httpError } from '@/test-utils/axios-errors';
import { failureOf, valueOf } from '@/test-utils/results';

const m = failureMessages;
const online = { isConnected: async () => true };

// The two 500 rows differ only in their body: {} yields no message and leaves the outcome open,
// while a detail makes it a plain ServerFailure, although the text shown stays m.serverError.
describe('guardChange', () => {
  // open: the server may have made the change; refused: it said it did not
  it.each<[string, unknown, Failure]>([
    [
      'a timeout',
      connectionError('ETIMEDOUT'),
      new UncertainFailure(new NetworkFailure(m.timeout)),
    ],
    [
      'a connection dropped after sending',
      connectionError('ERR_NETWORK'),
      new UncertainFailure(new NetworkFailure(m.noConnection)),
    ],
    [
      'a cancelled request',
      connectionError('ERR_CANCELED'),
      new UncertainFailure(new UnknownFailure(m.transport)),
    ],
    [
      'a 502 with an empty body',
      httpError(502, ''),
      new UncertainFailure(new ServerFailure(m.serverError, 502)),
    ],
    [
      'a 500 with a JSON body that says nothing',
      httpError(500, {}),
      new UncertainFailure(new ServerFailure(m.serverError, 500)),
    ],
    [
      'a 2xx answer that cannot be read',
      new TypeError('total_price is not an integer'),
      new UncertainFailure(new UnknownFailure(m.unexpected)),
    ],
    [
      'a 500 that says why',
      httpError(500, { detail: 'انبار در دسترس نیست' }),
      new ServerFailure(m.serverError, 500),
    ],
    [
      'a 400 refusal',
      httpError(400, { detail: 'موجودی کافی نیست' }),
      new ServerFailure('موجودی کافی نیست', 400),
    ],
    ['a 404', httpError(404, ''), new ServerFailure(m.notFound, 404)],
  ])('%s', async (_case, error, expected) => {
    const failure = failureOf(await guardChange(online, () => Promise.reject(error), 'آفلاین'));
    expect(failure).toEqual(expected);
    // toEqual ignores classes, so a NetworkFailure and an UnknownFailure with equal messages would
    // pass it.
    expect(failure?.constructor).toBe(expected.constructor);
  });

  it('offline sends nothing and says so; a success is passed on', async () => {
    const call = jest.fn(async () => 5);
    expect(
      failureOf(await guardChange({ isConnected: async () => false }, call, 'آفلاین')),
    ).toEqual(new NetworkFailure('آفلاین'));
    // Must come before the online call below, which runs the same mock.
    expect(call).not.toHaveBeenCalled();
    expect(valueOf(await guardChange(online, call, 'آفلاین'))).toBe(5);
  });
});
