/*
 * Checks password hashing two ways: that a check leaves the event loop free, and that hashes made
 * by the async and the sync function both verify.
 */
import { hashPassword, hashPasswordAtStart, passwordMatches } from './secrets';

describe('password hashes', () => {
  it('checks a password off the request thread: other work runs while it hashes', async () => {
    const stored = await hashPassword('demo1234');
    const order: string[] = [];
    const check = Promise.resolve(passwordMatches('demo1234', stored)).then((isRight) => {
      order.push(`checked ${isRight}`);
    });
    // Queued after the check has started, yet it must run first. A synchronous hash would settle
    // the promise before any immediate, and the order would be reversed.
    setImmediate(() => order.push('other work'));
    await check;
    expect(order).toEqual(['other work', 'checked true']);
  });

  it.each([
    ['demo1234', true],
    ['demo12345', false],
    ['', false],
  ])('%j against the seed hash: %s', async (password, isRight) => {
    expect(await passwordMatches(password, hashPasswordAtStart('demo1234'))).toBe(isRight);
  });
});
