import { setupInjection } from '@/core/injection-container';
import { NavigationService } from '@/core/network/navigation-service';
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/service-locator';
import type { Cubit } from '@/core/state/cubit';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth-cubit';
import { LoginPhoneScreen } from '@/features/auth/presentation/screens/login-phone-screen';
import { HomeCubit } from '@/features/home/presentation/cubit/home-cubit';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';

beforeAll(async () => {
  sl.reset();
  await setupInjection();
});

afterAll(() => sl.reset());

it('stores the sign-in screen and registers the shared services once', () => {
  expect(NavigationService.signInScreen).toBe(LoginPhoneScreen);
  expect(sl(KeyValueStore)).toBeInstanceOf(KeyValueStore);
  expect(sl(KeyValueStore)).toBe(sl(KeyValueStore));
  expect(sl(NetworkInfo)).toBe(sl(NetworkInfo));
});

it.each<[string, new (...args: never[]) => Cubit<unknown>]>([
  ['AuthCubit', AuthCubit],
  ['HomeCubit', HomeCubit],
  ['ProfileCubit', ProfileCubit],
])('builds %s with all its collaborators, a new one on every request', async (_, key) => {
  const first = sl(key);
  const second = sl(key);
  expect(first).toBeInstanceOf(key);
  expect(first).not.toBe(second);
  await Promise.all([first.close(), second.close()]);
});
