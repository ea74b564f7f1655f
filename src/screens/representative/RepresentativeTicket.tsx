/*
 * Offers two ways to find the player who gets the selected ticket, a QR scan or a Corvex number,
 * and shows neither unless the ticket's `transferivel` is truthy. The ticket comes from the store,
 * not from a route argument, so it has to be selected before this screen is pushed. A scanned code
 * is resolved by `getTicketTransferModel`, and the player found travels on as the argument of the
 * transfer route.
 */
import { faFingerprint, faQrcode } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { useNavigator } from '@/navigation/NavigatorView';
import { RepresentativeStore } from '@/stores/representative/RepresentativeStore';
import { AccessIconCard } from '@/widgets/cards/AccessIconCard';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { RepresentativePage } from './components/RepresentativePage';
import { closeErrorDialog } from './replaceScreen';
import styles from './RepresentativeTicket.module.css';

/** "/representativeTicket": the ways to hand the selected ticket to a player, when it may be handed on at all. */
export function RepresentativeTicket() {
  const [store] = useState(() => inject(RepresentativeStore));
  // Read once at mount: a later change of `selectedTicket` does not alter the screen already open.
  // With no ticket selected, the page shows its header alone.
  const [ticket] = useState(() => store.selectedTicket);
  const navigator = useNavigator();

  // A player found opens the transfer in the scanner's place; after a refused code the scanner reads the next one.
  const onCode = async (text: string) => {
    // Remembered before the await, so that the check and the removal below concern the page that
    // was current when the code came in.
    const scanner = navigator.currentPage;
    const player = await store.getTicketTransferModel(text);
    if (!player) {
      // Pops a dialog left on top by the lookup before scanning resumes; otherwise it would still
      // cover the scanner.
      closeErrorDialog(navigator);
      store.qrCodeStore.readAgain();
      return;
    }
    // If the scanner was closed during the lookup, the late answer is dropped.
    if (!scanner || !navigator.contains(scanner)) return;
    navigator.remove(scanner);
    void navigator.push(RouteNames.representativeTicketTransfer, player);
  };

  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <RepresentativePage title={Translate.get('Ticket')} testId="representative-ticket">
          {ticket?.transferivel && (
            <>
              <span className={styles.hint}>{Translate.get('Transferência para outro Jogador')}</span>
              <AccessIconCard
                icon={faQrcode}
                title={Translate.get('Ler QR-Code')}
                onTap={() => void store.qrCodeStore.startQRCodeScreen((text) => void onCode(text))}
              />
              <AccessIconCard
                icon={faFingerprint}
                title={Translate.get('Número do Corvex')}
                onTap={() => void navigator.push(RouteNames.representativeTicketTransferPLayerSearch)}
              />
            </>
          )}
        </RepresentativePage>
      }
    />
  );
}
