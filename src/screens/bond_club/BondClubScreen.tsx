/*
 * Draws the open club's header over one of two bodies: the notice that a request waits, or the
 * content that sends one. The choice is made in each render from the bond store's model, so a
 * change of its status swaps the bodies without any navigation.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { BondClubStore } from '@/stores/bond_club/BondClubStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { HeaderClub } from '@/widgets/HeaderClub';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import styles from './BondClubScreen.module.css';
import { ContentLoadingWidget } from './ContentLoadingWidget';
import { ContentWidget } from './ContentWidget';

/** "/bondClub": the player's request to be registered by the open club, or that it waits for the club. */
export const BondClubScreen = observer(function BondClubScreen() {
  // Injected once and kept as one object, which is spread into `ContentWidget`; its keys must
  // therefore match that widget's props.
  const [stores] = useState(() => ({
    bondClubStore: inject(BondClubStore),
    playerGlobalStore: inject(PlayerGlobalStore),
    configSystemStore: inject(ConfigSystemStore),
    systemStore: inject(SystemStore),
  }));
  const system = stores.systemStore.system;
  // Only `Loading` counts as waiting. Any other status shows the request content.
  const waiting = stores.bondClubStore.playerBondClubModel.statsCorvexBondClub === StatsCorvexBondClub.Loading;
  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <div data-testid="bond-club" className={styles.page}>
          <HeaderClub image={system?.imageObject ?? null} name={system?.name ?? ''} subtitle={Translate.get('Solicitação de Cadastro')} />
          <div className={styles.body}>{waiting ? <ContentLoadingWidget /> : <ContentWidget {...stores} />}</div>
        </div>
      }
    />
  );
});
