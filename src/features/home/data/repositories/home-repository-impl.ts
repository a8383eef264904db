/*
 * Joins the home request and its stored snapshot into one read by handing both to
 * `networkFirstRead` as callbacks, which picks the source. Where the summary came from and when it
 * was captured are added last, as the result is turned into the entity.
 */
import { networkFirstRead } from '@/core/data/network-first-read';
import type { Result } from '@/core/error/result';
import type { NetworkInfo } from '@/core/network/network-info';
import type { HomeLocalDataSource } from '@/features/home/data/datasources/home-local-data-source';
import type { HomeRemoteDataSource } from '@/features/home/data/datasources/home-remote-data-source';
import type { HomeSummary } from '@/features/home/domain/entities/home-summary';
import type { HomeRepository } from '@/features/home/domain/repositories/home-repository';

export class HomeRepositoryImpl implements HomeRepository {
  /**
   * The clock is a function, so that each fresh answer gets the time of its own arrival; a fixed
   * one can be passed in its place.
   */
  constructor(
    private readonly remote: HomeRemoteDataSource,
    private readonly local: HomeLocalDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getHomeSummary(): Promise<Result<HomeSummary>> {
    return networkFirstRead({
      networkInfo: this.networkInfo,
      fetchRemote: () => this.remote.getHomeSummary(),
      // Stores the model as it was decoded, without the two fields that `toEntity` adds.
      writeSnapshot: (model) => this.local.cacheHomeSummary(model),
      readSnapshot: () => this.local.getCachedHomeSummary(),
      // Read apart from the snapshot and possibly undefined, in which case the entity has no
      // `fetchedAt` either.
      readCapturedAt: () => this.local.getCachedAt(),
      // a fresh answer is stamped with the time it arrived, the snapshot with its capture time
      toEntity: (summary, { isFromCache, fetchedAt }) => ({
        ...summary,
        isFromCache,
        fetchedAt: isFromCache ? fetchedAt : this.now(),
      }),
    });
  }
}
