/*
 * Lists the player's purchases in the stage behind StageAccessGate. The inner component reads them
 * from the stage store at each drawing and hands them to a virtual list, or shows a notice when
 * there are none.
 */
import { faCartShopping } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { StageAccessGate } from '@/screens/screen_stage/StageAccessGate';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { CardPurchases } from '@/widgets/cards/CardPurchases';
import { FadeIn } from '@/widgets/FadeIn';
import { TypeMessage } from '@/widgets/TypeMessage';
import { VirtualRows } from '@/widgets/VirtualRows';

const Purchases = observer(function Purchases() {
  // An absent list is treated as an empty one, so it ends in the notice too.
  const purchases = inject(StageStore).stage.myPurchases ?? [];
  if (purchases.length === 0) {
    return <AlertEmptyAndNoExist message={Translate.get('Não existem compras.')} icon={faCartShopping} typeMessage={TypeMessage.listEmpty} />;
  }
  // Each row is keyed by its purchase id, so a card keeps its identity when the list grows or
  // changes order.
  return (
    <FadeIn>
      <VirtualRows
        testId="stage-purchases"
        rows={purchases}
        rowKey={(purchase) => purchase.id}
        renderRow={(purchase) => <CardPurchases purchase={purchase} />}
      />
    </FadeIn>
  );
});

/** "Minhas Compras": the player's purchases in the stage; a tap opens the purchase. */
export function ShopPage() {
  return (
    <StageAccessGate>
      <Purchases />
    </StageAccessGate>
  );
}
