/*
 * Describes the signed-in user as the app passes it around; only the id and phone are required.
 */
import type { StoreEntity } from '@/features/auth/domain/entities/store-entity';

/** The signed-in store owner. */
export type UserEntity = {
  readonly id: number;
  readonly phone: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly role?: string;
  readonly validPhone?: boolean;
  readonly store?: StoreEntity;
};
