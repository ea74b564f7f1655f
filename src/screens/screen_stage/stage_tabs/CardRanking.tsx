/*
 * Draws a ranking's name as a button and, on a tap, has a ranking store open whichever ranking the
 * stage then holds at this card's index.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import type { RankingModel } from '@/models/clube_stage/RankingModel';
import { RankingStore } from '@/stores/ranking/RankingStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './CardRanking.module.css';

/** One ranking of the stage; a tap opens the stage's ranking at the card's place. */
export function CardRanking({ index, ranking }: { index: number; ranking: RankingModel }) {
  // Made once for each card and kept over its redraws.
  const [rankingStore] = useState(() => new RankingStore());
  const onTap = () => {
    // Looked up at the tap, not taken from the drawn `ranking`, so a refreshed stage gives its
    // newer object. If the list has become shorter, nothing is found and the tap does nothing.
    const current = inject(StageStore).stage.rankings[index];
    if (current) void rankingStore.openRanking(current);
  };
  return (
    <ButtonPlain data-testid="card-ranking" onClick={onTap} className={styles.cardRanking}>
      <span className={styles.nome}>{ranking.nome}</span>
      <span className={styles.text} />
      <FontAwesomeIcon icon={faChevronRight} className={styles.chevronRightIcon} />
      <span className={styles.text2} />
    </ButtonPlain>
  );
}
