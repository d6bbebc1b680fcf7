/** The e-mail sign-in: the address and password as typed, and the device's messaging token. */
export class LoginRequestModel {
  constructor(
    readonly email: string,
    readonly password: string,
    /** The device's messaging token; null (sent as JSON null) on a device without one. */
    readonly deviceKey: string | null,
  ) {}

  /** "email", "password", "device_key", in this order. */
  toMap(): { email: string; password: string; device_key: string | null } {
    return { email: this.email, password: this.password, device_key: this.deviceKey };
  }

  /** The JSON text of `toMap`, which is the request body as it is sent. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
