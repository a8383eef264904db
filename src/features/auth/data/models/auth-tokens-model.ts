import { defineModel, field, nested } from '@/core/data/define-model';
import { readText } from '@/core/data/json-readers';
import { SignInUserModel } from '@/features/auth/data/models/user-model';
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';

/** The verification answer's fields: the session's two tokens and the user. */
export type AuthTokens = {
  readonly access: string;
  readonly refresh: string;
  readonly user: UserEntity;
};

/**
 * The verification answer ("token_type" is ignored). A missing user reads as an empty object,
 * which then fails for want of an id.
 */
export const AuthTokensModel = defineModel<AuthTokens>('verification answer', {
  access: field('access', readText),
  refresh: field('refresh', readText),
  user: nested('user', SignInUserModel),
});
