import type { MouseEvent, ReactNode } from 'react';
import { AnimatedLoadingGlobal } from '@/helpers/AnimatedLoadingGlobal';
import { lazyComponent } from '@/helpers/lazyComponent';
import { inject, loadLaterRows } from '@/helpers/ServiceLocator';
import { appNavigator } from '@/navigation/AppNavigator';
import { LanguageStore } from '@/stores/global/LanguageStore';
import { ThemeLook } from '@/theme/ThemeLook';
import styles from './Dialogs.module.css';

export type CloseDialog<T = unknown> = (value?: T) => void;

/** Modal content: a node, or a function of the dialog's close. */
export type DialogContent<T = unknown> = ReactNode | ((close: CloseDialog<T>) => ReactNode);

export interface DialogDefaultOptions<T = unknown> {
  /** Heading, shown as given (callers translate). */
  title?: string;
  /** Body under the heading; a function gets the dialog's close. */
  content?: DialogContent<T>;
  header?: boolean;
  buttonClose?: boolean;
  /** Shows the confirm button; the action closes the dialog itself when it should. */
  onConfirm?: (close: CloseDialog<T>) => void;
  /** Shows the cancel button; the dialog closes after the action. */
  onCancel?: () => void;
  /** Shown as given; the default label is translated. */
  textConfirm?: string;
  textCancel?: string;
  confirmButtonColor?: string;
  cancelButtonColor?: string;
  barrierDismissible?: boolean;
  backDisabled?: boolean;
}

export interface QrCodeDialogOptions<T = unknown> {
  content?: DialogContent<T>;
}

function ContentLoading() {
  return <div className={styles.contentLoading}>{inject(AnimatedLoadingGlobal).render()}</div>;
}

// The dialogs' own views (with their buttons), the identity card
// (with its QR code library) and the language list (with every flag's
// address) load when first shown, not with the app; the entry is on the
// stack at once.
// The card's scan reaches a row that may load after the page under it.
const IdentityCard = lazyComponent(
  () => Promise.all([import('./PlayerIdentityCard'), loadLaterRows()]).then(([m]) => m.PlayerIdentityCard),
  <ContentLoading />,
);
const LanguageDialog = lazyComponent(() => import('./LanguageDialog').then((m) => m.LanguageDialog), <ContentLoading />);

const DefaultDialog = lazyComponent<{ options: DialogDefaultOptions; close: CloseDialog }>(
  () => import('./DialogViews').then((m) => m.DefaultDialogView),
  null,
);
const ErrorDialog = lazyComponent(() => import('./DialogViews').then((m) => m.ErrorDialogView), null);

/** Dimming under every modal, over the blurred page. */
const barrierColor = 'rgba(0, 0, 0, 0.54)';

/**
 * The full-screen layer under a modal: blurs and dims the page and takes
 * every tap. A tap on the layer itself (not on the modal's own box) calls
 * `onBarrierTap`, when given.
 */
export function DialogFrame({ onBarrierTap, children }: { onBarrierTap?: () => void; children: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onBarrierTap?.();
  };
  return (
    <div
      data-testid="modal-barrier"
      onClick={onClick}
      className={styles.modalBarrier}
      style={{ backgroundColor: barrierColor, backdropFilter: ThemeLook.imageFilterBlur, WebkitBackdropFilter: ThemeLook.imageFilterBlur }}
    >
      {children}
    </div>
  );
}

function renderContent<T>(content: DialogContent<T>, close: CloseDialog<T>): ReactNode {
  return typeof content === 'function' ? content(close) : content;
}

/** The app's standard modals, each an entry of the app's stack. */
export const Dialogs = {
  /**
   * The confirm/cancel dialog. Confirm only runs `onConfirm` (which closes the
   * dialog when it should); cancel runs `onCancel`, then closes. Completes
   * with the value the dialog is closed with.
   */
  dialogDefault<T = unknown>(options: DialogDefaultOptions<T> = {}): Promise<T | undefined> {
    return appNavigator().showDialog<T>((close) => <DefaultDialog options={options as DialogDefaultOptions} close={close} />, {
      barrierDismissible: options.barrierDismissible ?? true,
      backDisabled: options.backDisabled ?? false,
    });
  },

  /**
   * The error dialog. "OK" runs `onPressed`, which closes the dialog itself;
   * a tap outside does nothing and the back key closes it without the action.
   */
  dialogError(message: string, onPressed: (close: CloseDialog) => void): Promise<unknown> {
    return appNavigator().showDialog((close) => <ErrorDialog message={message} onPressed={() => onPressed(close)} />, { barrierDismissible: false });
  },

  /**
   * Centres `content` over the blurred page, or without content the player's
   * identity card; a tap outside it or the back key closes it.
   */
  qrCodeDialog<T = unknown>({ content }: QrCodeDialogOptions<T> = {}): Promise<T | undefined> {
    const body: DialogContent<T> = content ?? <IdentityCard />;
    return appNavigator().showDialog<T>((close) => <DialogFrame onBarrierTap={() => close()}>{renderContent(body, close as CloseDialog<T>)}</DialogFrame>, {
      barrierDismissible: true,
    });
  },

  /** Loads the code of the views shown on demand (the dialogs', identity card, language list) ahead of their first use. */
  async preload(): Promise<void> {
    await Promise.all([DefaultDialog.preload(), ErrorDialog.preload(), IdentityCard.preload(), LanguageDialog.preload()]);
  },

  /** The language picker, starting with every language listed. */
  dialogLanguage(): Promise<unknown> {
    const languageStore = inject(LanguageStore);
    languageStore.filterLang('');
    return appNavigator().showDialog(
      (close) => (
        <DialogFrame onBarrierTap={() => close()}>
          <LanguageDialog languageStore={languageStore} />
        </DialogFrame>
      ),
      { barrierDismissible: true },
    );
  },
};
