import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { TypeNumberFormat } from '@/helpers/TypeNumberFormat';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import type { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';

/**
 * What a clock display shows: each value from the live controller once it
 * holds one, else from the tournament's own record. Each reader touches only
 * its own controller field, so a display redraws only for the values it shows.
 */
export const BlindsValues = {
  levelNumber: (c: TournamentBlindsController, t: TournamentModel): number => (c.level ? c.level.levelNumber : t.levelNumber),
  small: (c: TournamentBlindsController, t: TournamentModel): number => (c.level ? c.level.small : t.smallBlind),
  big: (c: TournamentBlindsController, t: TournamentModel): number => (c.level ? c.level.big : t.bigBlind),
  ante: (c: TournamentBlindsController, t: TournamentModel): number => (c.level ? c.level.ante : t.nivelAnte),
  isBreak: (c: TournamentBlindsController, t: TournamentModel): boolean => (c.level ? c.level.interval : t.intervalo),
  subscribers: (c: TournamentBlindsController, t: TournamentModel): number => c.qtdSubscribers ?? t.totalSubscribers,
  remaining: (c: TournamentBlindsController, t: TournamentModel): number => c.totalRemaining ?? t.totalRemaining,
  /** Decimal texts; a text that holds no number counts as 0. */
  average: (c: TournamentBlindsController, t: TournamentModel): number => numberOf(c.avgChipCount ?? String(t.averageChips)),
  chips: (c: TournamentBlindsController, t: TournamentModel): number => numberOf(c.totalChips ?? String(t.totalChips)),

  /** A chip amount as a whole number in the open club's format. */
  chipsText(amount: number): string {
    return FunctionsHelper.instance.clubNumberFormat(amount, { typeNumberFormat: TypeNumberFormat.int });
  },
};

function numberOf(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}
