/*
 * Opens the dialogs that edit name, nick and address. Each takes AccountDataStore from the service
 * locator, and the input fields write into that store's controllers, so the send methods take no
 * arguments. Name and nick are reset before opening, closed on confirm and only then sent, with a
 * message if the store reports acceptance. The address dialog leaves that whole sequence to its
 * own body.
 */
import { observer } from 'mobx-react-lite';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { AccountValidators } from '@/screens/account_setup/AccountValidators';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { AccountDataStore } from '@/stores/account_setup/account_data/AccountDataStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ColorsTheme } from '@/theme/tokens';
import { CheckRow } from '@/widgets/CheckRow';
import { Dialogs } from '@/widgets/Dialogs';
import { FormController } from '@/widgets/FormController';
import { FormDefault } from '@/widgets/FormDefault';
import { InputColor } from '@/widgets/InputColor';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';
import { LimitCharacteres } from '@/widgets/LimitCharacteres';
import styles from './accountDataDialogs.module.css';
import { ContentDialogEditCountry } from './ContentDialogEditCountry';

/**
 * Drops focus from the field being edited; does nothing when no element is active.
 */
function blurField(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * Takes the untranslated text and translates it here, so callers must not translate it first.
 */
function confirmed(message: string): void {
  SnackBar.show({ message: Translate.get(message), backgroundColor: ColorsTheme.buttonConfirm });
}

/** "Editar Nome": an empty text; a blank name stays in the dialog under "Campo Obrigatório". */
export function openNameDialog(): void {
  const store = inject(AccountDataStore);
  const form = new FormController();
  // The controller belongs to the store and outlives the dialog, so text from an earlier opening
  // would otherwise reappear.
  store.nameController.clear();
  void Dialogs.dialogDefault({
    title: Translate.get('Editar Nome'),
    content: (
      <FormDefault controller={form}>
        <InputDefault
          inputType={InputType.text}
          inputColor={InputColor.dialog}
          label={Translate.get('Nome')}
          controller={store.nameController}
          limitCharacteres={LimitCharacteres.name}
          validator={AccountValidators.requiredText}
          textInputAction="done"
        />
      </FormDefault>
    ),
    // Nothing to undo: the typed name is cleared at the next opening.
    onCancel: () => undefined,
    onConfirm: (close) => {
      blurField();
      // Returning before close keeps the dialog open, with the typed text still in place for
      // correction.
      if (!form.validate()) return;
      close();
      // Runs after the dialog has closed; a falsy result shows no success message from here.
      void store.sendName().then((accepted) => accepted && confirmed('Nome alterado com sucesso.'));
    },
  });
}

/**
 * The dialog's content is created once at opening, outside any observer. This separate observer
 * reads nickNameDefault itself, so the tick follows the store while the dialog is open.
 */
const NickDefaultBox = observer(function NickDefaultBox({ players }: { players: PlayerGlobalStore }) {
  return (
    <CheckRow text={Translate.get('Utilizar apelido como padrão')} checked={players.nickNameDefault} onChange={(value) => players.setNickNameDefault(value)} />
  );
});

/** "Editar Nick / Apelido": an empty text and the default box unticked. */
export function openNickDialog(): void {
  const store = inject(AccountDataStore);
  const players = inject(PlayerGlobalStore);
  store.nickController.clear();
  // Set before the dialog is built, so the box is first drawn unticked whatever an earlier opening
  // left.
  players.setNickNameDefault(false);
  void Dialogs.dialogDefault({
    title: Translate.get('Editar Nick / Apelido'),
    content: (
      <div className={styles.fields}>
        <InputDefault
          inputType={InputType.text}
          inputColor={InputColor.dialog}
          label={Translate.get('Apelido / Nick')}
          controller={store.nickController}
          limitCharacteres={LimitCharacteres.nick}
          textInputAction="done"
        />
        <NickDefaultBox players={players} />
      </div>
    ),
    onCancel: () => undefined,
    // Unlike the name dialog there is no form to validate, so confirming always closes and sends,
    // even with an empty nick.
    onConfirm: (close) => {
      blurField();
      close();
      void store.sendNickName().then((accepted) => accepted && confirmed('Nick / Apelido alterado com sucesso.'));
    },
  });
}

/** "Editar Endereço", once the country picker has its countries. */
export async function openAddressDialog(): Promise<void> {
  const store = inject(AccountDataStore);
  // A falsy result ends here without opening anything, so the body can rely on this preparation
  // having succeeded.
  if (!(await store.beforeInitScreen())) return;
  void Dialogs.dialogDefault({
    title: Translate.get('Editar Endereço'),
    // Passed as a function to receive close, because the body draws its own cancel and confirm
    // buttons and decides when to close.
    content: (close) => <ContentDialogEditCountry close={() => close()} />,
  });
}
