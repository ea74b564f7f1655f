import { faChevronRight, faClock, faFlag, faLayerGroup, faMoneyBill } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../../../widgets/FontAwesomeIcon';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { ButtonPlain } from '../../../widgets/ButtonPlain';
import { FunctionsHelper } from '../../../helpers/FunctionsHelper';
import { RouteNames } from '../../../helpers/RouteNames';
import { inject } from '../../../helpers/ServiceLocator';
import { Translate } from '../../../helpers/Translate';
import { TypeNumberFormat } from '../../../helpers/TypeNumberFormat';
import type { TournamentModel } from '../../../models/tournament/TournamentModel';
import { appNavigator } from '../../../navigation/AppNavigator';
import { TournamentStore } from '../../../stores/tournament/TournamentStore';
import { ColorsTheme, TextStyles } from '../../../theme/tokens';

// A figure never breaks inside; the line wraps between figures when they do not fit.
const figure = { ...TextStyles.bodySmall, color: ColorsTheme.grey, display: 'inline-flex', alignItems: 'center', gap: 4, whiteSpace: 'nowrap' } as const;

function Figure({ icon, text }: { icon: IconDefinition; text: string }) {
  return (
    <span style={figure}>
      <FontAwesomeIcon icon={icon} style={{ fontSize: 10 }} />
      {text}
    </span>
  );
}

/** The figures of a schedule row: buy-in, chips, level minutes and the late-registration level. */
export function gradeFigures(tournament: TournamentModel): string[] {
  const f = FunctionsHelper.instance;
  return [
    f.clubNumberFormat(tournament.value, { symbolMonetary: false }),
    f.clubNumberFormat(tournament.startingChips, { typeNumberFormat: TypeNumberFormat.int }),
    `${tournament.levelTime} ${Translate.get('min')}`,
    `${Translate.get('Nível')} ${tournament.lateRegistrationLevel}`,
  ];
}

async function openTournament(tournament: TournamentModel): Promise<void> {
  if (tournament.id === null) return;
  const loaded = await inject(TournamentStore).loadTournament(tournament.id, { isStage: true });
  if (loaded) void appNavigator().push(RouteNames.tournamentStage);
}

/** One tournament of the schedule; a tap opens it on the stage's tournament screen. */
export function GradeTorneio({ tournament, active }: { tournament: TournamentModel; active: boolean }) {
  const [buyIn, chips, minutes, late] = gradeFigures(tournament);
  const line = `1px solid ${ColorsTheme.greyDark}`;
  const background = active ? ColorsTheme.dark : 'transparent';
  return (
    <ButtonPlain
      data-testid="grade-torneio"
      onClick={() => void openTournament(tournament)}
      style={{ width: '100%', display: 'flex', alignItems: 'stretch', textAlign: 'start' }}
    >
      <span
        style={{
          width: 22,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: active ? ColorsTheme.orangeBlinds : ColorsTheme.grey,
        }}
      >
        <span style={{ ...TextStyles.bodySmall, fontSize: 11, writingMode: 'vertical-rl', transform: 'rotate(180deg)', color: active ? ColorsTheme.black : ColorsTheme.white, whiteSpace: 'nowrap' }}>
          {`${tournament.eventHour}h`}
        </span>
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, padding: '8px 10px', backgroundColor: background, borderBottom: line }}>
        <span style={{ ...TextStyles.headlineMedium }}>{tournament.name}</span>
        <span style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 2 }}>
          <Figure icon={faMoneyBill} text={buyIn} />
          <Figure icon={faLayerGroup} text={chips} />
          <Figure icon={faClock} text={minutes} />
          <Figure icon={faFlag} text={late} />
        </span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center', padding: '0 10px', backgroundColor: background, borderBottom: line }}>
        <FontAwesomeIcon icon={faChevronRight} style={{ fontSize: 12, color: ColorsTheme.white }} />
      </span>
    </ButtonPlain>
  );
}
