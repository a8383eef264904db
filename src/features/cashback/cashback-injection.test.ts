/*
 * Builds the app's container once and checks through it how long a cashback state holder lives and
 * where its menu entry leads.
 */
import { setupInjection } from '@/core/injection-container';
import { clearMenuTargets, menuTarget, type AppNavigation } from '@/core/navigation/menu-targets';
import { sl } from '@/core/service-locator';
import { CashbackCubit } from '@/features/cashback/presentation/cubit/cashback-cubit';

beforeAll(async () => {
  sl.reset();
  await setupInjection();
});

afterAll(() => {
  sl.reset();
  clearMenuTargets();
});

it('gives every screen a new holder and opens the screen from the menu', async () => {
  const first = sl(CashbackCubit);
  expect(first).not.toBe(sl(CashbackCubit));
  await first.close();

  const push = jest.fn();
  // With no target registered, the optional call does nothing and the expectation below fails.
  menuTarget('cashback')?.({ push } as unknown as AppNavigation);
  expect(push).toHaveBeenCalledWith('Cashback');
});
