import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import type { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';

/** The clock text alone: the only part of a card that a clock tick redraws. */
export const BlindsClock = observer(function BlindsClock({
  controller,
  className,
  style,
}: {
  controller: TournamentBlindsController;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <span data-testid="blinds-clock" className={className} style={style}>
      {FunctionsHelper.instance.secondsToTime(controller.time)}
    </span>
  );
});
