/** Push messaging as the app uses it. */
export interface IMessagingService {
  readonly getToken: Promise<string | null>;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
}
