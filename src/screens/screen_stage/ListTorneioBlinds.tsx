import { observer } from 'mobx-react-lite';
import { inject } from '../../helpers/ServiceLocator';
import { StageStore } from '../../stores/screen_stage/StageStore';
import { BuyButton } from '../../widgets/buttons/BuyButton';
import { CardBlindsStage } from '../../widgets/cards/CardBlindsStage';
import { identityKey } from '../../widgets/cards/identityKey';
import { FadeIn } from '../../widgets/FadeIn';

/** The stage's tournaments open for entry; a card keeps its live clock while its tournament stays listed. */
export const ListTorneioBlinds = observer(function ListTorneioBlinds() {
  const tournaments = inject(StageStore).stage.tournaments;
  return (
    <FadeIn>
      <div data-testid="stage-tournaments" style={{ display: 'flex', flexDirection: 'column', gap: 15 }}>
        {tournaments.map((tournament) => (
          <CardBlindsStage key={identityKey(tournament)} tournament={tournament} buyButton={BuyButton} />
        ))}
      </div>
    </FadeIn>
  );
});
