import { faBook, faDoorOpen, faEnvelopesBulk, faGears } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import makerLogo from '../assets/imgs/logo_lumetric.svg';
import { FunctionsHelper } from '../helpers/FunctionsHelper';
import { RouteNames } from '../helpers/RouteNames';
import { inject } from '../helpers/ServiceLocator';
import { Translate } from '../helpers/Translate';
import { DrawerStore } from '../stores/drawer/DrawerStore';
import { PlayerGlobalStore } from '../stores/player/PlayerGlobalStore';
import { ColorsTheme, spacingOf, TextStyles } from '../theme/tokens';
import { AvatarPhotoPlayer } from './AvatarPhotoPlayer';
import { ButtonValidation } from './ButtonValidation';
import { Dialogs } from './Dialogs';
import { DottedLineCustom } from './DottedLineCustom';
import { ItemsDrawer } from './ItemsDrawer';
import { LogoCorvex } from './LogoCorvex';
import { playerDisplayName } from './playerDisplayName';
import { TypeButtonValidation } from './TypeButtonValidation';
import { TypeLogo } from './TypeLogo';

/** The version the drawer shows. */
export const appVersionText = '0.2.5';

function Space({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

function confirmLogoff(store: DrawerStore): void {
  void Dialogs.dialogDefault({
    title: Translate.get('Deseja deslogar da sua conta?'),
    textConfirm: Translate.get('Deslogar'),
    confirmButtonColor: ColorsTheme.ligthRedButton,
    // The dialog stays open on a refusal; a success replaces the whole stack.
    onConfirm: () => void store.logoff(),
    onCancel: () => undefined,
  });
}

/** The side drawer: the player's card, the four entries, the maker's logo and the version. */
export const DrawerCustom = observer(function DrawerCustom() {
  const [playerStore] = useState(() => inject(PlayerGlobalStore));
  const [store] = useState(() => new DrawerStore());
  const player = playerStore.player;
  const validated = player.corvexStatus;

  return (
    <nav
      data-testid="drawer-custom"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: ColorsTheme.backgroundPrimary,
        padding: 'env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Space height={40} />
        <LogoCorvex width={150} typeLogo={TypeLogo.logoWritten} />
        <Space height={50} />
        {player.corvexPhoto !== '' && <AvatarPhotoPlayer />}
        <Space height={spacingOf(15)} />
        <span data-testid="drawer-name" style={{ ...TextStyles.displayMedium, textAlign: 'center' }}>
          {playerDisplayName(player)}
        </span>
        <Space height={spacingOf(10)} />
        <span style={{ ...TextStyles.headlineSmall, color: validated ? ColorsTheme.success : ColorsTheme.grey }}>
          {Translate.get('Corvex')}
        </span>
        <Space height={spacingOf(5)} />
        <span
          data-testid="drawer-corvex"
          style={{ ...TextStyles.displayLarge, color: validated ? ColorsTheme.white : ColorsTheme.orangeDark }}
        >
          {FunctionsHelper.instance.convertCorvex(player.corvex)}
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
        <div style={{ alignSelf: 'stretch' }}>
          <ItemsDrawer icon={faGears} label={Translate.get('Configuração de Conta')} onTap={() => store.goTo(RouteNames.accountSetup)} />
          <ItemsDrawer
            icon={faEnvelopesBulk}
            label={Translate.get('Chamados (Suporte)')}
            onTap={() => void store.openSupportRequests()}
          />
          <ItemsDrawer icon={faBook} label={Translate.get('Termos e Regras')} onTap={() => store.goTo(RouteNames.terms)} />
          <ItemsDrawer icon={faDoorOpen} label={Translate.get('Sair / Logoff')} onTap={() => confirmLogoff(store)} />
        </div>
      </div>
      <div style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '20px 0' }}>
        <img src={makerLogo} alt="" width={110} style={{ display: 'block', height: 'auto' }} />
        <Space height={spacingOf(15)} />
        <span data-testid="drawer-version" style={{ ...TextStyles.titleLarge, color: ColorsTheme.grey }}>
          {`${Translate.get('Versão')} ${appVersionText}`}
        </span>
      </div>
    </nav>
  );
});
