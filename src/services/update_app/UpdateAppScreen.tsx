import { Button, Typography } from '@mui/material';
import { useState } from 'react';
import { AppConfig } from '../../helpers/AppConfig';
import { Translate } from '../../helpers/Translate';
import { useRouteArguments } from '../../navigation/NavigatorView';
import { ColorsTheme } from '../../theme/ColorsTheme';
import { TextStyles, ThemeDefault } from '../../theme/ThemeDefault';
import { UrlLauncherService } from '../url_launcher/UrlLauncherService';

const logoUrl = `${import.meta.env.BASE_URL}favicon.svg`;

/**
 * "/update_app_screen": the server wants a newer app. Shows its message and
 * a link to the store page. The column stands where the page frame (bottom
 * strip only, no drawer) will hold it, with the frame's side margins.
 */
export function UpdateAppScreen() {
  const argument = useRouteArguments<unknown>();
  const [message] = useState(() =>
    Translate.get(argument === undefined || argument === null ? 'Atualize seu aplicativo' : String(argument)),
  );
  const [launcher] = useState(() => new UrlLauncherService(AppConfig.appStoreUrl));

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
        alignItems: 'center',
        background: ColorsTheme.backgroundPrimary,
        ...ThemeDefault.horizontalSpacingDefault,
      }}
    >
      <img src={logoUrl} alt="Corvex" width={128} height={128} />
      <Typography variant="titleMedium" component="p" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
        {message}
      </Typography>
      <Button
        fullWidth
        disableElevation
        variant="contained"
        // A store page that does not open leaves the screen as it is.
        onClick={() => void launcher.launchOnStore().catch(() => undefined)}
        sx={{
          ...TextStyles.titleMedium,
          height: 50,
          borderRadius: '5px',
          textTransform: 'uppercase',
          backgroundColor: ColorsTheme.buttonConfirm,
          '&:hover': { backgroundColor: ColorsTheme.buttonConfirm },
        }}
      >
        {Translate.get('Atualizar App')}
      </Button>
    </div>
  );
}
