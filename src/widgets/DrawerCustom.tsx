/*
 * Draws the side drawer's content from the player held in the shared player store, so the name,
 * photo, code and colours follow whichever player is set there. Taps on the entries go to a
 * `DrawerStore` that belongs to this mounted drawer, which does the navigation and the logoff.
 * Logoff alone passes through a question first, and the store is called only from its confirm
 * button.
 */
import { faBook, faDoorOpen, faEnvelopesBulk, faGears } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import makerLogo from '@/assets/imgs/logo_lumetric.svg';
import { convertCorvex } from '@/helpers/convertCorvex';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { DrawerStore } from '@/stores/drawer/DrawerStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ColorsTheme, spacingOf } from '@/theme/tokens';
import { AvatarPhotoPlayer } from './AvatarPhotoPlayer';
import { ButtonValidation } from './ButtonValidation';
import { Dialogs } from './Dialogs';
import { DottedLineCustom } from './DottedLineCustom';
import styles from './DrawerCustom.module.css';
import { ItemsDrawer } from './ItemsDrawer';
import { LogoCorvex } from './LogoCorvex';
import { playerDisplayName } from './playerDisplayName';
import { TypeButtonValidation } from './TypeButtonValidation';
import { TypeLogo } from './TypeLogo';

/** The version the drawer shows. */
export const appVersionText = '0.2.5';

/**
 * A fixed vertical gap. With `flexShrink: 0` a flex column short of room cannot squeeze it below
 * `height`.
 */
function Space({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

/**
 * Returns at once without waiting for the answer. The store comes in as an argument so that the
 * question acts on the same instance as the drawer's other entries.
 */
function confirmLogoff(store: DrawerStore): void {
  void Dialogs.dialogDefault({
    title: Translate.get('Deseja deslogar da sua conta?'),
    textConfirm: Translate.get('Deslogar'),
    confirmButtonColor: ColorsTheme.ligthRedButton,
    // The dialog stays open on a refusal; a success replaces the whole stack.
    onConfirm: () => void store.logoff(),
    // Nothing to undo here: no logoff request is sent before the confirm button is tapped.
    onCancel: () => undefined,
  });
}

/** The side drawer: the player's card, the four entries, the maker's logo and the version. */
export const DrawerCustom = observer(function DrawerCustom() {
  // The initializer runs on mount only, so later renders reuse the store found then.
  const [playerStore] = useState(() => inject(PlayerGlobalStore));
  // Built inside the initializer because a bare `new` in the body would make another store on each
  // render.
  const [store] = useState(() => new DrawerStore());
  // Read during the observed render: setting another player redraws an open drawer, for instance
  // adding the photo once `corvexPhoto` is no longer empty.
  const player = playerStore.player;
  // True gives the success and white colours and no validation button; false gives grey and dark
  // orange, with the button below the code.
  const validated = player.corvexStatus;

  // The code is formatted for display only: `A1B2C3D4` appears as `A1B2.C3D4`.
  return (
    <nav data-testid="drawer-custom" className={styles.drawerCustom}>
      <div className={styles.column}>
        <Space height={40} />
        <LogoCorvex width={150} typeLogo={TypeLogo.logoWritten} />
        <Space height={50} />
        {player.corvexPhoto !== '' && <AvatarPhotoPlayer />}
        <Space height={spacingOf(15)} />
        <span data-testid="drawer-name" className={styles.drawerName}>
          {playerDisplayName(player)}
        </span>
        <Space height={spacingOf(10)} />
        <span className={styles.text} style={{ color: validated ? ColorsTheme.success : ColorsTheme.grey }}>
          {Translate.get('Corvex')}
        </span>
        <Space height={spacingOf(5)} />
        <span data-testid="drawer-corvex" className={styles.drawerCorvex} style={{ color: validated ? ColorsTheme.white : ColorsTheme.orangeDark }}>
          {convertCorvex(player.corvex)}
        </span>
        {!validated && (
          <>
            <Space height={spacingOf(10)} />
            <ButtonValidation typeButtonValidation={TypeButtonValidation.normal} navigationPop />
          </>
        )}
        <Space height={20} />
        <DottedLineCustom axis="horizontal" length={250} />
        <Space height={20} />
        <div className={styles.box}>
          <ItemsDrawer icon={faGears} label={Translate.get('Configuração de Conta')} onTap={() => store.goTo(RouteNames.accountSetup)} />
          <ItemsDrawer icon={faEnvelopesBulk} label={Translate.get('Chamados (Suporte)')} onTap={() => void store.openSupportRequests()} />
          <ItemsDrawer icon={faBook} label={Translate.get('Termos e Regras')} onTap={() => store.goTo(RouteNames.terms)} />
          <ItemsDrawer icon={faDoorOpen} label={Translate.get('Sair / Logoff')} onTap={() => confirmLogoff(store)} />
        </div>
      </div>
      <div className={styles.column2}>
        <img src={makerLogo} alt="" width={110} className={styles.makerLogoImage} />
        <Space height={spacingOf(15)} />
        <span data-testid="drawer-version" className={styles.drawerVersion}>
          {`${Translate.get('Versão')} ${appVersionText}`}
        </span>
      </div>
    </nav>
  );
});
