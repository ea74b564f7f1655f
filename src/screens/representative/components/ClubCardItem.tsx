import { faAngleRight } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../../../widgets/FontAwesomeIcon';
import { ButtonPlain } from '../../../widgets/ButtonPlain';
import { useState } from 'react';
import { RouteNames } from '../../../helpers/RouteNames';
import { inject } from '../../../helpers/ServiceLocator';
import type { RepresentativeCoinTransferClubModel } from '../../../models/representative/RepresentativeCoinTransferClubModel';
import { useNavigator, useStackEntry } from '../../../navigation/NavigatorView';
import { RepresentativeStore } from '../../../stores/representative/RepresentativeStore';
import { ColorsTheme, TextStyles } from '../../../theme/tokens';
import { LoadingImage } from '../../../widgets/LoadingImage';
import { replaceScreen } from '../replaceScreen';

/** A club or event the search found; a tap makes it the receiver of the transfer. */
export function ClubCardItem({ club }: { club: RepresentativeCoinTransferClubModel }) {
  const [store] = useState(() => inject(RepresentativeStore));
  const navigator = useNavigator();
  const entry = useStackEntry();
  const choose = async () => {
    const target = await store.getTransferModel(club.hash);
    if (target) replaceScreen(navigator, entry, RouteNames.representativeCoinTransfer, target);
  };
  return (
    <ButtonPlain
      data-testid="club-card-item"
      onClick={() => void choose()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: 10,
        borderRadius: 5,
        backgroundColor: ColorsTheme.dark,
        textAlign: 'left',
        flexShrink: 0,
      }}
    >
      <span style={{ width: 70, height: 65, flexShrink: 0, display: 'flex' }}>
        {club.imageObject && <LoadingImage src={club.imageObject.url} width={70} height={65} fit="contain" />}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span
          style={{
            ...TextStyles.headlineMedium,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {club.name}
        </span>
        <span style={{ ...TextStyles.titleLarge, color: ColorsTheme.grey, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {`${club.city} - ${club.uf}`}
        </span>
      </span>
      <FontAwesomeIcon icon={faAngleRight} style={{ fontSize: 20, color: ColorsTheme.white }} />
    </ButtonPlain>
  );
}
