/** Local notifications as the app uses them. */
export interface ILocalNotificationService {
  initialize(): Promise<void>;
}
