import type { ComponentType } from 'react';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import type { TypeCardBlinds } from './TypeCardBlinds';

export interface BuyButtonProps {
  tournamentModel: TournamentModel;
  /** None in a tournament screen's header, where the button takes its own height. */
  height?: number;
  typeCardBlinds: TypeCardBlinds;
}

/** The purchase flow's buy button, handed to a card that places it where its rules allow. */
export type BuyButtonSlot = ComponentType<BuyButtonProps>;
