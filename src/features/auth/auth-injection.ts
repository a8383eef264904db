import { AuthInterceptor } from '@/core/network/auth-interceptor';
import { AuthSessionNotifier } from '@/core/network/auth-session-notifier';
import { AuthorizedHttpClient, DioClient } from '@/core/network/dio-client';
import { NavigationService } from '@/core/network/navigation-service';
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/service-locator';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import { AuthLocalDataSource } from '@/features/auth/data/datasources/auth-local-data-source';
import { AuthLocalDataSourceImpl } from '@/features/auth/data/datasources/auth-local-data-source-impl';
import { AuthRemoteDataSource } from '@/features/auth/data/datasources/auth-remote-data-source';
import { AuthRemoteDataSourceImpl } from '@/features/auth/data/datasources/auth-remote-data-source-impl';
import { platformSecureStore } from '@/features/auth/data/datasources/platform-secure-store';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth-repository-impl';
import { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';
import { CheckAuthStatusUseCase } from '@/features/auth/domain/usecases/check-auth-status-use-case';
import { GetCurrentUserUseCase } from '@/features/auth/domain/usecases/get-current-user-use-case';
import { ResendOtpUseCase } from '@/features/auth/domain/usecases/resend-otp-use-case';
import { SendOtpUseCase } from '@/features/auth/domain/usecases/send-otp-use-case';
import { VerifyOtpUseCase } from '@/features/auth/domain/usecases/verify-otp-use-case';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth-cubit';

/**
 * The session's core entries: the encrypted store (one instance under both names), the
 * authorization hook and the authorized client built around it.
 */
export function registerSessionCore(): void {
  sl.registerLazySingleton(
    AuthLocalDataSourceImpl,
    () => new AuthLocalDataSourceImpl(platformSecureStore),
  );
  sl.registerLazySingleton(AuthLocalDataSource, () => sl(AuthLocalDataSourceImpl));
  sl.registerLazySingleton(
    AuthInterceptor,
    () =>
      new AuthInterceptor(sl(AuthLocalDataSourceImpl), DioClient.createPlainDio(), () => {
        sl(AuthSessionNotifier).notifySessionExpired();
        NavigationService.goToLogin();
      }),
  );
  sl.registerLazySingleton(AuthorizedHttpClient, () =>
    DioClient.createAuthorizedDio(sl(AuthInterceptor)),
  );
}

export function registerAuthFeature(): void {
  sl.registerLazySingleton(
    AuthRemoteDataSource,
    () => new AuthRemoteDataSourceImpl(sl(AuthorizedHttpClient)),
  );
  sl.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(
        sl(AuthRemoteDataSource),
        sl(AuthLocalDataSource),
        sl(NetworkInfo),
        sl(SnapshotStore),
      ),
  );
  sl.registerLazySingleton(SendOtpUseCase, () => new SendOtpUseCase(sl(AuthRepository)));
  sl.registerLazySingleton(ResendOtpUseCase, () => new ResendOtpUseCase(sl(AuthRepository)));
  sl.registerLazySingleton(VerifyOtpUseCase, () => new VerifyOtpUseCase(sl(AuthRepository)));
  sl.registerLazySingleton(
    GetCurrentUserUseCase,
    () => new GetCurrentUserUseCase(sl(AuthRepository)),
  );
  sl.registerLazySingleton(
    CheckAuthStatusUseCase,
    () => new CheckAuthStatusUseCase(sl(AuthRepository)),
  );
  sl.registerFactory(
    AuthCubit,
    () =>
      new AuthCubit(
        sl(SendOtpUseCase),
        sl(ResendOtpUseCase),
        sl(VerifyOtpUseCase),
        sl(GetCurrentUserUseCase),
        sl(CheckAuthStatusUseCase),
        sl(AuthSessionNotifier),
      ),
  );
}
