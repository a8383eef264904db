import type { StoreEntity } from '@/features/auth/domain/entities/store-entity';

/** The signed-in store owner. */
export class UserEntity {
  readonly id: number;
  readonly phone: string;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly email: string | undefined;
  readonly role: string | undefined;
  readonly validPhone: boolean | undefined;
  readonly store: StoreEntity | undefined;

  constructor(fields: {
    id: number;
    phone: string;
    firstName?: string;
    lastName?: string;
    email?: string;
    role?: string;
    validPhone?: boolean;
    store?: StoreEntity;
  }) {
    this.id = fields.id;
    this.phone = fields.phone;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.role = fields.role;
    this.validPhone = fields.validPhone;
    this.store = fields.store;
  }
}
