/*
 * Draws one participation as a tappable card and turns its raw award and ranking fields into
 * display lines. Each text builder returns null when neither of its fields is present; the card
 * then leaves that line out, or the whole results row when both are null. A tap first fills shared
 * stores, then loads the tournament, and opens its route once the load has succeeded.
 */
import { faAward, faChevronRight, faTrophy } from '@fortawesome/free-solid-svg-icons';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { TypeNumberFormat } from '@/helpers/TypeNumberFormat';
import type { ParticipationClubModel } from '@/models/clube_stage/ParticipationClubModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { ControllerScreenTournamentClub } from '@/stores/tournament/controller_screens/ControllerScreenTournamentClub';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './CardPurchasesClub.module.css';

/** The club tournament screen's tickets tab, whose choice a participation opens at "Emitidos". */
const TOURNAMENT_TICKETS_TAB = 2;

/**
 * Zero counts as present, so an award of 0 still gets its line; a plain truthiness test would drop
 * it.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** A number the server sends as a text (or a number); "0" when absent or unreadable. */
function numberOf(value: unknown): number {
  if (!present(value)) return 0;
  // String() puts numbers and texts on the same path: " 12.5 " gives 12.5, while "1,5" gives NaN
  // and so 0 on the next line.
  const number = Number(String(value).trim());
  return Number.isFinite(number) ? number : 0;
}

/** The prize line: the place, and the amount before it when there is one. */
export function awardText(participation: ParticipationClubModel): string | null {
  const { awardPosition, awardValue } = participation;
  if (!present(awardPosition) && !present(awardValue)) return null;
  const place = `${Math.trunc(numberOf(awardPosition))}º ${Translate.get('Lugar')}`;
  // A place without an amount stands alone: position "2" gives "2º Lugar", and with value "150"
  // the formatted 150 comes first and the same place follows in brackets.
  if (!present(awardValue)) return place;
  return `${FunctionsHelper.instance.clubNumberFormat(numberOf(awardValue))}  (${place})`;
}

/** The ranking line: the points as a whole number; the position itself is not shown. */
export function rankingText(participation: ParticipationClubModel): string | null {
  // Either field is enough for the line; a position without points shows the points as 0.
  if (!present(participation.rankingPoints) && !present(participation.rankingPosition)) return null;
  const points = FunctionsHelper.instance.clubNumberFormat(numberOf(participation.rankingPoints), { typeNumberFormat: TypeNumberFormat.int });
  return `Ranking: ${points} ${Translate.get('Pts.')}`;
}

async function openParticipation(participation: ParticipationClubModel): Promise<void> {
  // PaymentStore gets the id before the load starts, so code that runs during the load already
  // finds it there.
  inject(PaymentStore).tournamentId = participation.id;
  const loaded = await inject(TournamentStore).loadTournament(participation.id, { isStage: false });
  // A load that reports failure leaves the player on the club screen, with the tournament's tabs
  // untouched.
  if (!loaded) return;
  const tabs = inject(ControllerScreenTournamentClub);
  // The page and its toggle are chosen before the push, so the choice is already in the store when
  // the route opens.
  tabs.setPageActual(1);
  tabs.setToglle(0, { tab: TOURNAMENT_TICKETS_TAB });
  void appNavigator().push(RouteNames.tournamentClub, false);
}

/** A club tournament the player took part in, with the prize and ranking points won; a tap opens the tournament. */
export function CardPurchasesClub({ participation }: { participation: ParticipationClubModel }) {
  const award = awardText(participation);
  const ranking = rankingText(participation);
  // The colour depends on an amount being present, not on its size: an award of 0 is shown as a
  // success, a place alone in white.
  const awardColor = present(participation.awardValue) ? ColorsTheme.success : ColorsTheme.white;
  return (
    <ButtonPlain data-testid="card-participation" onClick={() => void openParticipation(participation)} className={styles.cardParticipation}>
      <span className={styles.row}>
        <span className={styles.column}>
          <span className={styles.nameDay}>{`${participation.nameDay} (${participation.data} - ${participation.hora}) `}</span>
          <span className={styles.nome}>{participation.nome}</span>
        </span>
        <FontAwesomeIcon icon={faChevronRight} className={styles.chevronRightIcon} />
      </span>
      {(award !== null || ranking !== null) && (
        <span data-testid="participation-results" className={styles.participationResults}>
          {award !== null && (
            <span data-testid="participation-award" className={styles.participationAward} style={{ color: awardColor }}>
              <FontAwesomeIcon icon={faTrophy} className={styles.trophyIcon} style={{ color: awardColor }} />
              {award}
            </span>
          )}
          {ranking !== null && (
            <span data-testid="participation-ranking" className={styles.participationRanking}>
              {ranking}
              <FontAwesomeIcon icon={faAward} className={styles.awardIcon} />
            </span>
          )}
        </span>
      )}
    </ButtonPlain>
  );
}
