import { registerDataLayer } from '@/core/data-layer-registration';
import { registerMenuTarget } from '@/core/navigation/menu-targets';
import { sl } from '@/core/service-locator';
import { AuthLocalDataSource } from '@/features/auth/data/datasources/auth-local-data-source';
import { ProfileLocalDataSource } from '@/features/profile/data/datasources/profile-local-data-source';
import { ProfileLocalDataSourceImpl } from '@/features/profile/data/datasources/profile-local-data-source-impl';
import { ProfileRemoteDataSource } from '@/features/profile/data/datasources/profile-remote-data-source';
import { ProfileRemoteDataSourceImpl } from '@/features/profile/data/datasources/profile-remote-data-source-impl';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/profile-repository-impl';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile-repository';
import { ChangePasswordUseCase } from '@/features/profile/domain/usecases/change-password-use-case';
import { GetProfileUseCase } from '@/features/profile/domain/usecases/get-profile-use-case';
import { UpdateProfileUseCase } from '@/features/profile/domain/usecases/update-profile-use-case';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';

export function registerProfileFeature(): void {
  registerDataLayer({
    repository: [ProfileRepository, ProfileRepositoryImpl],
    remote: [ProfileRemoteDataSource, ProfileRemoteDataSourceImpl],
    local: [ProfileLocalDataSource, ProfileLocalDataSourceImpl],
  });
  sl.useCases(ProfileRepository, GetProfileUseCase, UpdateProfileUseCase, ChangePasswordUseCase);
  sl.factory(
    ProfileCubit,
    ProfileCubit,
    GetProfileUseCase,
    UpdateProfileUseCase,
    ChangePasswordUseCase,
    AuthLocalDataSource,
  );
  registerMenuTarget('profile', (navigation) => navigation.push('Profile'));
}
