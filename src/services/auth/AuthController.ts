/** State of the phone verification. (Only what the core reads so far.) */
export class AuthController {
  /** The user id of the last successful phone sign-in of this run. */
  phoneUid: string | null = null;
}
