/** The server's answer to a code request. */
export class OtpRequestResult {
  readonly detail: string | undefined;
  /** The number the server sent the code to; it replaces the typed one. */
  readonly phone: string;
  /** Seconds before another code may be requested. */
  readonly cooldownSeconds: number;
  readonly isNewUser: boolean;

  constructor(fields: {
    detail?: string;
    phone: string;
    cooldownSeconds: number;
    isNewUser: boolean;
  }) {
    this.detail = fields.detail;
    this.phone = fields.phone;
    this.cooldownSeconds = fields.cooldownSeconds;
    this.isNewUser = fields.isNewUser;
  }
}
