/*
 * Turns the stage's tournaments into days through scheduleDays and draws one GradeDia for each
 * day, or a notice when the schedule is absent or empty. The grouping is not kept between
 * drawings.
 */
import { faCalendarDays } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { Translate } from '@/helpers/Translate';
import type { StageStore } from '@/stores/screen_stage/StageStore';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { FadeIn } from '@/widgets/FadeIn';
import { TypeMessage } from '@/widgets/TypeMessage';
import { VirtualRows } from '@/widgets/VirtualRows';
import { GradeDia, typicalDayHeight } from './GradeDia';
import { scheduleDays } from './scheduleDays';

/** The stage's whole schedule, grouped by day (a row each, its strip beside its tournaments); regrouped at every drawing. */
export const ListTorneioGrade = observer(function ListTorneioGrade({ stageStore }: { stageStore: StageStore }) {
  const days = scheduleDays(stageStore.stage.tournamentsGrid ?? []);
  if (days.length === 0) {
    return <AlertEmptyAndNoExist message={Translate.get('Não há torneios na grade.')} icon={faCalendarDays} typeMessage={TypeMessage.listEmpty} />;
  }
  // The date can serve as the key because scheduleDays gives each date a single entry, the empty
  // date included. The row height is worked out from all the days together, not day by day.
  return (
    <FadeIn>
      <VirtualRows testId="stage-grade" rows={days} rowKey={(day) => day.date} rowHeight={typicalDayHeight(days)} renderRow={(day) => <GradeDia day={day} />} />
    </FadeIn>
  );
});
