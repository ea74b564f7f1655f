/*
 * Confirms a finished purchase and hands the player on to the tickets. The route's arguments are
 * narrowed once to a list of items, and an effect after mounting passes that list to a store owned
 * by this page. The button takes a separate path: only when tapped does it resolve the four shared
 * stores and give them to goToOpenTickets, which sets the tab and replaces the page.
 */
import { useEffect, useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { ItemsModel } from '@/models/tournament/ItemsModel';
import { useRouteArguments } from '@/navigation/NavigatorView';
import { CalendarStore } from '@/stores/calendar/CalendarStore';
import { FacialRecognitionStore } from '@/stores/facial_recognition/FacialRecognitionStore';
import { ControllerScreenStageStore } from '@/stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { ControllerScreenTournamentClub } from '@/stores/tournament/controller_screens/ControllerScreenTournamentClub';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import styles from './PurchasedItem.module.css';
import { goToOpenTickets } from './whereToGo';

/** Route "/purchasedItem": a purchase of items went through; the button (and the back key, its route's) leads to the open tickets. */
export function PurchasedItem() {
  const args = useRouteArguments(RouteNames.purchasedItem);
  // Arguments that are no array give an empty list, and entries that are not ItemsModel instances
  // are dropped: [item, null] keeps one. Holding the result in state keeps the same array from
  // render to render, so the effect below does not run again just because filter made a new one.
  const [items] = useState(() => (Array.isArray(args) ? args.filter((item): item is ItemsModel => item instanceof ItemsModel) : []));
  // Built with new instead of inject, so each mounted page has its own instance.
  const [faceStore] = useState(() => new FacialRecognitionStore());

  useEffect(() => {
    // An empty purchase asks for nothing, and a store whose list is already filled is not asked
    // again.
    if (items.length > 0 && faceStore.listItems.length === 0) faceStore.getInfo(items);
  }, [items, faceStore]);

  return (
    <ScaffoldDefault
      body={
        <div className={styles.column}>
          <div className={styles.gap30} />
          <h1 className={styles.title}>{Translate.get('Compra realizada com sucesso!')}</h1>
          <div className={styles.gap10} />
          <DottedLineCustom axis="horizontal" length={1000} />
          <div className={styles.gap30} />
          <ButtonBig
            text={Translate.get('Ver meus itens abertos')}
            upperCase
            color={ColorsTheme.buttonConfirm}
            height={50}
            onPressed={() =>
              goToOpenTickets({
                payment: inject(PaymentStore),
                stage: inject(ControllerScreenStageStore),
                club: inject(ControllerScreenTournamentClub),
                calendar: inject(CalendarStore),
              })
            }
          />
        </div>
      }
    />
  );
}
