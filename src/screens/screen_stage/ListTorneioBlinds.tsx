/*
 * Draws the open stage's tournaments as a virtual list of cards, each keyed by its identity and
 * given the buy button.
 */
import { observer } from 'mobx-react-lite';
import { inject } from '@/helpers/ServiceLocator';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { BuyButton } from '@/widgets/buttons/BuyButton';
import { CardBlindsStage } from '@/widgets/cards/CardBlindsStage';
import { identityKey } from '@/widgets/cards/identityKey';
import { FadeIn } from '@/widgets/FadeIn';
import { VirtualRows } from '@/widgets/VirtualRows';

/** The stage's tournaments open for entry; a card keeps its live clock while its tournament stays listed. */
export const ListTorneioBlinds = observer(function ListTorneioBlinds() {
  // Read during the drawing, so the observer follows the stage; `slice()` below reads the whole
  // list and hands VirtualRows a new array each time.
  const tournaments = inject(StageStore).stage.tournaments;
  return (
    <FadeIn>
      <VirtualRows
        testId="stage-tournaments"
        rows={tournaments.slice()}
        rowKey={identityKey}
        gap={15}
        renderRow={(tournament) => <CardBlindsStage tournament={tournament} buyButton={BuyButton} />}
      />
    </FadeIn>
  );
});
