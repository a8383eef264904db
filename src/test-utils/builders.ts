/*
 * Builds complete entities for tests from fixed defaults. The changes are spread last, so they
 * win, even where a field is given as undefined. Each call makes a new object, so tests share
 * none. Nested values are replaced whole: to alter one field of a summary's store, pass a store
 * built with that change.
 */
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';
import type { HomeSummary } from '@/features/home/domain/entities/home-summary';
import type { StoreSummary } from '@/features/home/domain/entities/store-summary';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';

/** A signed-in user with only the two fields every answer carries. */
export const aUser = (changes: Partial<UserEntity> = {}): UserEntity => ({
  id: 1,
  phone: '09120000000',
  ...changes,
});

/** A profile with a phone and nothing else. */
export const aProfile = (changes: Partial<ProfileEntity> = {}): ProfileEntity => ({
  id: 1,
  phone: '09121234567',
  firstName: undefined,
  lastName: undefined,
  email: undefined,
  role: undefined,
  store: undefined,
  isFromCache: false,
  ...changes,
});

/**
 * A store with a higher group still ahead: 3 now, 4.5 there and 100 to go. The fields are not
 * derived from each other, so a test about a store without a next group has to override them
 * together.
 */
export const aStoreSummary = (changes: Partial<StoreSummary> = {}): StoreSummary => ({
  id: 7,
  storeId: '1042',
  title: 'فروشگاه امید',
  classificationName: 'برنزی',
  currentCashbackRate: 3,
  nextCashbackRate: 4.5,
  amountToNextGroup: 100,
  nextGroupName: 'طلایی',
  totalPurchase: 300,
  ...changes,
});

/** A summary fresh from the server. */
export const aHomeSummary = (changes: Partial<HomeSummary> = {}): HomeSummary => ({
  store: aStoreSummary(),
  walletBalance: 1250000,
  totalOrders: 12,
  totalOrdersRial: 98000000,
  orderItemsCount: 140,
  daysSinceLastPurchase: undefined,
  classificationLookbackDays: 90,
  classificationStartDate: '2024-01-01',
  isFromCache: false,
  fetchedAt: undefined,
  ...changes,
});
