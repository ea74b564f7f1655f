import { Translate } from '@/helpers/Translate';
import type { RefusalNotice } from '@/interfaces/IDialogPort';
import { Dialogs } from '@/widgets/Dialogs';
import styles from './PushedActionDialogs.module.css';

/** A text as it came, in the dialog's text style; never read as markup. */
function PlainText({ text, lineHeight = 1.4 }: { text: string; lineHeight?: number }) {
  return (
    <div data-testid="dialog-text" className={styles.text} style={{ lineHeight }}>
      {text}
    </div>
  );
}

/**
 * The dialogs of the pushed actions other than purchases, drawn for the
 * dialog port (stores show no views themselves). Each completes
 * once the dialog has closed; a button that must wait for the server keeps
 * the dialog open until its answer, and then only when it went through.
 */
export const PushedActionDialogs = {
  /** A plain message; its "OK" is the only way out. */
  async alert(title: string, message: string): Promise<void> {
    await Dialogs.dialogDefault({
      title,
      content: <PlainText text={message} />,
      textConfirm: Translate.get('OK'),
      onConfirm: (close) => close(),
      buttonClose: false,
      barrierDismissible: false,
      backDisabled: true,
    });
  },

  /** "Corvex Validado"; completes when "Atualizar", its only way out, is pressed. */
  async corvexValidated(): Promise<void> {
    await Dialogs.dialogDefault({
      title: Translate.get('Corvex Validado'),
      content: <PlainText text={Translate.get('Seu Corvex foi validado, a partir de agora você poderá utilizar todos os recursos do aplicativo.')} />,
      textConfirm: Translate.get('Atualizar'),
      onConfirm: (close) => close(),
      buttonClose: false,
      barrierDismissible: false,
      backDisabled: true,
    });
  },

  /**
   * "Corvex não validado". Its confirm button runs `follow` and closes the
   * dialog only when that went through; resolves true then.
   */
  async corvexDisapproved(notice: RefusalNotice, follow: () => Promise<boolean>): Promise<boolean> {
    let waiting = false;
    const chosen = await Dialogs.dialogDefault<boolean>({
      title: Translate.get('Corvex não validado'),
      content: (
        <div className={styles.corvexDisapprovedColumn}>
          <PlainText text={Translate.get(notice.message)} />
          {notice.blocked && (
            <>
              <div className={styles.corvexDisapprovedBox} />
              <PlainText text={Translate.get(notice.blocked.alert)} />
            </>
          )}
        </div>
      ),
      textConfirm: Translate.get(notice.blocked ? 'Acompanhar' : 'Tentar novamente'),
      textCancel: Translate.get('Fechar'),
      onCancel: () => undefined,
      // One request at a time: a second tap while the first waits does nothing.
      onConfirm: (close) => {
        if (waiting) return;
        waiting = true;
        void follow()
          .then((done) => {
            if (done) close(true);
          })
          .finally(() => (waiting = false));
      },
    });
    return chosen === true;
  },

  /** "Vínculo Confirmado" for the club open on screen; true when "OK" closed it (the back key also does). */
  async bondConfirmed(): Promise<boolean> {
    const chosen = await Dialogs.dialogDefault<boolean>({
      title: Translate.get('Vínculo Confirmado'),
      content: <PlainText text={Translate.get('Sua solicitação foi aprovada.')} />,
      textConfirm: Translate.get('OK'),
      onConfirm: (close) => close(true),
      buttonClose: false,
      barrierDismissible: false,
    });
    return chosen === true;
  },

  /** "Vínculo Confirmado" for a club that is not open; true when "Acessar Clube" was chosen. */
  async bondConfirmedByClub(clubName: string): Promise<boolean> {
    const chosen = await Dialogs.dialogDefault<boolean>({
      title: Translate.get('Vínculo Confirmado'),
      content: <PlainText text={`${Translate.get('Sua solicitação foi aprovada pelo clube')} ${clubName}.`} lineHeight={1.3} />,
      textConfirm: Translate.get('Acessar Clube'),
      textCancel: Translate.get('Cancelar'),
      onConfirm: (close) => close(true),
      onCancel: () => undefined,
      barrierDismissible: false,
    });
    return chosen === true;
  },
};
