import {
  asJsonObject,
  isJsonObject,
  readInt,
  readOptionalText,
  readText,
} from '@/core/data/json-readers';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';

/** The wire form of the profile; it is used as the entity unchanged. */
export type ProfileModel = ProfileEntity;

export const ProfileModel = {
  /** Texts take the text form of any value; "id" must be an integer; a non-object store is none. */
  fromJson(value: unknown): ProfileModel {
    const json = asJsonObject(value, 'profile');
    const store = json.store;
    return {
      id: readInt(json, 'id'),
      phone: readText(json, 'phone'),
      firstName: readOptionalText(json, 'first_name'),
      lastName: readOptionalText(json, 'last_name'),
      email: readOptionalText(json, 'email'),
      role: readOptionalText(json, 'role'),
      store: isJsonObject(store)
        ? { title: readOptionalText(store, 'title'), level: readOptionalText(store, 'level') }
        : undefined,
    };
  },
};
