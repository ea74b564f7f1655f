import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { FunctionsHelper } from '../../helpers/FunctionsHelper';
import type { TournamentBlindsController } from '../../stores/tournament/TournamentBlindsController';

/** The clock text alone: the only part of a card that a clock tick redraws. */
export const BlindsClock = observer(function BlindsClock({
  controller,
  style,
}: {
  controller: TournamentBlindsController;
  style: CSSProperties;
}) {
  return (
    <span data-testid="blinds-clock" style={style}>
      {FunctionsHelper.instance.secondsToTime(controller.time)}
    </span>
  );
});
