import { faTrophy } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { inject } from '../../../helpers/ServiceLocator';
import { Translate } from '../../../helpers/Translate';
import { ClubStore } from '../../../stores/screen_club/ClubStore';
import { AlertEmptyAndNoExist } from '../../../widgets/AlertEmptyAndNoExist';
import { BuyButton } from '../../../widgets/buttons/BuyButton';
import { CardBlindsClub } from '../../../widgets/cards/CardBlindsClub';
import { identityKey } from '../../../widgets/cards/identityKey';
import { FadeIn } from '../../../widgets/FadeIn';
import { TypeMessage } from '../../../widgets/TypeMessage';

/** The club's "Torneios": its tournaments open for entry, kept up to date by the club's realtime listener. */
export const TornamentPage = observer(function TornamentPage() {
  const tournaments = inject(ClubStore).club?.tournaments ?? [];
  if (tournaments.length === 0) {
    return (
      <AlertEmptyAndNoExist message={Translate.get('Não há torneios para inscrição.')} icon={faTrophy} typeMessage={TypeMessage.listEmpty} />
    );
  }
  return (
    <FadeIn>
      <div data-testid="club-tournaments" style={{ display: 'flex', flexDirection: 'column', gap: 15 }}>
        {tournaments.map((tournament) => (
          <CardBlindsClub key={identityKey(tournament)} tournament={tournament} buyButton={BuyButton} />
        ))}
      </div>
    </FadeIn>
  );
});
