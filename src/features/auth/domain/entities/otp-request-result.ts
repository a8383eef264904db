/** The server's answer to a code request. */
export type OtpRequestResult = {
  readonly detail?: string;
  /** The number the server sent the code to; it replaces the typed one. */
  readonly phone: string;
  /** Seconds before another code may be requested. */
  readonly cooldownSeconds: number;
  readonly isNewUser: boolean;
};
