import {
  AuthLocalDataSourceImpl,
  authStoreKeys,
} from '@/features/auth/data/datasources/auth-local-data-source-impl';
import { memorySecureStore } from '@/test-utils/memory-secure-store';

export { authStoreKeys as sessionKeys };

/**
 * The app's session store over memory, holding these tokens and a stored user: the token store
 * the registry hands the authorization hook. `items` shows what is stored under which key.
 */
export function memorySessionStore(tokens: { access?: string; refresh?: string } = {}) {
  const initial: Record<string, string> = { [authStoreKeys.cachedUser]: '{}' };
  if (tokens.access !== undefined) initial[authStoreKeys.accessToken] = tokens.access;
  if (tokens.refresh !== undefined) initial[authStoreKeys.refreshToken] = tokens.refresh;
  const { store, items } = memorySecureStore(initial);
  return { tokenStore: new AuthLocalDataSourceImpl(store), items };
}
