/*
 * Checks against the app's whole container that the financial cubit resolves with all it depends
 * on, and that the menu entry pushes its screen.
 */
import { setupInjection } from '@/core/injection-container';
import { clearMenuTargets, menuTarget, type AppNavigation } from '@/core/navigation/menu-targets';
import { sl } from '@/core/service-locator';
import { FinancialCubit } from '@/features/financial/presentation/cubit/financial-cubit';

beforeAll(async () => {
  sl.reset();
  await setupInjection();
});

// Menu targets are kept apart from `sl`, so resetting the locator alone would leave them
// registered.
afterAll(() => {
  sl.reset();
  clearMenuTargets();
});

it('gives every screen a new holder and opens the screen from the menu', async () => {
  const first = sl(FinancialCubit);
  expect(first).not.toBe(sl(FinancialCubit));
  await first.close();

  const push = jest.fn();
  menuTarget('financial')?.({ push } as unknown as AppNavigation);
  expect(push).toHaveBeenCalledWith('FinancialSituation');
});
