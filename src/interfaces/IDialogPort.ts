import { InterfaceToken } from '@/helpers/ServiceLocator';
import type { StackEntry } from '@/navigation/AppNavigator';
import type { PictureFile } from '@/platform/PictureFile';

/** What the identity refusal's dialog says, and where its button leads. */
export interface RefusalNotice {
  message: string;
  /** The account is blocked: the text under the message, and the button follows the support request. */
  blocked: { alert: string } | null;
}

/** What a pushed purchase change did to the purchase. */
export type PurchaseChange = 'updated' | 'canceled' | 'deleted';

/** A message along the bottom edge; texts are shown as given (callers translate). */
export interface SnackNotice {
  message: string;
  backgroundColor?: string;
  /** A text button at the end; pressing it runs the action and hides the bar. */
  action?: { label: string; onPressed: () => void };
  /** How long the bar stays, in milliseconds. */
  duration?: number;
}

/**
 * What a store, or a service below the stores, asks the screen to show: in
 * plain data, so none of them loads the views that draw it. Each modal is an
 * entry of the app's stack; a method that completes does so once it closed.
 */
export interface IDialogPort {
  /** The error dialog. "OK" closes it, then runs `afterOk`; the back key closes it without. */
  error(message: string, afterOk?: () => void): Promise<void>;
  /** The dark red band at the bottom with "OK"; a tap above it or the back key also closes it. */
  errorSheet(message: string): Promise<void>;
  /** A message along the bottom edge that leaves the page usable; a new one replaces the one shown. */
  snack(notice: SnackNotice): void;
  /** The modal loading overlay; its owner removes exactly this entry. */
  openLoading(): StackEntry;
  /** "Será necessário fazer o login novamente."; its "OK" runs `onConfirm`. */
  signInAgain(onConfirm: () => void): Promise<void>;
  /** Lets the player cut a picture to a square; null when they cancel. */
  cutPicture(file: PictureFile): Promise<PictureFile | null>;

  // The pushed actions' notices. A button that must wait for the server keeps
  // its dialog open until the answer, and then only when it went through.
  /** A plain message; its "OK" is the only way out. */
  pushedAlert(title: string, message: string): Promise<void>;
  /** "Corvex Validado"; completes when "Atualizar", its only way out, is pressed. */
  corvexValidated(): Promise<void>;
  /** "Corvex não validado": its confirm runs `follow` and closes only when that went through; true then. */
  corvexDisapproved(notice: RefusalNotice, follow: () => Promise<boolean>): Promise<boolean>;
  /** "Vínculo Confirmado" for the club open on screen; true when "OK" closed it. */
  bondConfirmed(): Promise<boolean>;
  /** "Vínculo Confirmado" for a club that is not open; true when "Acessar Clube" was chosen. */
  bondConfirmedByClub(clubName: string): Promise<boolean>;
  /** A pushed change of a purchase; true when the player asked to see it. Names are shown as pushed. */
  purchaseChanged(change: PurchaseChange, clubName: string, tournamentName: string): Promise<boolean>;
  /** A pushed finished purchase; true when the player asked to see it (or its ticket). */
  purchaseCompleted(clubName: string, tournamentName: string, hasTicket: boolean): Promise<boolean>;
}

export const IDialogPort = new InterfaceToken<IDialogPort>('IDialogPort');
