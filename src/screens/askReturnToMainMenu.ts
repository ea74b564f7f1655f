import { RouteNames } from '../helpers/RouteNames';
import { deferredRow, inject } from '../helpers/ServiceLocator';
import { Translate } from '../helpers/Translate';
import { appNavigator, type WillPopHandler } from '../navigation/AppNavigator';
import type { SystemStore } from '../stores/add_system/SystemStore';
import { Dialogs } from '../widgets/Dialogs';

// The open club's store comes with the registry's later rows, as every club screen does.
const SystemStoreRow = deferredRow<SystemStore>('SystemStore');

/**
 * The back key of a club's first screens (the club screen, the choice of its
 * stages), given to their routes so it holds from the moment the page is
 * pushed, before its screen's code has loaded. It never leaves by itself: it
 * asks "Deseja retornar ao menu principal?", and "Confirmar" leaves the main
 * menu alone in the stack; with `forgetClub` the open club is forgotten first.
 */
export function askReturnToMainMenu({ forgetClub }: { forgetClub: boolean }): WillPopHandler {
  return () => {
    void Dialogs.dialogDefault({
      title: Translate.get('Deseja retornar ao menu principal?'),
      onConfirm: (close) => {
        if (forgetClub) inject(SystemStoreRow).disposer();
        close();
        void appNavigator().pushAndRemoveUntil(RouteNames.mainMenuSelector, undefined, 'all');
      },
      onCancel: () => undefined,
    });
    return false;
  };
}
