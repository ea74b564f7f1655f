/** Marks the player-node realtime service; callers look up `FirebaseCorvexService` itself. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IFirebaseCorvex {}
