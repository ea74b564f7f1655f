/*
 * Draws a tournament of the schedule as a button with its hour, name and four figures, and opens
 * it when tapped. The tap first has the tournament store load the tournament by its id and moves
 * to the stage's tournament screen only if that succeeds. Whether the day is active changes
 * colours alone; the row can be tapped either way.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faChevronRight, faClock, faFlag, faLayerGroup, faMoneyBill } from '@fortawesome/free-solid-svg-icons';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { TypeNumberFormat } from '@/helpers/TypeNumberFormat';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './GradeTorneio.module.css';

/**
 * One small icon with its text, used for the four figures of a row.
 */
function Figure({ icon, text }: { icon: IconDefinition; text: string }) {
  return (
    <span className={styles.figure}>
      <FontAwesomeIcon icon={icon} className={styles.figureIcon} />
      {text}
    </span>
  );
}

/** The figures of a schedule row: buy-in, chips, level minutes and the late-registration level. */
export function gradeFigures(tournament: TournamentModel): string[] {
  // The order is part of the contract, because the row below takes the four texts by position and
  // pairs each with its icon. The buy-in is written without the currency symbol and the chips in
  // the integer format.
  const f = FunctionsHelper.instance;
  return [
    f.clubNumberFormat(tournament.value, { symbolMonetary: false }),
    f.clubNumberFormat(tournament.startingChips, { typeNumberFormat: TypeNumberFormat.int }),
    `${tournament.levelTime} ${Translate.get('min')}`,
    `${Translate.get('Nível')} ${tournament.lateRegistrationLevel}`,
  ];
}

async function openTournament(tournament: TournamentModel): Promise<void> {
  // Without an id there is nothing to load, so the tap ends here.
  if (tournament.id === null) return;
  // Awaited before the move, so the next screen does not open ahead of its data; when the loading
  // reports no success, the player stays on the schedule.
  const loaded = await inject(TournamentStore).loadTournament(tournament.id, { isStage: true });
  if (loaded) void appNavigator().push(RouteNames.tournamentStage);
}

/** One tournament of the schedule; a tap opens it on the stage's tournament screen. */
export function GradeTorneio({ tournament, active }: { tournament: TournamentModel; active: boolean }) {
  // Worked out at each drawing, so the texts follow the tournament passed in.
  const [buyIn, chips, minutes, late] = gradeFigures(tournament);
  const line = `1px solid ${ColorsTheme.greyDark}`;
  // An inactive day leaves the row see-through; the same value goes to the name column and the
  // arrow column, so both read as one strip.
  const background = active ? ColorsTheme.dark : 'transparent';
  return (
    <ButtonPlain data-testid="grade-torneio" onClick={() => void openTournament(tournament)} className={styles.gradeTorneio}>
      <span className={styles.row} style={{ backgroundColor: active ? ColorsTheme.orangeBlinds : ColorsTheme.grey }}>
        <span className={styles.eventHour} style={{ color: active ? ColorsTheme.black : ColorsTheme.white }}>
          {`${tournament.eventHour}h`}
        </span>
      </span>
      <span className={styles.column} style={{ backgroundColor: background, borderBottom: line }}>
        <span className={styles.name}>{tournament.name}</span>
        <span className={styles.row2}>
          <Figure icon={faMoneyBill} text={buyIn} />
          <Figure icon={faLayerGroup} text={chips} />
          <Figure icon={faClock} text={minutes} />
          <Figure icon={faFlag} text={late} />
        </span>
      </span>
      <span className={styles.row3} style={{ backgroundColor: background, borderBottom: line }}>
        <FontAwesomeIcon icon={faChevronRight} className={styles.chevronRightIcon} />
      </span>
    </ButtonPlain>
  );
}
