/*
 * Shows the coin balance over three cards: two push search routes, the third starts the QR scanner
 * held by the injected store. A scanned text reaches `onCode`, which looks it up through
 * `getTransferModel` and then either swaps the scanner for the transfer page, with the result as
 * its argument, or shows an error page and lets the scanner read again.
 */
import { faFingerprint, faMagnifyingGlass, faQrcode } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { useNavigator } from '@/navigation/NavigatorView';
import { RepresentativeStore } from '@/stores/representative/RepresentativeStore';
import { AccessIconCard } from '@/widgets/cards/AccessIconCard';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { CoinsBalanceCard } from './components/CoinsBalanceCard';
import { RepresentativePage } from './components/RepresentativePage';
import { closeErrorDialog } from './replaceScreen';
import { showRepresentativeCoinErrorPage } from './RepresentativeCoinErrorPage';

/** "/representativeCoinTransferSelect": the balance and the three ways to find who receives the coins. */
export const RepresentativeCoinTransferSelect = observer(function RepresentativeCoinTransferSelect() {
  // The function form of `useState` keeps the store from the first render, so re-renders do not
  // inject again.
  const [store] = useState(() => inject(RepresentativeStore));
  const navigator = useNavigator();

  // The scanner hands over the code: a receiver opens the transfer in the scanner's place.
  const onCode = async (text: string) => {
    // Taken before the await, because by the time the lookup answers another page may be the
    // current one.
    const scanner = navigator.currentPage;
    const target = await store.getTransferModel(text);
    if (target) {
      // A scanner closed while the code was looked up opens nothing.
      if (!scanner || !navigator.contains(scanner)) return;
      // The scanner leaves the stack before the push, so going back from the transfer page does
      // not land on it.
      navigator.remove(scanner);
      void navigator.push(RouteNames.representativeCoinTransfer, target);
      return;
    }
    // An empty lookup can leave a dialog on top; it is popped first so that the error page does
    // not open over it. With no dialog on top this does nothing.
    closeErrorDialog(navigator);
    // Back from the error page, the scanner reads the next code.
    await showRepresentativeCoinErrorPage(Translate.get('Erro na leitura do QrCode'));
    store.qrCodeStore.readAgain();
  };

  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <RepresentativePage title={Translate.get('Transferência de Moedas')} testId="coin-transfer-select">
          <CoinsBalanceCard balance={store.ravicoinsModel.balance} />
          <AccessIconCard
            icon={faMagnifyingGlass}
            title={Translate.get('Pesquisar Clube')}
            onTap={() => void navigator.push(RouteNames.representativeCoinTransferClubSearch)}
          />
          <AccessIconCard
            icon={faFingerprint}
            title={Translate.get('Número do Corvex')}
            onTap={() => void navigator.push(RouteNames.representativeCoinTransferPLayerSearch)}
          />
          <AccessIconCard
            icon={faQrcode}
            title={Translate.get('Ler QR-Code')}
            onTap={() => void store.qrCodeStore.startQRCodeScreen((text) => void onCode(text))}
          />
        </RepresentativePage>
      }
    />
  );
});
