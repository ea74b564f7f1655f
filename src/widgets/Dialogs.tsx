import { faCircleXmark } from '@fortawesome/free-regular-svg-icons';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { AnimatedLoadingGlobal } from '../helpers/AnimatedLoadingGlobal';
import { lazyComponent } from '../helpers/lazyComponent';
import { inject } from '../helpers/ServiceLocator';
import { Translate } from '../helpers/Translate';
import { appNavigator } from '../navigation/AppNavigator';
import { LanguageStore } from '../stores/global/LanguageStore';
import { ColorsTheme } from '../theme/ColorsTheme';
import { TextStyles, ThemeDefault } from '../theme/ThemeDefault';
import { ButtonMini } from './ButtonMini';
import { DottedLineCustom } from './DottedLineCustom';
import { TypeButton } from './TypeButton';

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
  return <div style={{ width: 100, height: 100 }}>{inject(AnimatedLoadingGlobal).render()}</div>;
}

// The identity card (with its QR code library) and the language list (with
// every flag's address) load when first shown, not with the app.
const IdentityCard = lazyComponent(() => import('./PlayerIdentityCard').then((m) => m.PlayerIdentityCard), <ContentLoading />);
const LanguageDialog = lazyComponent(() => import('./LanguageDialog').then((m) => m.LanguageDialog), <ContentLoading />);

/** Dimming under every modal, over the blurred page. */
const barrierColor = 'rgba(0, 0, 0, 0.54)';
/** Room the toolkit's dialogs leave between the box and the screen edge. */
const insetX = 40;
const insetY = 24;
const maxContentWidth = 570;
const sideMargin = ThemeDefault.horizontalMargin;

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
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: barrierColor,
        backdropFilter: ThemeDefault.imageFilterBlur,
        WebkitBackdropFilter: ThemeDefault.imageFilterBlur,
      }}
    >
      {children}
    </div>
  );
}

const boxStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: `calc(100% - ${2 * insetX}px)`,
  maxWidth: maxContentWidth + 2 * sideMargin,
  maxHeight: `calc(100% - ${2 * insetY}px)`,
  overflowX: 'hidden',
  overflowY: 'auto',
  backgroundColor: ThemeDefault.dialogTheme.backgroundColor,
  borderRadius: ThemeDefault.dialogTheme.borderRadius,
  boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14), 0 9px 46px 8px rgba(0,0,0,.12)',
};

function renderContent<T>(content: DialogContent<T>, close: CloseDialog<T>): ReactNode {
  return typeof content === 'function' ? content(close) : content;
}

/** One button of a dialog's row; the row stretches it to its share. */
function DialogButton({ text, color, onPressed, style }: { text: string; color: string; onPressed: () => void; style?: CSSProperties }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0, ...style }}>
      <ButtonMini
        text={text}
        height={40}
        color={color}
        textColor={ColorsTheme.white}
        typeButton={TypeButton.fullBackground}
        onPressed={onPressed}
      />
    </div>
  );
}

function DefaultDialogView<T>({ options, close }: { options: DialogDefaultOptions<T>; close: CloseDialog<T> }) {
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
  const hasButtons = onConfirm !== undefined || onCancel !== undefined;
  const both = onConfirm !== undefined && onCancel !== undefined;
  const hasContent = content !== undefined && content !== null;
  return (
    <DialogFrame onBarrierTap={barrierDismissible ? () => close() : undefined}>
      <div role="dialog" aria-modal="true" style={boxStyle}>
        <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${sideMargin}px` }}>
          {header && (
            <div data-testid="dialog-header" style={{ display: 'flex', alignItems: 'center', padding: '15px 0' }}>
              <div data-testid="dialog-title" style={{ ...TextStyles.displaySmall, flex: 1, minWidth: 0, marginRight: 40 }}>
                {title ?? ''}
              </div>
              {buttonClose && (
                <ButtonBase aria-label={Translate.get('Fechar')} onClick={() => close()} style={{ borderRadius: 5 }}>
                  <FontAwesomeIcon icon={faXmark} style={{ fontSize: 20, color: ColorsTheme.greyButtonCancel }} />
                </ButtonBase>
              )}
            </div>
          )}
          {header && title ? <DottedLineCustom axis="horizontal" length={1000} /> : null}
          <div style={{ height: 7.5, flexShrink: 0 }} />
          {hasContent && (
            <div
              data-testid="dialog-content"
              style={{
                ...ThemeDefault.dialogTheme.contentTextStyle,
                marginTop: header ? 20 : 10,
                marginBottom: hasButtons ? 20 : 10,
              }}
            >
              {renderContent(content, close)}
            </div>
          )}
          {hasButtons && (
            <div data-testid="dialog-buttons" style={{ display: 'flex', marginTop: 7.5, marginBottom: 15 }}>
              {onCancel && (
                <DialogButton
                  text={textCancel ?? Translate.get('Cancelar')}
                  color={cancelButtonColor}
                  style={both ? { marginRight: 5 } : undefined}
                  onPressed={() => {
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

function ErrorDialogView({ message, onPressed }: { message: string; onPressed: () => void }) {
  return (
    <DialogFrame>
      <div
        role="alertdialog"
        aria-modal="true"
        style={{
          ...boxStyle,
          maxWidth: maxContentWidth + 20,
          padding: 10,
          backgroundColor: ColorsTheme.errorBackground,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <FontAwesomeIcon icon={faCircleXmark} style={{ fontSize: 40, color: ColorsTheme.error, flexShrink: 0 }} />
        <div style={{ height: 15, flexShrink: 0 }} />
        <div
          style={{
            ...TextStyles.bodyMedium,
            lineHeight: 1.3,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
            margin: '10px 0 15px',
          }}
        >
          {Translate.get(message)}
        </div>
        <div style={{ height: 10, flexShrink: 0 }} />
        <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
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

/** The app's standard modals, each an entry of the app's stack. */
export const Dialogs = {
  /**
   * The confirm/cancel dialog. Confirm only runs `onConfirm` (which closes the
   * dialog when it should); cancel runs `onCancel`, then closes. Completes
   * with the value the dialog is closed with.
   */
  dialogDefault<T = unknown>(options: DialogDefaultOptions<T> = {}): Promise<T | undefined> {
    return appNavigator().showDialog<T>(
      (close) => <DefaultDialogView options={options} close={close as CloseDialog<T>} />,
      { barrierDismissible: options.barrierDismissible ?? true, backDisabled: options.backDisabled ?? false },
    );
  },

  /**
   * The error dialog. "OK" runs `onPressed`, which closes the dialog itself;
   * a tap outside does nothing and the back key closes it without the action.
   */
  dialogError(message: string, onPressed: (close: CloseDialog) => void): Promise<unknown> {
    return appNavigator().showDialog(
      (close) => <ErrorDialogView message={message} onPressed={() => onPressed(close)} />,
      { barrierDismissible: false },
    );
  },

  /**
   * Centres `content` over the blurred page, or without content the player's
   * identity card; a tap outside it or the back key closes it.
   */
  qrCodeDialog<T = unknown>({ content }: QrCodeDialogOptions<T> = {}): Promise<T | undefined> {
    const body: DialogContent<T> = content ?? <IdentityCard />;
    return appNavigator().showDialog<T>(
      (close) => <DialogFrame onBarrierTap={() => close()}>{renderContent(body, close as CloseDialog<T>)}</DialogFrame>,
      { barrierDismissible: true },
    );
  },

  /** Loads the code of the bodies shown on demand (identity card, language list) ahead of their first use. */
  async preload(): Promise<void> {
    await Promise.all([IdentityCard.preload(), LanguageDialog.preload()]);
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
