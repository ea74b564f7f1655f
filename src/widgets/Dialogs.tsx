import type { ReactNode } from 'react';
import { appNavigator } from '../navigation/AppNavigator';
import { Translate } from '../helpers/Translate';

export type CloseDialog<T = unknown> = (value?: T) => void;

export interface DialogDefaultOptions<T = unknown> {
  /** Heading, shown as given (callers translate). */
  title?: string;
  /** Body under the heading; a function gets the dialog's close. */
  content?: ReactNode | ((close: CloseDialog<T>) => ReactNode);
  header?: boolean;
  buttonClose?: boolean;
  /** Shows the confirm button; the action closes the dialog itself when it should. */
  onConfirm?: (close: CloseDialog<T>) => void;
  /** Shows the cancel button; the dialog closes after the action. */
  onCancel?: () => void;
  textConfirm?: string;
  textCancel?: string;
  confirmButtonColor?: string;
  cancelButtonColor?: string;
  barrierDismissible?: boolean;
  backDisabled?: boolean;
}

/**
 * The app's standard modals, opened on the app's stack.
 * (Plain stand-ins so far; the themed dialogs replace them.)
 */
export const Dialogs = {
  dialogDefault<T = unknown>(options: DialogDefaultOptions<T> = {}): Promise<T | undefined> {
    return appNavigator().showDialog<T>(
      (close) => (
        <div role="dialog">
          {options.header !== false && <h3>{options.title ?? ''}</h3>}
          {typeof options.content === 'function' ? options.content(close as CloseDialog<T>) : options.content}
          {options.onCancel && (
            <button
              onClick={() => {
                options.onCancel!();
                close();
              }}
            >
              {options.textCancel ?? Translate.get('Cancelar')}
            </button>
          )}
          {options.onConfirm && (
            <button onClick={() => options.onConfirm!(close as CloseDialog<T>)}>
              {options.textConfirm ?? Translate.get('Confirmar')}
            </button>
          )}
        </div>
      ),
      { barrierDismissible: options.barrierDismissible ?? true, backDisabled: options.backDisabled ?? false },
    );
  },

  /** The error dialog; "OK" runs `onPressed`, which closes the dialog itself. */
  dialogError(message: string, onPressed: (close: CloseDialog) => void): Promise<unknown> {
    return appNavigator().showDialog(
      (close) => (
        <div role="alertdialog">
          <p>{Translate.get(message)}</p>
          <button onClick={() => onPressed(close)}>{Translate.get('OK')}</button>
        </div>
      ),
      { barrierDismissible: false },
    );
  },
};
