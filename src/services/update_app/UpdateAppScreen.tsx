import { useState } from 'react';
import { AppConfig } from '@/helpers/AppConfig';
import { RouteNames } from '@/helpers/RouteNames';
import { Translate } from '@/helpers/Translate';
import { useRouteArguments } from '@/navigation/NavigatorView';
import { UrlLauncherService } from '@/services/url_launcher/UrlLauncherService';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { LogoCorvex } from '@/widgets/LogoCorvex';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TypeLogo } from '@/widgets/TypeLogo';
import styles from './UpdateAppScreen.module.css';

/**
 * "/update_app_screen": the server wants a newer app. Shows its message and
 * a link to the store page, in the frame with the bottom strip only.
 */
export function UpdateAppScreen() {
  const argument = useRouteArguments(RouteNames.updateAppScreen);
  const [message] = useState(() => Translate.get(argument === undefined || argument === null ? 'Atualize seu aplicativo' : String(argument)));
  const [launcher] = useState(() => new UrlLauncherService(AppConfig.appStoreUrl));

  return (
    <ScaffoldDefault
      showAppBar={false}
      showBottomBar
      withoutDrawer
      body={
        <div className={styles.column}>
          <LogoCorvex width={200} typeLogo={TypeLogo.logoComplete} />
          <p className={styles.message}>{message}</p>
          <ButtonBig
            text={Translate.get('Atualizar App')}
            height={50}
            color={ColorsTheme.buttonConfirm}
            // A store page that does not open leaves the screen as it is.
            onPressed={() => void launcher.launchOnStore().catch(() => undefined)}
          />
        </div>
      }
    />
  );
}
