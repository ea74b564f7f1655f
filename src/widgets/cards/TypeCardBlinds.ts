/** Where a buy button stands: on a club card, on a stage card, or in a tournament screen's header. */
export enum TypeCardBlinds {
  club = 'club',
  stage = 'stage',
  tournament = 'tournament',
}
