import { Translate } from '@/helpers/Translate';
import type { IDialogPort, PurchaseChange, RefusalNotice, SnackNotice } from '@/interfaces/IDialogPort';
import type { StackEntry } from '@/navigation/AppNavigator';
import type { PictureFile } from '@/platform/PictureFile';
import { ColorsTheme } from '@/theme/tokens';
import { Dialogs } from './Dialogs';
import { openLoadingOverlay } from './OverlayLoading';

type Parts = typeof import('./ViewDialogParts');

let parts: Parts | undefined;
let loading: Promise<Parts> | undefined;

function loadParts(): Promise<Parts> {
  loading ??= import('./ViewDialogParts').then((loaded) => (parts = loaded));
  return loading;
}

/** Runs `show` at once when the parts are loaded, so the modal is on the stack in the same turn; after they load otherwise. */
function withParts<R>(show: (loaded: Parts) => Promise<R> | R): Promise<R> {
  return parts ? Promise.resolve(show(parts)) : loadParts().then(show);
}

/**
 * The dialog port drawn with the app's widgets; registered at the start.
 * The error dialog, the loading overlay and the sign-in-again question come
 * with the first load (a request may fail on the first screen); the rest
 * load once the first page is drawn (`preload`), or when first shown.
 */
export class ViewDialogPort implements IDialogPort {
  /** Loads the views the first load leaves out. */
  static preload(): Promise<void> {
    return loadParts().then(() => undefined);
  }

  async error(message: string, afterOk?: () => void): Promise<void> {
    await Dialogs.dialogError(message, (close) => {
      close();
      afterOk?.();
    });
  }

  openLoading(): StackEntry {
    return openLoadingOverlay();
  }

  async signInAgain(onConfirm: () => void): Promise<void> {
    await Dialogs.dialogDefault({
      title: Translate.get('Será necessário fazer o login novamente.'),
      textConfirm: Translate.get('OK'),
      confirmButtonColor: ColorsTheme.primary,
      barrierDismissible: true,
      onConfirm,
    });
  }

  async errorSheet(message: string): Promise<void> {
    await withParts((p) => p.BottomSheetError.show(message, (_confirmed, close) => close()));
  }

  snack(notice: SnackNotice): void {
    void withParts((p) => p.SnackBar.show(notice));
  }

  cutPicture(file: PictureFile): Promise<PictureFile | null> {
    return withParts((p) => new p.CutImageService().call(file));
  }

  pushedAlert(title: string, message: string): Promise<void> {
    return withParts((p) => p.PushedActionDialogs.alert(title, message));
  }

  corvexValidated(): Promise<void> {
    return withParts((p) => p.PushedActionDialogs.corvexValidated());
  }

  corvexDisapproved(notice: RefusalNotice, follow: () => Promise<boolean>): Promise<boolean> {
    return withParts((p) => p.PushedActionDialogs.corvexDisapproved(notice, follow));
  }

  bondConfirmed(): Promise<boolean> {
    return withParts((p) => p.PushedActionDialogs.bondConfirmed());
  }

  bondConfirmedByClub(clubName: string): Promise<boolean> {
    return withParts((p) => p.PushedActionDialogs.bondConfirmedByClub(clubName));
  }

  purchaseChanged(change: PurchaseChange, clubName: string, tournamentName: string): Promise<boolean> {
    return withParts((p) => p.PushedPurchaseDialogs.update(change, clubName, tournamentName));
  }

  purchaseCompleted(clubName: string, tournamentName: string, hasTicket: boolean): Promise<boolean> {
    return withParts((p) => p.PushedPurchaseDialogs.complete(clubName, tournamentName, hasTicket));
  }
}
