import { AuthorizedHttpClient } from '@/core/network/dio-client';
import { sl } from '@/core/service-locator';
import { AuthLocalDataSource } from '@/features/auth/data/datasources/auth-local-data-source';
import {
  ProfileRemoteDataSource,
  ProfileRemoteDataSourceImpl,
} from '@/features/profile/data/datasources/profile-remote-data-source';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/profile-repository-impl';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile-repository';
import { ChangePasswordUseCase } from '@/features/profile/domain/usecases/change-password-use-case';
import { GetProfileUseCase } from '@/features/profile/domain/usecases/get-profile-use-case';
import { UpdateProfileUseCase } from '@/features/profile/domain/usecases/update-profile-use-case';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';

export function registerProfileFeature(): void {
  sl.registerLazySingleton(
    ProfileRemoteDataSource,
    () => new ProfileRemoteDataSourceImpl(sl(AuthorizedHttpClient)),
  );
  sl.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepositoryImpl(sl(ProfileRemoteDataSource)),
  );
  sl.registerLazySingleton(GetProfileUseCase, () => new GetProfileUseCase(sl(ProfileRepository)));
  sl.registerLazySingleton(
    UpdateProfileUseCase,
    () => new UpdateProfileUseCase(sl(ProfileRepository)),
  );
  sl.registerLazySingleton(
    ChangePasswordUseCase,
    () => new ChangePasswordUseCase(sl(ProfileRepository)),
  );
  sl.registerFactory(
    ProfileCubit,
    () =>
      new ProfileCubit(
        sl(GetProfileUseCase),
        sl(UpdateProfileUseCase),
        sl(ChangePasswordUseCase),
        sl(AuthLocalDataSource),
      ),
  );
}
