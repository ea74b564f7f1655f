/** Marks the clubs' realtime service; callers look up `FirebaseClubService` itself. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IRealTime {}
