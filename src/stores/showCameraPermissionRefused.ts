import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { IDialogPort } from '@/interfaces/IDialogPort';
import { Platform } from '@/platform/Platform';
import { ColorsTheme } from '@/theme/tokens';

/**
 * Says the camera permission is needed, with "Liberar" for the app's page in
 * the system settings. A browser cannot open its site settings (the shell
 * answers false): there the tap only closes the message, and the camera is
 * granted from the browser's own site controls.
 */
export function showCameraPermissionRefused(): void {
  inject(IDialogPort).snack({
    message: Translate.get('É necessário liberar a permissão de câmera para acessar a tela.'),
    backgroundColor: ColorsTheme.errorDark,
    action: { label: Translate.get('Liberar'), onPressed: () => void Platform.get('shell').openAppSettings() },
  });
}
