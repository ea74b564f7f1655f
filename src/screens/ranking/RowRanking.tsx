/*
 * Draws a four-cell line of position, player, points and prize rosette, used both for players and
 * for the column titles. One flag, worked out first, picks the content of each cell, so both kinds
 * of line share the same structure and column classes. Numbers go through FunctionsHelper before
 * they are shown.
 */
import { faAward } from '@fortawesome/free-solid-svg-icons';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { Translate } from '@/helpers/Translate';
import { TypeNumberFormat } from '@/helpers/TypeNumberFormat';
import type { PlayerClassificationModel } from '@/models/clube_stage/PlayerClassificationModel';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { TypeRow } from '@/widgets/tournament/TypeRow';
import styles from './RowRanking.module.css';
/**
 * One element serves every row; React elements are immutable, so it can be reused freely.
 */
const rosette = <FontAwesomeIcon icon={faAward} data-testid="prize-rosette" className={styles.prizeRosette} />;

/** A position as the classification writes it: two digits at least, then "º". */
export function positionText(position: number): string {
  // Position 3 gives "03º", while 12 already has two digits and gives "12º".
  return `${FunctionsHelper.instance.zeroFormat(position)}º`;
}

/** One line of a classification, or its title line. */
export function RowRanking({ typeRow, classification }: { typeRow: TypeRow; classification?: PlayerClassificationModel }) {
  // A normal row without a classification also becomes a title row. The false branches below rely
  // on this: there the classification is known to be present.
  const title = typeRow === TypeRow.title || !classification;
  return (
    <div data-testid={title ? 'ranking-title-row' : 'ranking-row'} role="row" className={styles.rowRanking}>
      <span role="cell" className={styles.text}>
        {title ? '' : positionText(classification.posicao)}
      </span>
      <span role="cell" className={styles.text2}>
        {title ? Translate.get('Nome Jogador') : classification.jogador}
      </span>
      <span role="cell" className={styles.text3}>
        {title ? Translate.get('Pontuação') : FunctionsHelper.instance.clubNumberFormat(classification.pontos, { typeNumberFormat: TypeNumberFormat.int })}
      </span>
      <span role="cell" className={styles.rosette}>
        {title || classification.premio ? rosette : null}
      </span>
    </div>
  );
}
