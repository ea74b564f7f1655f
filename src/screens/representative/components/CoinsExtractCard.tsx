/*
 * Draws one extract line from its row alone: an icon for player or club, a dotted divider, date
 * and name, then the amount with an optional rate. Whether a player is named decides the icon and
 * takes precedence for the name.
 */
import { faShop, faUser } from '@fortawesome/free-solid-svg-icons';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { Translate } from '@/helpers/Translate';
import type { RepresentativeCoinExtractModel } from '@/models/representative/RepresentativeCoinExtractModel';
import { ColorsTheme } from '@/theme/tokens';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './CoinsExtractCard.module.css';
import { rateText } from './rateText';

/** One line of the coin extract: who it went to or came from, when, how much, and the fee rate. */
export function CoinsExtractCard({ row }: { row: RepresentativeCoinExtractModel }) {
  // Tests for null alone, so an empty player name would still count as a player; `??` below treats
  // it the same way, which keeps icon and name in step.
  const withPlayer = row.jogador !== null;
  // A row that names nobody shows no name.
  const who = row.jogador ?? row.clube ?? '';
  // A row with `valor` -40 and `taxaPerc` 10 gets the error colour and "Taxa de 10.0%". A `valor`
  // of 0 is white, and a `taxaPerc` of 0 leaves the rate out.
  return (
    <div data-testid="coins-extract-row" className={styles.row}>
      <span className={styles.iconBox}>
        {withPlayer ? (
          <FontAwesomeIcon data-testid="extract-player" icon={faUser} className={styles.playerIcon} />
        ) : (
          <FontAwesomeIcon data-testid="extract-club" icon={faShop} className={styles.clubIcon} />
        )}
      </span>
      <DottedLineCustom axis="vertical" length={50} />
      <div className={styles.card}>
        <div className={styles.texts}>
          <span className={styles.muted}>{row.dataHora}</span>
          <span className={styles.who}>{who}</span>
        </div>
        <div className={styles.amounts}>
          <span className={styles.amount} style={{ color: row.valor < 0 ? ColorsTheme.error : ColorsTheme.white }}>
            {FunctionsHelper.instance.representativeNumberFormat(row.valor)}
          </span>
          {row.taxaPerc > 0 && <span className={styles.muted}>{`${Translate.get('Taxa de')} ${rateText(row.taxaPerc)}%`}</span>}
        </div>
      </div>
    </div>
  );
}
