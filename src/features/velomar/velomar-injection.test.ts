/*
 * Runs the app's real registration and checks what the locator then hands out for this feature,
 * and where its menu entry leads.
 */
import { setupInjection } from '@/core/injection-container';
import { menuTarget, type AppNavigation } from '@/core/navigation/menu-targets';
import { sl } from '@/core/service-locator';
import { GetVelomarOrderDetailUseCase } from '@/features/velomar/domain/usecases/get-velomar-order-detail-use-case';
import { VelomarOrdersListCubit } from '@/features/velomar/presentation/cubit/velomar-orders-list-cubit';

// Starts from an empty locator, so nothing registered earlier can make these tests pass.
beforeAll(async () => {
  sl.reset();
  await setupInjection();
});

afterAll(() => sl.reset());

it('gives every list screen its own holder over one shared data layer', async () => {
  const first = sl(VelomarOrdersListCubit);
  const second = sl(VelomarOrdersListCubit);
  expect(first).toBeInstanceOf(VelomarOrdersListCubit);
  expect(first).not.toBe(second);
  expect(sl(GetVelomarOrderDetailUseCase)).toBe(sl(GetVelomarOrderDetailUseCase));
  // A factory keeps no hold on what it builds, so the test closes both holders itself.
  await Promise.all([first.close(), second.close()]);
});

it('binds the side menu entry to the invoice list', () => {
  const navigation = { push: jest.fn() };
  // Only `push` is faked, since it is the one method the entry calls.
  menuTarget('velomar')!(navigation as unknown as AppNavigation);
  expect(navigation.push).toHaveBeenCalledWith('VelomarOrdersList');
});
