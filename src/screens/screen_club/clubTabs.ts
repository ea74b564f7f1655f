import type { PlayerModel } from '@/models/player/PlayerModel';

/** The tabs the club screen can have, in their order. */
export enum ClubTab {
  tournaments = 'tournaments',
  participations = 'participations',
  account = 'account',
  rankings = 'rankings',
}

/**
 * The club screen's tabs for the player at the moment it opens: the
 * participations need a validated identity, the account is not shown to a
 * representative.
 */
export function clubTabsFor(player: Pick<PlayerModel, 'corvexStatus' | 'representativeModel'>): ClubTab[] {
  return [
    ClubTab.tournaments,
    ...(player.corvexStatus ? [ClubTab.participations] : []),
    ...(player.representativeModel === null ? [ClubTab.account] : []),
    ClubTab.rankings,
  ];
}
