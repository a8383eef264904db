/*
 * Checks the two halves of opening a screen from a tap: a holder built by the prefetch goes to one
 * screen only, and the push waits for the prefetch to resolve. The fake holder's load never
 * settles, so a prefetch that resolves cannot have waited for the load itself. Every built holder
 * is kept in order in `built`, which lets the tests tell by identity which call produced which
 * holder.
 */
import {
  PrefetchedHolder,
  pushWithPrefetch,
  registerRoutePrefetch,
} from '@/core/navigation/route-prefetch';
import { announceDispatch } from '@/core/network/request-dispatch';
import { Cubit } from '@/core/state/cubit';

class Holder extends Cubit<number> {
  loads = 0;
  constructor(readonly key: string | undefined) {
    super(0);
  }
  load(): Promise<void> {
    this.loads += 1;
    return new Promise(() => {}); // still loading
  }
}

const setUp = () => {
  const built: Holder[] = [];
  const prefetch = new PrefetchedHolder(
    (key: string | undefined) => {
      const holder = new Holder(key);
      built.push(holder);
      return holder;
    },
    (holder) => holder.load(),
    (key) => `/items/${key ?? 'all'}/`,
  );
  return { built, prefetch };
};

it('hands the holder started at the tap to the screen of the same key, which does not load again', async () => {
  const { built, prefetch } = setUp();
  const left = prefetch.prefetch('a');
  announceDispatch({ url: '/items/a/' } as never);
  await left;
  const holder = prefetch.holderFor('a');
  expect(holder).toBe(built[0]);
  // React may call the initialiser twice: the held holder is offered until the screen starts it
  expect(prefetch.holderFor('a')).toBe(holder);
  prefetch.start(holder);
  // Still one load, the one `prefetch` began: `start` found this holder held and only let go of
  // it.
  expect(holder.loads).toBe(1);
  // taken: a later screen of the same key builds and loads its own
  const later = prefetch.holderFor('a');
  expect(later).not.toBe(holder);
  prefetch.start(later);
  expect(later.loads).toBe(1);
});

it('builds a new holder for another key, and closes one that no screen took at the next tap', async () => {
  const { built, prefetch } = setUp();
  void prefetch.prefetch('a');
  const other = prefetch.holderFor('b');
  expect(other).not.toBe(built[0]);
  expect(other.key).toBe('b');
  void prefetch.prefetch('b');
  expect(built[0].isClosed).toBe(true);
  // `built[1]` came from `holderFor('b')`, so the second prefetch's holder is the third one built.
  expect(prefetch.holderFor('b')).toBe(built[2]);
});

it('pushes the route once its prefetch has let its request go, with the parameters given', async () => {
  let release: () => void = () => {};
  // A promise's executor runs at once, so `release` is already the real resolver when
  // `pushWithPrefetch` returns.
  registerRoutePrefetch('ProductList', () => new Promise<void>((done) => (release = done)));
  const navigation = { push: jest.fn() };
  pushWithPrefetch(navigation, 'ProductList', { categorySlug: 'dairy' });
  await Promise.resolve();
  expect(navigation.push).not.toHaveBeenCalled();
  release();
  await new Promise((done) => setTimeout(done, 0));
  expect(navigation.push).toHaveBeenCalledWith('ProductList', { categorySlug: 'dairy' });
});
