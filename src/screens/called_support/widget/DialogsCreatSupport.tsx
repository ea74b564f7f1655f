/*
 * Collects the subject and first message of a new request and files it. The subject picker and the
 * text field write straight into the store, so sending passes no arguments. After success the
 * dialog closes and the thread of the new request opens.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { CalledSupportStore } from '@/stores/called_support/CalledSupportStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonMini } from '@/widgets/ButtonMini';
import type { CloseDialog } from '@/widgets/Dialogs';
import { InputColor } from '@/widgets/InputColor';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';
import { TypeButton } from '@/widgets/TypeButton';
import styles from './DialogsCreatSupport.module.css';
import { SelectSupport } from './SelectSupport';

/** The new request: its subject and first message; a refusal keeps both for another try. */
export const DialogsCreatSupport = observer(function DialogsCreatSupport({ close }: { close: CloseDialog }) {
  const [store] = useState(() => inject(CalledSupportStore));
  // Read from the store, so the button follows each keystroke. When the message is empty or null
  // the button gets no handler at all.
  const canSend = (store.message ?? '').length > 0;

  const send = async () => {
    // Takes the focus off the text field before the request starts; the optional call covers a
    // page with no active element.
    (document.activeElement as HTMLElement | null)?.blur();
    // A false result returns before closing, so the dialog and its input remain.
    if (!(await store.sendCalled())) return;
    // The dialog goes first, so the details page is not pushed beneath an open one.
    close();
    void appNavigator().push(RouteNames.detailsCalledSupport);
  };

  return (
    <div className={styles.form}>
      <SelectSupport />
      <div className={styles.gap15} />
      <InputDefault
        inputType={InputType.multiline}
        label={Translate.get('Mensagem')}
        initialValue=""
        minLines={4}
        maxLines={4}
        inputColor={InputColor.dialog}
        onChanged={(text) => store.setMessage(text)}
      />
      <div className={styles.gap20} />
      <ButtonMini
        text={Translate.get('Confirmar')}
        height={40}
        color={ColorsTheme.buttonConfirm}
        textColor={ColorsTheme.white}
        typeButton={TypeButton.fullBackground}
        onPressed={canSend ? () => void send() : undefined}
      />
    </div>
  );
});
