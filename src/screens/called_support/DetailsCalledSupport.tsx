/*
 * Shows one support thread and lets the player answer or finish it. The page reads the request and
 * its messages from the shared store, so these must be in place before the route is pushed. Typed
 * text lives twice, in the field's controller and in the store's draft: the store decides whether
 * sending is possible, and both are cleared after a successful send. Finishing goes through a
 * confirmation dialog and then takes this page off the stack.
 */
import { faPaperPlane } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { useStackEntry } from '@/navigation/NavigatorView';
import { CalledSupportStore } from '@/stores/called_support/CalledSupportStore';
import { ThemeLook } from '@/theme/ThemeLook';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonMini } from '@/widgets/ButtonMini';
import { Dialogs } from '@/widgets/Dialogs';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { IconButton } from '@/widgets/IconButton';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TypeButton } from '@/widgets/TypeButton';
import { VirtualRows } from '@/widgets/VirtualRows';
import styles from './DetailsCalledSupport.module.css';
import { CardMessage } from './widget/CardMessage';

/**
 * Shared by the header, the thread and the message bar, so their left edges line up.
 */
const margin = ThemeLook.horizontalMargin;

/** Asks before finishing; a finished request leaves the thread for the page below. */
function askToFinish(store: CalledSupportStore, onFinished: () => void): void {
  void Dialogs.dialogDefault({
    title: Translate.get('Deseja Finalizar o Chamado?'),
    textConfirm: Translate.get('Finalizar'),
    confirmButtonColor: ColorsTheme.primary,
    // The dialog stays open while the store finishes the request. A false result returns early,
    // which keeps the dialog up for another try; only success closes it and then leaves the page.
    onConfirm: async (close) => {
      if (!(await store.finishedCalled())) return;
      close();
      onFinished();
    },
    onCancel: () => undefined,
  });
}

/** Route "/detailsCalledSupport": the open request's thread, loaded or created by whoever opened it. */
export const DetailsCalledSupport = observer(function DetailsCalledSupport() {
  const [store] = useState(() => inject(CalledSupportStore));
  // The page's own place in the stack, kept so that leaving can remove exactly this page.
  const entry = useStackEntry();
  // Runs once on mount: it empties the store's draft and seeds the controller with what the setter
  // returns, so text left from an earlier thread does not enable the send button.
  const [mensagem] = useState(() => new TextController(store.setNewMessage('')));
  const field = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const thread = useRef<HTMLDivElement>(null);

  // Ties the store's scroll controller to the element for as long as the page is mounted.
  useEffect(() => {
    const view = thread.current;
    if (!view) return undefined;
    store.scrollController.attach(view);
    // Waits for the next frame before scrolling to the end, so the first rows have had a chance to
    // be laid out.
    const frame = requestAnimationFrame(() => store.scrollDown());
    return () => {
      // A frame still pending must not scroll after unmount, so it is cancelled before the element
      // is detached.
      cancelAnimationFrame(frame);
      store.scrollController.detach(view);
    };
  }, [store]);

  const called = store.calledModel;
  // Decides three things below: the finish button or the finished label, whether the message bar
  // exists, and a bottom padding of 20 or 10 pixels.
  const open = !called.finished;
  // A missing draft counts as length 0, so it disables sending just as an empty one does.
  const canSend = (store.newMessage ?? '').length > 0;

  const send = async () => {
    // On failure everything below is skipped, so the typed text stays in the field and in the
    // store.
    if (!(await store.sendMessage())) return;
    // The store's draft and the visible field are separate copies; clearing just one would leave
    // them disagreeing about whether there is text to send.
    store.setNewMessage('');
    mensagem.clear();
    field.current?.blur();
    store.scrollDown();
  };

  // Runs after an awaited call, during which the player may already have left. The check avoids
  // removing an entry that is gone, and naming the entry avoids popping some other page that is
  // now on top.
  const leave = () => {
    const navigator = appNavigator();
    if (navigator.contains(entry)) navigator.remove(entry);
  };

  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <div className={styles.thread}>
          <header data-testid="thread-header" className={styles.header} style={{ padding: `10px ${margin}px`, boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)' }}>
            <div className={styles.subject}>{called.subjects}</div>
            {open ? (
              <ButtonMini
                text={Translate.get('Finalizar Chamado')}
                horizontalPadding={12}
                color={ColorsTheme.primary}
                textColor={ColorsTheme.white}
                typeButton={TypeButton.fullBackground}
                onPressed={() => askToFinish(store, leave)}
              />
            ) : (
              <span className={styles.finished}>{Translate.get('Finalizado')}</span>
            )}
          </header>
          <div ref={thread} data-testid="thread" className={styles.messages} style={{ padding: `10px ${margin}px ${open ? 20 : 10}px` }}>
            {/* Messages are only ever added at the end, so their place is their key. */}
            <VirtualRows rows={store.messageList.slice()} rowKey={(_, index) => index} renderRow={(message) => <CardMessage message={message} />} />
          </div>
          {open && (
            <div data-testid="message-bar" className={styles.composer} style={{ padding: `8px 10px 8px ${margin}px` }}>
              <div className={styles.field}>
                <InputDefault
                  inputType={InputType.text}
                  hint={Translate.get('Mensagem')}
                  controller={mensagem}
                  focusNode={field}
                  focusedBorder={false}
                  onChanged={(text) => store.setNewMessage(text)}
                />
              </div>
              <IconButton
                aria-label={Translate.get('Enviar')}
                disabled={!canSend}
                onClick={() => void send()}
                style={{ color: canSend ? ColorsTheme.success : ColorsTheme.grey }}
              >
                <FontAwesomeIcon icon={faPaperPlane} style={{ fontSize: 22 }} />
              </IconButton>
            </div>
          )}
        </div>
      }
    />
  );
});
