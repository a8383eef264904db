import { defineModel, field, optionalNested, type FieldTable } from '@/core/data/define-model';
import {
  readOptionalBool,
  readOptionalText,
  readRequiredInt,
  readText,
  textForm,
  type JsonObject,
} from '@/core/data/json-readers';
import { StoreModel } from '@/features/auth/data/models/store-model';
import type { StoreEntity } from '@/features/auth/domain/entities/store-entity';
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';

const userFields: FieldTable<UserEntity> = {
  id: field('id', readRequiredInt),
  phone: field('phone', readText),
  firstName: field('first_name', readOptionalText),
  lastName: field('last_name', readOptionalText),
  email: field('email', readOptionalText),
  role: field('role', readOptionalText),
  validPhone: field('valid_phone', readOptionalBool),
  store: optionalNested('store', StoreModel),
};

/** A key this answer does not carry; whatever is there is not read. */
function notSent<T>(): T | undefined {
  return undefined;
}

/** "/auth/me/" names the store by a label only; an empty label is no store. */
function readStoreLabel(json: JsonObject, key: string): StoreEntity | undefined {
  const title = textForm(json[key]);
  return title === undefined || title === '' ? undefined : { title };
}

/** The signed-in user as the encrypted store keeps it (all eight keys, absent ones as null). */
export const UserModel = defineModel<UserEntity>('user', userFields);

/** The "user" object of the verification answer: no e-mail, no phone validity. */
export const SignInUserModel = defineModel<UserEntity>('user', {
  ...userFields,
  email: field('email', notSent<string>),
  validPhone: field('valid_phone', notSent<boolean>),
});

/** The answer of "/auth/me/", where the store is only a name. */
export const CurrentUserModel = defineModel<UserEntity>('user', {
  ...userFields,
  store: field('store', readStoreLabel, (store) =>
    store === undefined ? null : StoreModel.toJson(store),
  ),
});
