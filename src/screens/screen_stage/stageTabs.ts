import type { PlayerModel } from '@/models/player/PlayerModel';

/** The tabs the stage screen can have, in their order. */
export enum StageTab {
  tournaments = 'tournaments',
  purchases = 'purchases',
  tickets = 'tickets',
  history = 'history',
  rankings = 'rankings',
}

/**
 * The stage screen's tabs for the player at the moment it opens: purchases,
 * tickets and history need a validated identity, and a representative has
 * no history.
 */
export function stageTabsFor(player: Pick<PlayerModel, 'corvexStatus' | 'representativeModel'>): StageTab[] {
  const validated = player.corvexStatus;
  return [
    StageTab.tournaments,
    ...(validated ? [StageTab.purchases, StageTab.tickets] : []),
    ...(validated && player.representativeModel === null ? [StageTab.history] : []),
    StageTab.rankings,
  ];
}
