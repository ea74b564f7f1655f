/*
 * Lets the user pick one of the saved cards, or add one, and type its CVV before a payment. The
 * sheet holds the list, the chosen card and the CVV in its own state; a tap on a card sets the
 * choice, which reveals the CVV row, and "Confirmar" validates the form and hands both to
 * `onChosen`. Closing is left to that callback. An added card goes to the shared store and to the
 * sheet's own list, since the two are separate.
 */
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { inject } from '@/helpers/ServiceLocator';
import { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import type { CreditCardModel } from '@/models/payment/CreditCardModel';
import { useNavigator } from '@/navigation/NavigatorView';
import { AddCreditCard } from '@/screens/account_setup/card_management/AddCreditCard';
import { CardManagementStore } from '@/stores/account_setup/CardManagement/CardManagementStore';
import type { CardChoice } from '@/stores/account_setup/CardManagement/CardPaymentViews';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonMini } from '@/widgets/ButtonMini';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { cardPictureWidth, CreditCardModelWidget } from '@/widgets/cards/CreditCardModelWidget';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { FormController } from '@/widgets/FormController';
import { FormDefault } from '@/widgets/FormDefault';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';
import type { InputValidator } from '@/widgets/InputValidators';
import { TypeButton } from '@/widgets/TypeButton';
import styles from './SelectCreditCardBottomSheet.module.css';

const slotWidth = 300;
const slotHeight = 150;
/**
 * Keeps the picture's 340 to 214 proportion: a width of 340 gives a height of 214.
 */
const cardPictureHeight = (cardPictureWidth * 214) / 340;

/** The CVV's check, in order: empty, short, then anything but digits. */
export const cvvValidator: InputValidator = (text) => {
  if (text === '') return Translate.get('Invalido');
  // Runs before the digit check, so '1a' is reported as incomplete and not as a wrong character.
  // The upper limit of four characters is not checked here; it comes from the field's `maxLength`.
  if (text.length < 3) return Translate.get('Campo incompleto');
  if (!/^\d+$/.test(text)) return Translate.get('Somente números');
  return null;
};

/** Draws content of a known size scaled to fit the list's 300 by 150 slot. */
function Slot({ width, height, onTap, label, children }: { width: number; height: number; onTap: () => void; label: string; children: ReactNode }) {
  // The tighter side decides, so the content keeps its proportions. In a window 400 wide the add
  // tile is 400 by 224: 300 / 400 is 0.75 and 150 / 224 is about 0.67, so it is drawn at 0.67,
  // about 268 by 150. The window div takes the scaled size because a CSS transform leaves the
  // layout size of its element unchanged.
  const scale = Math.min(slotWidth / width, slotHeight / height);
  return (
    <ButtonPlain aria-label={label} onClick={onTap} className={styles.slot} style={{ width: slotWidth, height: slotHeight }}>
      <div className={styles.slotWindow} style={{ width: width * scale, height: height * scale }}>
        <div className={styles.scaled} style={{ width, height, transform: `scale(${scale})` }}>
          {children}
        </div>
      </div>
    </ButtonPlain>
  );
}

/** The row of the CVV and "Confirmar", shown (with a fade) once a card is chosen. */
function CvvRow({ shown, cvv, form, onConfirm }: { shown: boolean; cvv: TextController; form: FormController; onConfirm: () => void }) {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = row.current;
    // Where the browser or test environment has no `Element.animate`, the row simply appears
    // without a fade.
    if (!shown || !element || typeof element.animate !== 'function') return undefined;
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 500, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' });
    // Cancelling a running animation rejects its `finished` promise; without this handler the
    // cleanup below would raise an unhandled rejection.
    fade.finished.catch(() => undefined);
    return () => fade.cancel();
  }, [shown]);
  // The row is hidden by style and stays mounted, so the field, its controller and the form are
  // already connected when the first card is chosen.
  return (
    <div ref={row} data-testid="cvv-row" className={styles.cvvRow} style={{ display: shown ? 'flex' : 'none' }}>
      <FormDefault controller={form}>
        <div className={styles.cvvField}>
          <InputDefault inputType={InputType.number} label={Translate.get('CVV')} controller={cvv} maxLength={4} validator={cvvValidator} />
        </div>
      </FormDefault>
      <ButtonMini
        text={Translate.get('Confirmar')}
        height={60}
        horizontalPadding={16}
        color={ColorsTheme.buttonConfirm}
        textColor={ColorsTheme.white}
        typeButton={TypeButton.fullBackground}
        onPressed={onConfirm}
      />
    </div>
  );
}

/**
 * The card choice of a card payment: the saved cards (a copy of the list
 * taken as it opens) and a tile that adds one, then the CVV of the chosen
 * card. Closes with the card and the CVV as typed; the CVV is kept nowhere.
 */
export const SelectCreditCardBottomSheet = observer(function SelectCreditCardBottomSheet({
  creditCards,
  onChosen,
}: {
  creditCards: readonly CreditCardModel[];
  onChosen: (choice: CardChoice) => void;
}) {
  const [store] = useState(() => inject(CardManagementStore));
  // Copied once, on the first render: later changes to `creditCards` do not reach an open sheet,
  // and adding a card here does not alter the caller's array.
  const [cards, setCards] = useState(() => [...creditCards]);
  const [chosen, setChosen] = useState<CreditCardModel | null>(null);
  const [cvv] = useState(() => new TextController());
  const [form] = useState(() => new FormController());
  const navigator = useNavigator();

  const choose = (card: CreditCardModel) => {
    setChosen(card);
    // A CVV belongs to one card, so digits typed for the previous one must not be sent with this
    // one. Tapping the chosen card again empties the field too.
    cvv.clear();
  };

  const addCard = async () => {
    const saved = await navigator.pushScreen(AddCreditCard);
    // Leaving the add screen without a saved card changes nothing.
    if (!saved) return;
    store.insertCardFirst(saved);
    // The updater form works on the list as it is after the wait, not as it was when the tile was
    // tapped. `chosen` is left alone, so the new card still has to be tapped.
    setCards((shown) => [saved, ...shown]);
  };

  const confirm = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Without a chosen card the form is not even validated, so no message appears. A failed
    // validation keeps the sheet open with the CVV as typed.
    if (chosen && form.validate()) onChosen({ card: chosen, cvc: cvv.text });
  };

  return (
    <div data-testid="select-credit-card" className={styles.sheet}>
      <h2 className={styles.title}>{Translate.get('Selecione o cartão para pagamento')}</h2>
      <div className={styles.titleGap} />
      <div data-testid="credit-card-choices" className={styles.cards}>
        {cards.map((card) => {
          const selected = chosen?.id === card.id;
          // An unchosen card is laid out 40 wider than its picture, and `Slot` fits that wider
          // box. With a picture of 340 by 214 the height decides in both cases (150 / 214, about
          // 0.7), so the window is about 266 wide unchosen and 238 chosen.
          return (
            <Slot
              key={card.id}
              label={FunctionsHelper.instance.convertNumberCreditCard(card.number)}
              width={cardPictureWidth + (selected ? 0 : 40)}
              height={cardPictureHeight}
              onTap={() => choose(card)}
            >
              <CreditCardModelWidget card={card} selected={selected} masked />
            </Slot>
          );
        })}
        <Slot label={Translate.get('Adicionar novo cartão')} width={window.innerWidth} height={window.innerWidth / 2 + 24} onTap={() => void addCard()}>
          <div className={styles.addCardSlot}>
            <div className={styles.addCard}>
              <span className={styles.addCardText}>{Translate.get('Adicionar novo cartão')}</span>
              <FontAwesomeIcon icon={faCirclePlus} className={styles.addCardIcon} />
            </div>
          </div>
        </Slot>
      </div>
      <div className={styles.bottomGap} />
      <CvvRow shown={chosen !== null} cvv={cvv} form={form} onConfirm={confirm} />
    </div>
  );
});
