import {
  asJsonObject,
  isJsonObject,
  readOptionalBool,
  readOptionalText,
  readRequiredInt,
  readText,
  textForm,
  type JsonObject,
} from '@/core/data/json-readers';
import { StoreModel } from '@/features/auth/data/models/store-model';
import { UserEntity } from '@/features/auth/domain/entities/user-entity';

/**
 * The signed-in user. The sign-in answer and "/auth/me/" describe the user differently, hence
 * two decoders; `toCacheJson` is the form kept in the encrypted store.
 */
export class UserModel {
  constructor(
    readonly id: number,
    readonly phone: string,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly email: string | undefined,
    readonly role: string | undefined,
    readonly validPhone: boolean | undefined,
    readonly store: StoreModel | undefined,
  ) {}

  /** The "user" object of the verification answer. */
  static fromAuthJson(value: unknown): UserModel {
    const json = asJsonObject(value, 'user');
    return new UserModel(
      readRequiredInt(json, 'id'),
      readText(json, 'phone'),
      readOptionalText(json, 'first_name'),
      readOptionalText(json, 'last_name'),
      undefined,
      readOptionalText(json, 'role'),
      undefined,
      isJsonObject(json.store) ? StoreModel.fromJson(json.store) : undefined,
    );
  }

  /** The answer of "/auth/me/", where the store is only a name. */
  static fromMeJson(value: unknown): UserModel {
    const json = asJsonObject(value, 'user');
    const storeLabel = textForm(json.store);
    return new UserModel(
      readRequiredInt(json, 'id'),
      readText(json, 'phone'),
      readOptionalText(json, 'first_name'),
      readOptionalText(json, 'last_name'),
      readOptionalText(json, 'email'),
      readOptionalText(json, 'role'),
      readOptionalBool(json, 'valid_phone'),
      storeLabel !== undefined && storeLabel !== '' ? StoreModel.fromLabel(storeLabel) : undefined,
    );
  }

  toCacheJson(): JsonObject {
    return {
      id: this.id,
      phone: this.phone,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      email: this.email ?? null,
      role: this.role ?? null,
      valid_phone: this.validPhone ?? null,
      store: this.store?.toJson() ?? null,
    };
  }

  toEntity(): UserEntity {
    return new UserEntity({
      id: this.id,
      phone: this.phone,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      role: this.role,
      validPhone: this.validPhone,
      store: this.store?.toEntity(),
    });
  }
}
