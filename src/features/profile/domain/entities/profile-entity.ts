import type { FromSnapshot } from '@/core/domain/from-snapshot';

export type StoreProfileEntity = {
  /** the store's name */
  readonly title: string | undefined;
  /** the store's level as the server names it */
  readonly level: string | undefined;
};

/** The signed-in store owner as the profile request returns it. */
export type ProfileFields = {
  readonly id: number;
  /** as the server sends it; empty when missing */
  readonly phone: string;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly email: string | undefined;
  readonly role: string | undefined;
  readonly store: StoreProfileEntity | undefined;
};

/** The profile as shown: from the server, or the last one seen, stored for offline use. */
export type ProfileEntity = ProfileFields & FromSnapshot;
