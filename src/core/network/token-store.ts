/** The session's tokens as the authorization hook reads and renews them. */
export type TokenStore = {
  getAccessToken(): Promise<string | undefined>;
  getRefreshToken(): Promise<string | undefined>;
  /** Throws when the token cannot be stored. */
  saveAccessToken(token: string): Promise<void>;
  /** The refresh token that replaces the one a refresh used up. Throws when it cannot be stored. */
  saveRefreshToken(token: string): Promise<void>;
  /** Removes the whole session. */
  clear(): Promise<void>;
};
