import type { AxiosInstance } from 'axios';

import { AuthorizedHttpClient } from '@/core/network/http-client';
import { NetworkInfo } from '@/core/network/network-info';
import { sl, type RegistryKey } from '@/core/service-locator';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';

/** A registry key with the class registered under it. */
type Part<T, A extends unknown[]> = readonly [key: RegistryKey<T>, impl: new (...args: A) => T];

type WithLocal<R, Remote, Local> = {
  repository: Part<R, [remote: Remote, local: Local, networkInfo: NetworkInfo]>;
  remote: Part<Remote, [client: AxiosInstance]>;
  /** built over the snapshots; a source that also keeps plain values takes the store second */
  local: Part<Local, [snapshots: SnapshotStore, store: KeyValueStore]>;
};

type RemoteOnly<R, Remote> = {
  repository: Part<R, [remote: Remote, networkInfo: NetworkInfo]>;
  remote: Part<Remote, [client: AxiosInstance]>;
};

/**
 * A feature's data layer, each part a lazy singleton under its key: the remote source over the
 * authorized client, the local source (where the feature keeps snapshots) over the snapshot store,
 * and the repository over the sources and the connection check.
 */
export function registerDataLayer<R, Remote, Local>(parts: WithLocal<R, Remote, Local>): void;
export function registerDataLayer<R, Remote>(parts: RemoteOnly<R, Remote>): void;
export function registerDataLayer<R, Remote, Local>(
  parts: WithLocal<R, Remote, Local> | RemoteOnly<R, Remote>,
): void {
  const [remoteKey, RemoteImpl] = parts.remote;
  sl.registerLazySingleton(remoteKey, () => new RemoteImpl(sl(AuthorizedHttpClient)));
  if ('local' in parts) {
    const [localKey, LocalImpl] = parts.local;
    const [repositoryKey, RepositoryImpl] = parts.repository;
    sl.registerLazySingleton(localKey, () => new LocalImpl(sl(SnapshotStore), sl(KeyValueStore)));
    sl.registerLazySingleton(
      repositoryKey,
      () => new RepositoryImpl(sl(remoteKey), sl(localKey), sl(NetworkInfo)),
    );
  } else {
    const [repositoryKey, RepositoryImpl] = parts.repository;
    sl.registerLazySingleton(
      repositoryKey,
      () => new RepositoryImpl(sl(remoteKey), sl(NetworkInfo)),
    );
  }
}
