/*
 * Builds the add-card page around two stores: its own AddCreditCardDialogStore holds the typed
 * fields and does the saving, while the injected PaymentStore holds the detected brand and whether
 * the confirm button is enabled. Typing goes through the store's controllers, and the card picture
 * is drawn from store.creditCard, so the observer redraws it as the fields change. Mounting must
 * reset the banner, start the listeners and then validate, in that order. The page ends through
 * navigator.remove on its own stack entry, with the saved card after a confirmed save or without a
 * value after an agreed exit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { CreditCardModel } from '@/models/payment/CreditCardModel';
import { useNavigator, useStackEntry, useWillPop } from '@/navigation/NavigatorView';
import { pushedScreen } from '@/navigation/pushedScreen';
import { AddCreditCardDialogStore } from '@/stores/account_setup/CardManagement/AddCreditCardDialogStore';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { ColorsTheme, spacingOf } from '@/theme/tokens';
import { ButtonMini } from '@/widgets/ButtonMini';
import { CardBrandImage } from '@/widgets/cards/CardBrandImage';
import { CreditCardModelWidget } from '@/widgets/cards/CreditCardModelWidget';
import { Dialogs } from '@/widgets/Dialogs';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TypeButton } from '@/widgets/TypeButton';
import styles from './AddCreditCard.module.css';

function Space({ height }: { height: number }) {
  return <div className={styles.space} style={{ height }} />;
}

/** The brand of the number being typed, over the end of the number field. */
const BrandOverField = observer(function BrandOverField({ payment }: { payment: PaymentStore }) {
  // The banner is an empty string until a brand is set, so no image is looked up and nothing is
  // drawn over the field; a brand for which CardBrandImage.of gives nothing ends the same way.
  const image = payment.banner ? CardBrandImage.of(payment.banner) : null;
  if (!image) return null;
  return <img data-testid="add-card-brand" src={image} alt={payment.banner ?? ''} className={styles.brand} />;
});

/**
 * The add-card form with a live picture of the card, pushed as a page of
 * its own; it closes with the saved card, or with nothing when left.
 */
export const AddCreditCard = pushedScreen<undefined, CreditCardModel>()(
  observer(function AddCreditCard() {
    // Made once per mount by the lazy initialiser, so a re-render keeps the typed card and each
    // opening of the page starts with a fresh store.
    const [store] = useState(() => new AddCreditCardDialogStore());
    // Injected rather than made here, so its banner and button state can outlast this page; the
    // effect below brings both into line with the empty form.
    const [payment] = useState(() => inject(PaymentStore));
    const navigator = useNavigator();
    const entry = useStackEntry();

    useEffect(() => {
      // Clears the brand a previous form may have left, which would otherwise show over a number
      // field that is still empty.
      payment.setBanner('');
      const stop = store.initListeners();
      // A "Confirmar" left enabled by an earlier form is judged by this one's empty fields.
      store.validateFields();
      // The listeners stop on every cleanup, but the store is disposed only once the entry has
      // left the navigator. If the effect is cleaned up and run again while the page is still on
      // the stack, the same store is reused and has to stay usable.
      return () => {
        stop();
        // The typed card goes with the page, not with a remount.
        if (!navigator.contains(entry)) store.dispose();
      };
    }, [store, payment, navigator, entry]);

    // Decides synchronously whether the page may be popped, though the question to the user is
    // asynchronous. With something to lose, it refuses the pop at once and, if the user agrees to
    // leave, removes the page itself after the dialog has closed.
    useWillPop(() => {
      if (!store.asksBeforeLeaving) return true;
      // Stays false unless "Sair" is pressed, so a dialog closed in another way keeps the page and
      // its fields.
      let leave = false;
      void Dialogs.dialogDefault({
        title: 'Cancelar Cadastro de Cartão de Crédito',
        content:
          'Ao sair dessa tela você perderá os campos preenchidos sem salvar você perderá os campos preenchidos e seu cartão não será salvo. Deseja sair?',
        textCancel: 'Sair',
        // Leaving is the dialog's cancel action and staying its confirm action, the reverse of
        // what the callback names suggest.
        onCancel: () => {
          leave = true;
        },
        textConfirm: 'Continuar o cadastro',
        onConfirm: (close) => close(),
      }).then(() => {
        // Removes this exact entry instead of popping whatever is on top, and gives no card, so
        // the opener has nothing to append.
        if (leave) navigator.remove(entry);
      });
      // Runs before the user has answered: the dialog's promise is still pending here.
      return false;
    });

    // The button receives this handler only while the form is enabled and no save is running, so a
    // second press during a save does nothing.
    const confirm = async () => {
      (document.activeElement as HTMLElement | null)?.blur();
      // Without a saved card the page stays open with its fields, ready for another try.
      const saved = await store.confirm();
      if (saved) navigator.remove(entry, saved);
    };

    return (
      <ScaffoldDefault
        body={
          <div className={styles.column}>
            <Space height={spacingOf(20)} />
            <h1 className={styles.title}>{Translate.get('Adicionar Cartão de Crédito')}</h1>
            <Space height={spacingOf(20)} />
            <DottedLineCustom axis="horizontal" length={1000} />
            <Space height={spacingOf(20)} />
            <CreditCardModelWidget card={store.creditCard} selected={false} masked={false} />
            <Space height={spacingOf(15)} />
            <div className={styles.numberField}>
              <InputDefault
                inputType={InputType.number}
                label={Translate.get('Número cartão')}
                controller={store.controllerNumero}
                mask="0000 0000 0000 0000"
                maxLength={19}
                textInputAction="next"
              />
              <BrandOverField payment={payment} />
            </div>
            <Space height={spacingOf(10)} />
            <InputDefault
              inputType={InputType.text}
              label={Translate.get('Nome Impresso no cartão')}
              controller={store.controllerNome}
              textInputAction="next"
            />
            <Space height={spacingOf(15)} />
            <InputDefault
              inputType={InputType.number}
              label={Translate.get('Validade - MM/AAAA')}
              controller={store.controllerValidade}
              mask="00/0000"
              maxLength={7}
              textInputAction="go"
            />
            <Space height={spacingOf(30)} />
            <ButtonMini
              text={Translate.get('Confirmar')}
              height={45}
              color={ColorsTheme.buttonConfirm}
              textColor={ColorsTheme.white}
              typeButton={TypeButton.fullBackground}
              onPressed={payment.creditCardButtonEnabled && !store.saving ? () => void confirm() : undefined}
            />
            <Space height={spacingOf(20)} />
          </div>
        }
      />
    );
  }),
);
