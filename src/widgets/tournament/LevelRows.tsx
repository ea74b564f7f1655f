import { faLayerGroup } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { Translate } from '@/helpers/Translate';
import type { LevelModel } from '@/models/tournament/LevelModel';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import type { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { BlindsValues } from '@/widgets/cards/BlindsValues';
import { FadeIn } from '@/widgets/FadeIn';
import { TypeMessage } from '@/widgets/TypeMessage';
import { RowBlinds } from './RowBlinds';
import { TypeRow } from './TypeRow';

/**
 * Marks the level in play among the tournament's levels, on the records
 * themselves so the mark stays with the tournament. Without a level from the
 * live clock the server's marks stand.
 */
export function markActiveLevel(levels: LevelModel[], running: LevelModel | null): void {
  if (!running) return;
  for (const level of levels) level.active = level.id === running.id;
}

const chips = BlindsValues.chipsText;

export interface LevelRowsProps {
  tournament: TournamentModel;
  controller: TournamentBlindsController;
  /** A "LATE REGISTRATION" row under each level that still takes late registrations. */
  lateRegistrationRows: boolean;
}

/** The levels table; the level in play is marked as the live clock reports it. */
export const LevelRows = observer(function LevelRows({ tournament, controller, lateRegistrationRows }: LevelRowsProps) {
  const levels = tournament.levels;
  if (levels.length === 0) {
    return <AlertEmptyAndNoExist message={Translate.get('Não existem Niveis.')} icon={faLayerGroup} typeMessage={TypeMessage.listEmpty} />;
  }
  markActiveLevel(levels, controller.level);
  return (
    <FadeIn>
      <div data-testid="levels-table">
        <RowBlinds typeRow={TypeRow.title} level={Translate.get('Nível')} time={Translate.get('Tempo')} blinds="Blinds" />
        {levels.map((level, index) => (
          <div key={index}>
            <RowBlinds
              typeRow={TypeRow.normal}
              level={String(level.levelNumber)}
              time={String(level.time)}
              blinds={`${chips(level.small)} / ${chips(level.big)} (${chips(level.ante)})`}
              isBreak={level.interval}
              active={level.active}
            />
            {lateRegistrationRows && level.lateRegister && <RowBlinds typeRow={TypeRow.normal} level="" time="" blinds="" lateRegister />}
          </div>
        ))}
      </div>
    </FadeIn>
  );
});
