/*
 * Lists the player's support requests and starts a new one through two dialogs in turn. The list
 * is read from the store during an observed render, so a change there redraws the page, and an
 * empty list gives way to a notice. The add button opens an information dialog; confirming it
 * closes that dialog, clears the draft message and opens the form. The form and the cards reach
 * the store through their own inject call, so the flow relies on the locator handing out one
 * shared instance.
 */
import { faEnvelopeOpen } from '@fortawesome/free-regular-svg-icons';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { CalledSupportStore } from '@/stores/called_support/CalledSupportStore';
import { ColorsTheme } from '@/theme/tokens';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { Dialogs } from '@/widgets/Dialogs';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { Fab } from '@/widgets/Fab';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TypeMessage } from '@/widgets/TypeMessage';
import { VirtualRows } from '@/widgets/VirtualRows';
import styles from './CalledSupport.module.css';
import { CardCalledSupport } from './widget/CardCalledSupport';
import { DialogsCreatSupport } from './widget/DialogsCreatSupport';

/**
 * Resets the draft before the dialog mounts, because the form enables its button from the store's
 * message and not from the text field itself.
 */
function openNewRequest(store: CalledSupportStore): void {
  // The field starts empty, so the text that "Confirmar" sends starts empty too.
  store.setMessage('');
  void Dialogs.dialogDefault({
    title: Translate.get('Criar Ticket para contato'),
    // The form receives the dialog's close function, since it must decide by itself when to close:
    // only after the request was accepted.
    content: (close) => <DialogsCreatSupport close={close} />,
  });
}

/** What support is for, before a new request is written. */
function openInformation(store: CalledSupportStore): void {
  void Dialogs.dialogDefault({
    title: Translate.get('Chamados de Suporte'),
    content: (
      <div data-testid="support-information">
        <p className={styles.information}>{Translate.get('Esse chamado será enviado para a equipe do Corvex.')}</p>
        <div className={`${styles.information} ${styles.warning}`}>
          <div>{Translate.get('• Abertura de torneios para inscrição')}</div>
          <div>{Translate.get('• Informações sobre saldo')}</div>
          <div>{Translate.get('• Tickets de vagas')}</div>
        </div>
        <p className={styles.information}>
          {Translate.get('Estes assuntos devem ser tratados diretamente com a equipe do clube/evento que você está participando e não através deste chamado.')}
        </p>
        <p className={`${styles.information} ${styles.invitation}`}>
          {Translate.get(
            'Mas se você estiver tendo algum problema com o aplicativo, possui uma solicitação ou reclamação, por favor nos comunique continuando com a abertura deste chamado.',
          )}
        </p>
      </div>
    ),
    textConfirm: Translate.get('Continuar'),
    // Closing comes first, so the information dialog is gone before the form opens and the two are
    // not stacked.
    onConfirm: (close) => {
      close();
      openNewRequest(store);
    },
    // Cancelling leaves the store as it was; the draft is cleared only on the confirm path.
    onCancel: () => undefined,
  });
}

/** Route "/calledSupport": the player's support requests, loaded by whoever opened it. */
export const CalledSupport = observer(function CalledSupport() {
  // The initializer form makes the lookup run on mount and not again on each render.
  const [store] = useState(() => inject(CalledSupportStore));
  // Decided as the page is made: without subjects no request can be filed.
  const [canCreate] = useState(() => store.subjectList.length > 0);
  // Read inside the observed render, which is what subscribes the page to the list. Rows get a
  // plain copy through slice, and their key joins position and id, so two requests with the same
  // id 5 still differ as "0:5" and "1:5".
  const requests = store.calledList;

  return (
    <ScaffoldDefault
      floatingButton={
        canCreate ? (
          <Fab aria-label={Translate.get('Novo chamado')} onClick={() => openInformation(store)} style={{ color: ColorsTheme.white }}>
            <FontAwesomeIcon icon={faPlus} style={{ fontSize: 22 }} />
          </Fab>
        ) : undefined
      }
      body={
        <div className={styles.column}>
          <h1 className={styles.title}>{Translate.get('Chamados')}</h1>
          <DottedLineCustom axis="horizontal" length={1000} />
          <div className={styles.gap} />
          {requests.length === 0 ? (
            <div className={styles.empty}>
              <AlertEmptyAndNoExist message={Translate.get('Você não possui chamados.')} icon={faEnvelopeOpen} typeMessage={TypeMessage.listEmpty} />
            </div>
          ) : (
            <VirtualRows
              testId="called-list"
              rows={requests.slice()}
              rowKey={(called, index) => `${index}:${called.id}`}
              renderRow={(called) => <CardCalledSupport called={called} />}
              rowHeight={78}
            />
          )}
        </div>
      }
    />
  );
});
