import { useEffect, useState } from 'react';
import { RouteNames } from '../../helpers/RouteNames';
import { inject } from '../../helpers/ServiceLocator';
import { Translate } from '../../helpers/Translate';
import { ItemsModel } from '../../models/tournament/ItemsModel';
import { appNavigator } from '../../navigation/AppNavigator';
import { useRouteArguments, useWillPop } from '../../navigation/NavigatorView';
import { CalendarStore } from '../../stores/calendar/CalendarStore';
import { FacialRecognitionStore } from '../../stores/facial_recognition/FacialRecognitionStore';
import { ControllerScreenStageStore } from '../../stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { ControllerScreenTournamentClub } from '../../stores/tournament/controller_screens/ControllerScreenTournamentClub';
import { PaymentStore } from '../../stores/tournament/PaymentStore';
import { ColorsTheme } from '../../theme/ColorsTheme';
import { TextStyles, spacingOf } from '../../theme/ThemeDefault';
import { ButtonBig } from '../../widgets/ButtonBig';
import { DottedLineCustom } from '../../widgets/DottedLineCustom';
import { ScaffoldDefault } from '../../widgets/ScaffoldDefault';

/** The "Tickets" tab of the stage and club tournament screens, and its view of the issued tickets. */
const TICKETS_TAB = 2;
const ISSUED = 0;

/**
 * Leaves for the player's open tickets: the stage screen's for a stage
 * purchase (also when the tournament came from the calendar), else the club
 * tournament screen's, above the main menu (from the calendar) or the club
 * screen. The argument false keeps the tab chosen here.
 */
export function whereToGo(): void {
  const navigator = appNavigator();
  if (inject(PaymentStore).isScreenStage) {
    const stage = inject(ControllerScreenStageStore);
    stage.setPageActual(TICKETS_TAB);
    stage.setToglle(ISSUED, TICKETS_TAB);
    void navigator.pushAndRemoveUntil(RouteNames.screenStage, false, RouteNames.mainMenuSelector);
    return;
  }
  const club = inject(ControllerScreenTournamentClub);
  club.setPageActual(TICKETS_TAB);
  club.setToglle(ISSUED, { tab: TICKETS_TAB });
  const below = inject(CalendarStore).openedFromCalendar ? RouteNames.mainMenuSelector : RouteNames.screenClub;
  void navigator.pushAndRemoveUntil(RouteNames.tournamentClub, false, below);
}

/** Route "/purchasedItem": a purchase of items went through; the button (and the back key) leads to the open tickets. */
export function PurchasedItem() {
  const args = useRouteArguments();
  const [items] = useState(() => (Array.isArray(args) ? args.filter((item): item is ItemsModel => item instanceof ItemsModel) : []));
  const [faceStore] = useState(() => new FacialRecognitionStore());

  useEffect(() => {
    if (items.length > 0 && faceStore.listItems.length === 0) faceStore.getInfo(items);
  }, [items, faceStore]);

  useWillPop(() => {
    whereToGo();
    return false;
  });

  return (
    <ScaffoldDefault
      body={
        <div style={{ width: '100%', maxWidth: 570, margin: '0 auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <div style={{ height: spacingOf(30), flexShrink: 0 }} />
          <h1 style={{ ...TextStyles.displayMedium, color: ColorsTheme.success, textAlign: 'center', margin: 0 }}>
            {Translate.get('Compra realizada com sucesso!')}
          </h1>
          <div style={{ height: spacingOf(10), flexShrink: 0 }} />
          <DottedLineCustom axis="horizontal" length={1000} />
          <div style={{ height: spacingOf(30), flexShrink: 0 }} />
          <ButtonBig text={Translate.get('Ver meus itens abertos')} upperCase color={ColorsTheme.buttonConfirm} height={50} onPressed={whereToGo} />
        </div>
      }
    />
  );
}
