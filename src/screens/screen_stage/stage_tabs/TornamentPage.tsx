import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { ListTorneioBlinds } from '@/screens/screen_stage/ListTorneioBlinds';
import { ControllerScreenStageStore, StageTabPosition } from '@/stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { ModelButton } from '@/widgets/ModelButton';
import { ToggleButtonCustomTESTE } from '@/widgets/ToggleButtonCustomTESTE';
import { ListTorneioGrade } from './ListTorneioGrade';
import styles from './TornamentPage.module.css';

/**
 * The stage's "Torneios": the tournaments open for entry or the whole
 * schedule; without tournaments open for entry, the schedule and no toggle.
 */
export const TornamentPage = observer(function TornamentPage() {
  const [tabs] = useState(() => inject(ControllerScreenStageStore));
  const [stageStore] = useState(() => inject(StageStore));
  const [buttons] = useState(() => [new ModelButton(Translate.get('Inscrições abertas')), new ModelButton(Translate.get('Grade completa'))]);
  const [pages] = useState(() => [<ListTorneioBlinds key="open" />, <ListTorneioGrade key="grade" stageStore={stageStore} />]);
  const onSale = stageStore.stage.tournaments.length > 0;
  return (
    <div className={styles.tornamentPage}>
      {onSale && (
        <ToggleButtonCustomTESTE
          buttons={buttons}
          selected={tabs.toglleTabTournament}
          // The page may stand in for a position the tabs no longer have, so it names its own.
          onChange={(index) => tabs.setToglle(index, StageTabPosition.tournaments)}
          duration={200}
        />
      )}
      <div className={styles.box} />
      {onSale ? (pages[tabs.toglleTabTournament] ?? pages[0]) : pages[1]}
    </div>
  );
});
