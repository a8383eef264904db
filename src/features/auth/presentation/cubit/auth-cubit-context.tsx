/*
 * Shares one AuthCubit through React context; the undefined default lets useAuthCubit notice a
 * missing provider and throw at once.
 */
import { createContext, useContext } from 'react';

import type { AuthCubit } from '@/features/auth/presentation/cubit/auth-cubit';

/** The application-wide `AuthCubit`, provided by the shell. */
export const AuthCubitContext = createContext<AuthCubit | undefined>(undefined);

export function useAuthCubit(): AuthCubit {
  const cubit = useContext(AuthCubitContext);
  if (cubit === undefined) throw new Error('useAuthCubit needs an AuthCubitContext provider');
  return cubit;
}
