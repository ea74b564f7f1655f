/*
 * Draws one purchase as a tappable row and leads from it to the purchase's detail. The purchase's
 * flags pick the status text and the colours, while `isClub` picks the lines shown, the store that
 * receives the detail and the arguments of the route. A tap loads the detail, puts it into the
 * shared store and only then pushes the route, because the detail itself is not among the route's
 * arguments.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { MyPurchasesModel } from '@/models/payment/MyPurchasesModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { MyPurchaseDetailStore } from '@/stores/purchase_detail/MyPurchaseDetailStore';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './CardPurchases.module.css';

const PENDING_BACKGROUND = 'rgb(58, 42, 10)';

/** The space above and below a card, which neighbouring cards share in a plain column. */
export const purchaseCardMargin = 5;

/**
 * The order of the checks ranks the states: a purchase both deleted and canceled reads "Excluído",
 * and either flag hides "Pendente". Null means finished and neither deleted nor canceled, which
 * draws no status line and keeps the normal background.
 */
function statusOf(purchase: MyPurchasesModel): { text: string; color: string } | null {
  if (purchase.deleted) return { text: 'Excluído', color: ColorsTheme.error };
  if (purchase.canceled) return { text: 'Cancelado', color: ColorsTheme.error };
  if (!purchase.finished) return { text: 'Pendente', color: ColorsTheme.orangeBlinds };
  return null;
}

/** One purchase of a stage or, with `isClub`, of a club tournament; a tap opens its detail. */
export function CardPurchases({ purchase, isClub = false }: { purchase: MyPurchasesModel; isClub?: boolean }) {
  const [detailStore] = useState(() => new MyPurchaseDetailStore());
  const status = statusOf(purchase);
  const closed = purchase.canceled || purchase.deleted;
  const textColor = closed ? ColorsTheme.grey : ColorsTheme.white;
  const upper = isClub ? '' : purchase.datePurchase;
  // The text '0' stands for a missing value here and drops the line. A stage purchase has its date
  // above and the tournament's name below; a club purchase has only the date, in the lower line.
  const lower = isClub ? (purchase.datePurchase === '0' ? '' : purchase.datePurchase) : purchase.nameTournament === '0' ? '' : purchase.nameTournament;

  const onTap = async () => {
    // Without a detail the tap ends here, so neither the store nor the route changes.
    const detail = await detailStore.getInfo(purchase, { isClub });
    if (!detail) return;
    detail.id = purchase.id;
    if (isClub) {
      inject(ClubStore).myPurchasesDetail = detail;
      void appNavigator().push(RouteNames.purchases, { isClub: true });
    } else {
      inject(StageStore).myPurchasesDetail = detail;
      void appNavigator().push(RouteNames.purchases);
    }
  };

  return (
    <ButtonPlain
      data-testid="card-purchase"
      onClick={() => void onTap()}
      className={styles.cardPurchase}
      style={{ margin: `${purchaseCardMargin}px 0`, backgroundColor: closed ? ColorsTheme.backgroundDark : status ? PENDING_BACKGROUND : ColorsTheme.dark }}
    >
      <span className={styles.upper}>
        {upper !== '' && (
          <span className={styles.upper2} style={{ color: textColor }}>
            {upper}
          </span>
        )}
        {lower !== '' && (
          <span className={styles.lower} style={{ color: textColor }}>
            {lower}
          </span>
        )}
        {status && (
          <span className={styles.text} style={{ color: status.color }}>
            {Translate.get(status.text)}
          </span>
        )}
      </span>
      <FontAwesomeIcon icon={faChevronRight} className={styles.chevronRightIcon} style={{ color: textColor }} />
    </ButtonPlain>
  );
}
