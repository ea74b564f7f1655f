/*
 * Shows one ranking's classification as a table below the club header. The club's image and name
 * come from SystemStore, while the subtitle and the rows come from the route argument. The title
 * row stands outside VirtualRows, so it is drawn even for an empty list. Row keys are list
 * positions, which fits a list whose order stays the same while the page is open.
 */
import { observer } from 'mobx-react-lite';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { useRouteArguments } from '@/navigation/NavigatorView';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { HeaderClub } from '@/widgets/HeaderClub';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TypeRow } from '@/widgets/tournament/TypeRow';
import { VirtualRows } from '@/widgets/VirtualRows';
import styles from './RankingClassification.module.css';
import { RowRanking } from './RowRanking';

/** "/rankingClassification": a ranking's general classification as it was when the ranking was opened. */
export const RankingClassification = observer(function RankingClassification() {
  // Without a ranking the page still renders: the subtitle falls back to empty text and the list
  // to no rows.
  const ranking = useRouteArguments(RouteNames.rankingClassification);
  // Read at render time, not kept in state, so each render uses the store's current system.
  const system = inject(SystemStore).system;
  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <div data-testid="ranking-classification" className={styles.rankingClassification}>
          <HeaderClub image={system?.imageObject ?? null} name={system?.name ?? ''} subtitle={ranking?.nome ?? ''} />
          <div role="table" className={styles.box}>
            <RowRanking typeRow={TypeRow.title} />
            <VirtualRows
              rows={ranking?.classificationList ?? []}
              rowKey={(_, index) => index}
              renderRow={(row) => <RowRanking typeRow={TypeRow.normal} classification={row} />}
            />
          </div>
          <div className={styles.box2} />
        </div>
      }
    />
  );
});
