/** Push messaging. (Only what the core reads so far.) */
export class MessagingService {
  /** The device's current push token, or null when there is none. */
  get getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }
}
