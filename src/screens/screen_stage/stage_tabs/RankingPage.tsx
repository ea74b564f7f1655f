/*
 * Shows the stage's rankings as a virtual list of cards under the stage header, or a notice when
 * there are none. Unlike the history and purchases tabs it has no StageAccessGate around it.
 */
import { faAward } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { StageHeader } from '@/screens/screen_stage/StageHeader';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { TypeMessage } from '@/widgets/TypeMessage';
import { VirtualRows } from '@/widgets/VirtualRows';
import { CardRanking } from './CardRanking';
import styles from './RankingPage.module.css';

/** The stage's "Rankings", with its own header; shown to every player. */
export const RankingPage = observer(function RankingPage() {
  // There is no fallback for an absent list here, so the stage must hold an array, if only an
  // empty one.
  const rankings = inject(StageStore).stage.rankings;
  // Rows are keyed by ranking id, which must be unique in the stage; the index passed to the card
  // is the ranking's place in the list.
  return (
    <div data-testid="tab-rankings" className={styles.tabRankings}>
      <StageHeader />
      <div className={styles.text}>
        {rankings.length === 0 ? (
          <AlertEmptyAndNoExist message={Translate.get('Etapa não possui Ranking.')} icon={faAward} typeMessage={TypeMessage.listEmpty} />
        ) : (
          <VirtualRows
            testId="stage-rankings"
            rows={rankings}
            rowKey={(ranking) => ranking.id}
            gap={10}
            renderRow={(ranking, index) => <CardRanking index={index} ranking={ranking} />}
          />
        )}
      </div>
      <div className={styles.box} />
    </div>
  );
});
