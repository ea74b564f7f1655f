import { faStar as faStarOutline } from '@fortawesome/free-regular-svg-icons';
import { faPlus, faStar, faTrashCan } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../FontAwesomeIcon';
import { Box, ButtonBase, Card, CardActionArea } from '@mui/material';
import { useState } from 'react';
import { RouteNames } from '../../helpers/RouteNames';
import { inject } from '../../helpers/ServiceLocator';
import { Translate } from '../../helpers/Translate';
import type { SystemModel } from '../../models/_sistema/SystemModel';
import { useNavigator } from '../../navigation/NavigatorView';
import { SystemListStore } from '../../stores/add_system/SystemListStore';
import { SystemStore } from '../../stores/add_system/SystemStore';
import { ConfigSystemStore } from '../../stores/config_system/ConfigSystemStore';
import { ColorsTheme } from '../../theme/ColorsTheme';
import { TextStyles } from '../../theme/ThemeDefault';
import { useSlideReveal } from '../useSlideReveal';
import { TypeCardItem } from './TypeCardItem';

/** Width of the "Excluir" action a slide to the right reveals. */
const actionWidth = 90;

function ClubLogo({ club }: { club: SystemModel }) {
  // A logo that fails to load leaves the box empty, as a club without one does.
  const [failed, setFailed] = useState(false);
  const url = club.imageObject?.url;
  return (
    <Box sx={{ width: 70, height: 65, flexShrink: 0, display: 'flex' }}>
      {url && !failed ? (
        <img src={url} alt="" onError={() => setFailed(true)} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      ) : null}
    </Box>
  );
}

function CardContent({ club, mode }: { club: SystemModel; mode: TypeCardItem }) {
  return (
    <Box sx={{ minHeight: 90, display: 'flex', alignItems: 'center', gap: '15px', p: '10px 15px', boxSizing: 'border-box' }}>
      <ClubLogo club={club} />
      <Box sx={{ flex: 1, minWidth: 0, pr: mode === TypeCardItem.listMenu ? '30px' : 0 }}>
        <Box sx={{ ...TextStyles.titleLarge, fontSize: 18, overflowWrap: 'anywhere' }}>{club.name}</Box>
        <Box sx={{ ...TextStyles.bodySmall, fontSize: 13, color: ColorsTheme.grey, mt: '4px' }}>{`${club.city} - ${club.uf}`}</Box>
      </Box>
      {mode === TypeCardItem.add && (
        <FontAwesomeIcon icon={faPlus} data-testid="card-add-icon" style={{ fontSize: 20, color: ColorsTheme.white }} />
      )}
    </Box>
  );
}

/**
 * A club: in the player's list it opens the club, its star marks it as a
 * favourite, and a slide to the right offers "Excluir"; as a search result
 * it leads to the confirmation.
 */
export function CardSystemItem({ club, mode }: { club: SystemModel; mode: TypeCardItem }) {
  const navigator = useNavigator();
  const [listStore] = useState(() => inject(SystemListStore));
  const [systemStore] = useState(() => inject(SystemStore));
  const [configStore] = useState(() => inject(ConfigSystemStore));
  const listed = mode === TypeCardItem.listMenu;

  const { offset, close, areaProps, slideStyle } = useSlideReveal(actionWidth);

  const onTap = () => {
    if (offset > 0) {
      close();
      return;
    }
    if (listed) {
      void configStore.openListedSystem(club);
    } else {
      systemStore.system = club;
      void navigator.push(RouteNames.confirmClub);
    }
  };

  const card = (
    <Card
      data-testid="card-system-item"
      sx={{ position: 'relative', margin: 0 }}
      style={listed ? slideStyle : undefined}
    >
      <CardActionArea onClick={onTap}>
        <CardContent club={club} mode={mode} />
      </CardActionArea>
      {listed && (
        <ButtonBase
          aria-label={Translate.get('Favorito')}
          aria-pressed={club.favorite}
          onClick={() => void listStore.setFavorite(club)}
          sx={{ position: 'absolute', right: 8, bottom: 8, width: 36, height: 36, borderRadius: '50%' }}
        >
          <FontAwesomeIcon
            icon={club.favorite ? faStar : faStarOutline}
            style={{ fontSize: 20, color: club.favorite ? ColorsTheme.success : ColorsTheme.grey }}
          />
        </ButtonBase>
      )}
    </Card>
  );

  if (!listed) return <Box sx={{ my: '5px' }}>{card}</Box>;

  return (
    <Box
      {...areaProps}
      sx={{ position: 'relative', my: '5px', borderRadius: '4px', overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
    >
      <ButtonBase
        aria-label={Translate.get('Excluir')}
        aria-hidden={offset === 0}
        tabIndex={offset === 0 ? -1 : 0}
        onClick={() => {
          close();
          void listStore.removeSystem(club);
        }}
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: actionWidth,
          display: 'flex',
          flexDirection: 'column',
          gap: '6px',
          backgroundColor: ColorsTheme.error,
          ...TextStyles.headlineSmall,
        }}
      >
        <FontAwesomeIcon icon={faTrashCan} style={{ fontSize: 20, color: ColorsTheme.white }} />
        {Translate.get('Excluir')}
      </ButtonBase>
      {card}
    </Box>
  );
}
