import { AuthorizedHttpClient } from '@/core/network/dio-client';
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/service-locator';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import {
  HomeLocalDataSource,
  HomeLocalDataSourceImpl,
} from '@/features/home/data/datasources/home-local-data-source';
import {
  HomeRemoteDataSource,
  HomeRemoteDataSourceImpl,
} from '@/features/home/data/datasources/home-remote-data-source';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home-repository-impl';
import { HomeRepository } from '@/features/home/domain/repositories/home-repository';
import { GetHomeSummary } from '@/features/home/domain/usecases/get-home-summary';
import { HomeCubit } from '@/features/home/presentation/cubit/home-cubit';

export function registerHomeFeature(): void {
  sl.registerLazySingleton(
    HomeRemoteDataSource,
    () => new HomeRemoteDataSourceImpl(sl(AuthorizedHttpClient)),
  );
  sl.registerLazySingleton(
    HomeLocalDataSource,
    () => new HomeLocalDataSourceImpl(sl(SnapshotStore)),
  );
  sl.registerLazySingleton(
    HomeRepository,
    () =>
      new HomeRepositoryImpl(sl(HomeRemoteDataSource), sl(HomeLocalDataSource), sl(NetworkInfo)),
  );
  sl.registerLazySingleton(GetHomeSummary, () => new GetHomeSummary(sl(HomeRepository)));
  sl.registerFactory(HomeCubit, () => new HomeCubit(sl(GetHomeSummary)));
}
