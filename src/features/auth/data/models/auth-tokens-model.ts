import { asJsonObject, readText } from '@/core/data/json-readers';
import { UserModel } from '@/features/auth/data/models/user-model';

/** The verification answer: the session's two tokens and the user ("token_type" is ignored). */
export class AuthTokensModel {
  constructor(
    readonly access: string,
    readonly refresh: string,
    readonly user: UserModel,
  ) {}

  static fromJson(value: unknown): AuthTokensModel {
    const json = asJsonObject(value, 'verification answer');
    // a missing user decodes as an empty object, which then fails for want of an id
    const user = asJsonObject(json.user ?? {}, 'user');
    return new AuthTokensModel(
      readText(json, 'access'),
      readText(json, 'refresh'),
      UserModel.fromAuthJson(user),
    );
  }
}
