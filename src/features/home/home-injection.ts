/*
 * Registers the home feature with the service locator as a chain: data sources feed the
 * repository, the repository feeds the use case, and the use case feeds the cubit. It also
 * attaches home's prefetch to its route, so that requests can start before the screen is drawn.
 */
import { registerDataLayer } from '@/core/data-layer-registration';
import { registerRoutePrefetch } from '@/core/navigation/route-prefetch';
import { sl } from '@/core/service-locator';
import { HomeLocalDataSource } from '@/features/home/data/datasources/home-local-data-source';
import { HomeLocalDataSourceImpl } from '@/features/home/data/datasources/home-local-data-source-impl';
import { HomeRemoteDataSource } from '@/features/home/data/datasources/home-remote-data-source';
import { HomeRemoteDataSourceImpl } from '@/features/home/data/datasources/home-remote-data-source-impl';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home-repository-impl';
import { HomeRepository } from '@/features/home/domain/repositories/home-repository';
import { GetHomeSummary } from '@/features/home/domain/usecases/get-home-summary';
import { HomeCubit } from '@/features/home/presentation/cubit/home-cubit';
import { prefetchHome } from '@/features/home/presentation/pages/home-prefetch';

export function registerHomeFeature(): void {
  // The first name in each pair is both an interface and an `InjectionToken` constant, which is
  // why it can be passed as a value.
  registerDataLayer({
    repository: [HomeRepository, HomeRepositoryImpl],
    remote: [HomeRemoteDataSource, HomeRemoteDataSourceImpl],
    local: [HomeLocalDataSource, HomeLocalDataSourceImpl],
  });
  sl.useCases(HomeRepository, GetHomeSummary);
  // `HomeCubit` appears twice: as the key it is looked up by and as the class to build, with the
  // use case as its argument.
  sl.factory(HomeCubit, HomeCubit, GetHomeSummary);
  // the way in to home sends home's requests before home is drawn (PostAuthRouter)
  registerRoutePrefetch('Home', prefetchHome);
}
