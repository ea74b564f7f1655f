/*
 * Lists the app's legal texts as menu rows and opens each in the shared HTML view. A tap first has
 * HtmlViewStore load the text, and only a load that reports success leads to the route that shows
 * it, so the store is filled before the view opens.
 */
import { faBook, faCoins, faUserShield } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { HtmlViewStore } from '@/stores/html_view/HtmlViewStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TitleHeaderCards } from '@/widgets/TitleHeaderCards';
import { MenuItem } from './MenuItem';
import styles from './Terms.module.css';

/** Route "/terms": the texts that rule the use of the app, each opened once it has arrived. */
export function Terms() {
  const [htmlView] = useState(() => inject(HtmlViewStore));
  const [players] = useState(() => inject(PlayerGlobalStore));
  // Takes a loader and returns the tap handler, so nothing is requested while the rows are drawn.
  // A load that gives false leaves the player on this screen.
  const open = (load: () => Promise<boolean>) => () => {
    void load().then((loaded) => {
      if (loaded) void appNavigator().push(RouteNames.htmlView);
    });
  };
  // The virtual coin terms have a row only for a player with a representative model; their title
  // is joined from two separately translated parts.
  return (
    <ScaffoldDefault
      body={
        <div className={styles.list}>
          <div className={styles.topGap} />
          <TitleHeaderCards title={Translate.get('Termos e Regras')} />
          <div className={styles.gap} />
          <MenuItem title={Translate.get('Termos de Uso')} icon={faBook} onTap={open(() => htmlView.getTermsUse())} />
          <MenuItem title={Translate.get('Política de Privacidade')} icon={faUserShield} onTap={open(() => htmlView.getPrivacyPolicy())} />
          {players.player.representativeModel !== null && (
            <MenuItem
              title={`${Translate.get('Termos de Uso')} - ${Translate.get('Moedas Virtuais')}`}
              icon={faCoins}
              onTap={open(() => htmlView.getTermsUseVirtualCoin())}
            />
          )}
        </div>
      }
    />
  );
}
