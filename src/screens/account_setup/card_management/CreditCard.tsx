/*
 * Draws one saved card as a row that can slide sideways to uncover a delete action, and runs the
 * removal dialog. A tap on the tile, a context-menu event and the uncovered action all lead to the
 * same question, so none of them deletes directly. After a confirmation the store does the removal
 * and the navigator closes the view on top. The brand image falls back to a placeholder when it is
 * unknown or fails to load.
 */
import { faTrash } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { Translate } from '@/helpers/Translate';
import type { CreditCardModel } from '@/models/payment/CreditCardModel';
import { appNavigator } from '@/navigation/AppNavigator';
import type { CardManagementStore } from '@/stores/account_setup/CardManagement/CardManagementStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { CardBrandImage } from '@/widgets/cards/CardBrandImage';
import { Dialogs } from '@/widgets/Dialogs';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { useSlideReveal } from '@/widgets/useSlideReveal';
import styles from './CreditCard.module.css';

/** Width of the "Excluir" action a slide to the right reveals. */
const actionWidth = 130;

/** Asks before removing a card; on "Excluir" removes it and closes the top view. */
export async function deleteCard(card: CreditCardModel, store: CardManagementStore): Promise<void> {
  // The question names the card by its converted number, the same form the tile shows, so the user
  // can match the two.
  const masked = FunctionsHelper.instance.convertNumberCreditCard(card.number);
  // Guards against a second confirm while the first removal is still running; it lives in this
  // call, so each opened dialog has its own.
  let removing = false;
  await Dialogs.dialogDefault({
    title: Translate.get('Excluir Cartão?'),
    content: <div className={styles.confirmText}>{`${Translate.get('Deseja excluir o Cartão')} \n${masked} ?`}</div>,
    textConfirm: Translate.get('Excluir'),
    confirmButtonColor: ColorsTheme.ligthRedButton,
    // Cancelling has no work of its own: nothing was changed before the question.
    onCancel: () => undefined,
    onConfirm: () => {
      // Two quick presses would otherwise send two removals and pop two views, the second of which
      // could be the page beneath.
      if (removing) return;
      removing = true;
      void store.deleteCard(card).then(() => {
        // After a removal the top view is this dialog; after a failure, the error dialog it left.
        removing = false;
        appNavigator().pop();
      });
    },
  });
}

/**
 * Keeps the box at the end of the tile filled in every case: the image when one is known and
 * loads, the placeholder otherwise.
 */
function BrandBox({ brand }: { brand: string }) {
  // Set by the image's error event and not reset while this box stays mounted, so a broken image
  // is not tried again on each render.
  const [failed, setFailed] = useState(false);
  const image = CardBrandImage.of(brand);
  return (
    <div className={styles.brandBox} style={{ background: 'linear-gradient(to bottom, rgba(255,255,255,0.05), rgba(102,187,106,0.05))' }}>
      {image && !failed ? (
        <img src={image} alt={brand} onError={() => setFailed(true)} className={styles.brandImage} />
      ) : (
        <div data-testid="card-brand-placeholder" className={styles.brandPlaceholder} />
      )}
    </div>
  );
}

/** A saved card: its masked number, holder and expiry; a slide, a tap or a long press offers its removal. */
export function CreditCard({ card, store }: { card: CreditCardModel; store: CardManagementStore }) {
  // An offset of 0 means the row is closed; the delete action is then hidden from assistive
  // technology and taken out of the tab order, since the tile covers it.
  const { offset, close, areaProps, slideStyle } = useSlideReveal(actionWidth);

  const ask = () => {
    // Slides the row back first, so it is closed again behind the dialog and stays so if the user
    // cancels.
    close();
    void deleteCard(card, store);
  };

  return (
    <div {...areaProps} className={styles.row}>
      <ButtonPlain
        aria-label={Translate.get('Excluir')}
        aria-hidden={offset === 0}
        tabIndex={offset === 0 ? -1 : 0}
        onClick={ask}
        className={styles.deleteAction}
        style={{ width: actionWidth }}
      >
        <FontAwesomeIcon icon={faTrash} style={{ fontSize: 20, color: ColorsTheme.white }} />
        <span className={styles.deleteText}>{Translate.get('Excluir')}</span>
      </ButtonPlain>
      <ButtonPlain
        data-testid="credit-card-tile"
        onClick={ask}
        onContextMenu={(event) => {
          // Stops the browser's own menu from opening over the dialog; on many touch devices a
          // long press arrives as this event.
          event.preventDefault();
          ask();
        }}
        className={styles.tile}
        style={slideStyle}
      >
        <span className={styles.details}>
          <span className={styles.number}>{FunctionsHelper.instance.convertNumberCreditCard(card.number)}</span>
          <span className={styles.holder}>{card.name}</span>
          <span className={styles.validity}>{`${Translate.get('Validade')}: ${card.validity}`}</span>
        </span>
        <BrandBox brand={card.flag} />
      </ButtonPlain>
    </div>
  );
}
