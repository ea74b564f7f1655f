import { InterfaceToken } from '@/helpers/ServiceLocator';
import type { TournamentModel } from '@/models/tournament/TournamentModel';

/** The open tournament; it stays after its screen closes, until the next one opens. */
export interface IOpenTournament {
  readonly tournament: TournamentModel | null;
}

export const IOpenTournament = new InterfaceToken<IOpenTournament>('IOpenTournament');
