/*
 * Draws the boxes of the confirm/cancel dialog and the error dialog inside a DialogFrame, which
 * supplies the dimmed layer and reports taps outside the box. Neither view keeps state: what is
 * shown follows from the options or message passed in, and closing goes through the callbacks
 * received. In the default dialog the close button, a permitted outside tap and cancel call close
 * without a value, while confirm hands close to its action. The error dialog leaves closing to
 * onPressed.
 */
import { faCircleXmark } from '@fortawesome/free-regular-svg-icons';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import type { CSSProperties, ReactNode } from 'react';
import { Translate } from '@/helpers/Translate';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonMini } from './ButtonMini';
import { ButtonPlain } from './ButtonPlain';
import { type CloseDialog, type DialogContent, type DialogDefaultOptions, DialogFrame } from './Dialogs';
import styles from './DialogViews.module.css';
import { DottedLineCustom } from './DottedLineCustom';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { TypeButton } from './TypeButton';

// Black at alphas off the palette: CSS may not write them.
const boxShadow = { boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14), 0 9px 46px 8px rgba(0,0,0,.12)' };

/**
 * A function is called in place on each render, not mounted as a component, so hooks used directly
 * inside it would belong to the view that calls this.
 */
function renderContent<T>(content: DialogContent<T>, close: CloseDialog<T>): ReactNode {
  return typeof content === 'function' ? content(close) : content;
}

/** One button of a dialog's row; the row stretches it to its share. */
function DialogButton({ text, color, onPressed, style }: { text: string; color: string; onPressed: () => void; style?: CSSProperties }) {
  return (
    <div className={styles.dialogButton} style={style}>
      <ButtonMini text={text} height={40} color={color} textColor={ColorsTheme.white} typeButton={TypeButton.fullBackground} onPressed={onPressed} />
    </div>
  );
}

export function DefaultDialogView<T>({ options, close }: { options: DialogDefaultOptions<T>; close: CloseDialog<T> }) {
  // These defaults replace only undefined, so an explicit false stays false. dialogDefault passes
  // the options on unfilled and applies its own default of true to barrierDismissible for the
  // navigator, so the two defaults have to agree.
  const {
    title,
    content,
    header = true,
    buttonClose = true,
    onConfirm,
    onCancel,
    textConfirm,
    textCancel,
    confirmButtonColor = ColorsTheme.buttonConfirm,
    cancelButtonColor = ColorsTheme.greyButtonCancel,
    barrierDismissible = true,
  } = options;
  // The handlers decide which buttons appear; a label or colour without its handler draws nothing.
  // This also sets the space under the content: 20 with buttons, 10 without.
  const hasButtons = onConfirm !== undefined || onCancel !== undefined;
  // Only a pair of buttons gets inner margins, 5 + 5 = 10 pixels between them; a lone one gets
  // none.
  const both = onConfirm !== undefined && onCancel !== undefined;
  // Only null and undefined drop the content box: an empty string or false still draws it, margins
  // included.
  const hasContent = content !== undefined && content !== null;
  return (
    <DialogFrame onBarrierTap={barrierDismissible ? () => close() : undefined}>
      <div role="dialog" aria-modal="true" className={styles.box} style={boxShadow}>
        <div className={styles.defaultDialogViewColumn}>
          {header && (
            <div data-testid="dialog-header" className={styles.dialogHeader}>
              <div data-testid="dialog-title" className={styles.dialogTitle}>
                {title ?? ''}
              </div>
              {buttonClose && (
                <ButtonPlain aria-label={Translate.get('Fechar')} onClick={() => close()} className={styles.defaultDialogViewButton}>
                  <FontAwesomeIcon icon={faXmark} className={styles.defaultDialogViewXmarkIcon} />
                </ButtonPlain>
              )}
            </div>
          )}
          {header && title ? <DottedLineCustom axis="horizontal" length={1000} /> : null}
          <div className={styles.defaultDialogViewBox} />
          {hasContent && (
            <div
              data-testid="dialog-content"
              className={styles.content}
              style={{
                marginTop: header ? 20 : 10,
                marginBottom: hasButtons ? 20 : 10,
              }}
            >
              {renderContent(content, close)}
            </div>
          )}
          {hasButtons && (
            <div data-testid="dialog-buttons" className={styles.dialogButtons}>
              {onCancel && (
                <DialogButton
                  text={textCancel ?? Translate.get('Cancelar')}
                  color={cancelButtonColor}
                  style={both ? { marginRight: 5 } : undefined}
                  onPressed={() => {
                    // Runs while the dialog is still open; if it throws, close is not reached.
                    onCancel();
                    close();
                  }}
                />
              )}
              {onConfirm && (
                <DialogButton
                  text={textConfirm ?? Translate.get('Confirmar')}
                  color={confirmButtonColor}
                  style={both ? { marginLeft: 5 } : undefined}
                  onPressed={() => onConfirm(close)}
                />
              )}
            </div>
          )}
        </div>
      </div>
    </DialogFrame>
  );
}

/**
 * Takes no close of its own: without onBarrierTap the frame ignores taps, and OK only calls
 * onPressed. The message is translated here, so callers pass the key, unlike the default dialog's
 * title, which is drawn as given.
 */
export function ErrorDialogView({ message, onPressed }: { message: string; onPressed: () => void }) {
  return (
    <DialogFrame>
      <div role="alertdialog" aria-modal="true" className={styles.errorBox} style={boxShadow}>
        <FontAwesomeIcon icon={faCircleXmark} className={styles.errorDialogViewCircleXmarkIcon} />
        <div className={styles.errorDialogViewBox} />
        <div className={styles.errorDialogViewMessage}>{Translate.get(message)}</div>
        <div className={styles.errorDialogViewBox2} />
        <div className={styles.errorDialogViewColumn}>
          <ButtonMini
            text={Translate.get('OK')}
            height={40}
            color={ColorsTheme.greyButtonCancel}
            textColor={ColorsTheme.white}
            typeButton={TypeButton.fullBackground}
            onPressed={onPressed}
          />
        </div>
      </div>
    </DialogFrame>
  );
}
