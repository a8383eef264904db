import { defineModel, field, optionalNested } from '@/core/data/define-model';
import { readInt, readOptionalText, readText } from '@/core/data/json-readers';
import type {
  ProfileFields,
  StoreProfileEntity,
} from '@/features/profile/domain/entities/profile-entity';

export const StoreProfileModel = defineModel<StoreProfileEntity>('store', {
  title: field('title', readOptionalText),
  level: field('level', readOptionalText),
});

/**
 * The wire form of the profile, and its stored snapshot. Texts take the text form of any value;
 * "id" must be an integer; a store that is not an object is none.
 */
export const ProfileModel = defineModel<ProfileFields>('profile', {
  id: field('id', readInt),
  phone: field('phone', readText),
  firstName: field('first_name', readOptionalText),
  lastName: field('last_name', readOptionalText),
  email: field('email', readOptionalText),
  role: field('role', readOptionalText),
  store: optionalNested('store', StoreProfileModel),
});
