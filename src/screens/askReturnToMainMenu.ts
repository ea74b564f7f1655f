import { RouteNames } from '@/helpers/RouteNames';
import { Translate } from '@/helpers/Translate';
import { LaterRows } from '@/LaterRows';
import { appNavigator, type WillPopHandler } from '@/navigation/AppNavigator';
import { Dialogs } from '@/widgets/Dialogs';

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
      onConfirm: async (close) => {
        if (forgetClub) (await LaterRows.SystemStore.get()).disposer();
        close();
        void appNavigator().pushAndRemoveUntil(RouteNames.mainMenuSelector, undefined, 'all');
      },
      onCancel: () => undefined,
    });
    return false;
  };
}
