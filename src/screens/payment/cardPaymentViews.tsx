import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { FacialRecognition } from '@/screens/facial_recognition/FacialRecognition';
import { FailureMessages } from '@/services/http_service/FailureMessages';
import type { CardChoice, CardPaymentViews } from '@/stores/account_setup/CardManagement/CardPaymentViews';
import type { FaceCheckContext } from '@/stores/facial_recognition/FacialRecognitionStore';
import { Dialogs } from '@/widgets/Dialogs';
import { openLoadingOverlay } from '@/widgets/OverlayLoading';
import styles from './cardPaymentViews.module.css';
import { PaymentWebView } from './PaymentWebView';
import { SelectCreditCardBottomSheet } from './SelectCreditCardBottomSheet';

/** The card choice as a sheet at the bottom; a tap above it (or the back key) dismisses it. */
function showCardChoice(cards: Parameters<CardPaymentViews['chooseCard']>[0]): Promise<CardChoice | undefined> {
  return appNavigator().showSheet<CardChoice>((close) => (
    <div className={styles.sheetFrame}>
      <div data-testid="sheet-barrier" onClick={() => close()} className={styles.barrier} style={{ backgroundColor: 'rgba(0, 0, 0, 0.54)' }} />
      <SelectCreditCardBottomSheet creditCards={cards} onChosen={(choice) => close(choice)} />
    </div>
  ));
}

/** The views of a card payment for one purchase, whose face check names that purchase. */
export function cardPaymentViews(faceCheck: FaceCheckContext): CardPaymentViews {
  return {
    chooseCard: async (cards) => (await showCardChoice(cards)) ?? null,
    faceCheck: async () => (await appNavigator().pushScreen(FacialRecognition, faceCheck)) === true,
    showLoading: () => {
      const overlay = openLoadingOverlay();
      return { close: () => void appNavigator().remove(overlay) };
    },
    cardRefused: async () => {
      await Dialogs.dialogDefault({ title: '', content: 'Cartão não autorizado', onCancel: () => undefined });
    },
    // The request channel's dialog and words for a call that got no answer.
    cardServiceFailed: async () => {
      await Dialogs.dialogError(Translate.get(FailureMessages.communication), (close) => close());
    },
    openPaymentPage: async (address) => (await appNavigator().pushScreen(PaymentWebView, address)) ?? null,
  };
}
