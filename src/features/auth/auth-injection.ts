/*
 * Fills the service locator `sl` with the sign-in session and the auth feature, from the encrypted
 * store up to the cubit. The two functions share entries through the locator: the remote data
 * source and the repository name the authorized client and the local data source that
 * `registerSessionCore` puts in. `NetworkInfo`, `SnapshotStore` and `AuthSessionNotifier` are used
 * but registered by neither function, so they have to be in the locator before something that
 * needs them is resolved.
 */
import { AuthInterceptor } from '@/core/network/auth-interceptor';
import { AuthSessionNotifier } from '@/core/network/auth-session-notifier';
import { AuthorizedHttpClient, HttpClient } from '@/core/network/http-client';
import { NavigationService } from '@/core/network/navigation-service';
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/service-locator';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import { AuthLocalDataSource } from '@/features/auth/data/datasources/auth-local-data-source';
import { AuthLocalDataSourceImpl } from '@/features/auth/data/datasources/auth-local-data-source-impl';
import { AuthRemoteDataSource } from '@/features/auth/data/datasources/auth-remote-data-source';
import { AuthRemoteDataSourceImpl } from '@/features/auth/data/datasources/auth-remote-data-source-impl';
import { platformSecureStore } from '@/features/auth/data/datasources/platform-secure-store';
import { SecureKeyValueStore } from '@/features/auth/data/datasources/secure-key-value-store';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth-repository-impl';
import { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';
import { CheckAuthStatusUseCase } from '@/features/auth/domain/usecases/check-auth-status-use-case';
import { GetCurrentUserUseCase } from '@/features/auth/domain/usecases/get-current-user-use-case';
import { GetStoredUserUseCase } from '@/features/auth/domain/usecases/get-stored-user-use-case';
import { ResendOtpUseCase } from '@/features/auth/domain/usecases/resend-otp-use-case';
import { SendOtpUseCase } from '@/features/auth/domain/usecases/send-otp-use-case';
import { SignOutUseCase } from '@/features/auth/domain/usecases/sign-out-use-case';
import { VerifyOtpUseCase } from '@/features/auth/domain/usecases/verify-otp-use-case';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth-cubit';

/**
 * The session's core entries: the encrypted store (one instance under both names), the
 * authorization hook and the authorized client built around it.
 */
export function registerSessionCore(): void {
  sl.registerLazySingleton(SecureKeyValueStore, () => platformSecureStore);
  sl.lazySingleton(AuthLocalDataSourceImpl, AuthLocalDataSourceImpl, SecureKeyValueStore);
  sl.registerLazySingleton(AuthLocalDataSource, () => sl(AuthLocalDataSourceImpl));
  // The interceptor gets a plain client of its own. The authorized client is built around this
  // interceptor, so asking the locator for that one here would make the two wait on each other.
  sl.registerLazySingleton(
    AuthInterceptor,
    () =>
      new AuthInterceptor(sl(AuthLocalDataSource), HttpClient.createPlain(), () => {
        // Looked up when the session expires, not when the interceptor is built; listeners are
        // told before the login screen is opened.
        sl(AuthSessionNotifier).notifySessionExpired();
        NavigationService.goToLogin();
      }),
  );
  sl.registerLazySingleton(AuthorizedHttpClient, () =>
    HttpClient.createAuthorized(sl(AuthInterceptor)),
  );
}

export function registerAuthFeature(): void {
  // The key comes first, then the class that implements it, then the keys of what its constructor
  // takes; a changed constructor needs the same change here.
  sl.lazySingleton(AuthRemoteDataSource, AuthRemoteDataSourceImpl, AuthorizedHttpClient);
  sl.lazySingleton(
    AuthRepository,
    AuthRepositoryImpl,
    AuthRemoteDataSource,
    AuthLocalDataSource,
    NetworkInfo,
    SnapshotStore,
  );
  sl.useCases(
    AuthRepository,
    SendOtpUseCase,
    ResendOtpUseCase,
    VerifyOtpUseCase,
    GetCurrentUserUseCase,
    CheckAuthStatusUseCase,
    SignOutUseCase,
    GetStoredUserUseCase,
  );
  // A factory entry, unlike the singletons above, as the cubit holds the state of a screen rather
  // than of the app.
  sl.factory(
    AuthCubit,
    AuthCubit,
    SendOtpUseCase,
    ResendOtpUseCase,
    VerifyOtpUseCase,
    GetCurrentUserUseCase,
    CheckAuthStatusUseCase,
    AuthSessionNotifier,
    SignOutUseCase,
    GetStoredUserUseCase,
  );
}
