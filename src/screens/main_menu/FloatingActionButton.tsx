/*
 * Draws the button that opens a small menu with two ways to add a club: one pushes the name search
 * route, the other starts the QR-code flow on the injected store. The screen that shows it owns
 * the controller, so the same object can serve that screen's back key. A screen with tabs also
 * passes its tab state, and the button then appears for one tab index only.
 */
import { faBuilding, faQrcode } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { useNavigator } from '@/navigation/NavigatorView';
import { SystemStore } from '@/stores/add_system/SystemStore';
import type { HawkFabMenuController } from '@/widgets/HawkFabMenuController';
import { HawkFabMenuCustom } from '@/widgets/HawkFabMenuCustom';
import type { HawkFabMenuItem } from '@/widgets/HawkFabMenuItem';

export interface FloatingActionButtonProps {
  controller: HawkFabMenuController;
  /** The representative's menu tabs: the button shows only on the clubs tab (1). Without them it always shows. */
  tabs?: { readonly pageSelected: number };
}

/** The main menus' add-club button and its two ways of finding a club. */
export const FloatingActionButton = observer(function FloatingActionButton({ controller, tabs }: FloatingActionButtonProps) {
  // The initialiser form looks the store up once per mount, not at every drawing.
  const [systemStore] = useState(() => inject(SystemStore));
  const navigator = useNavigator();
  // Built at each drawing, so the labels are translated anew every time.
  const items: HawkFabMenuItem[] = [
    { label: Translate.get('Localizar por Nome'), icon: faBuilding, ontap: () => void navigator.push(RouteNames.nameScreen) },
    { label: Translate.get('Ler QR-Code'), icon: faQrcode, ontap: () => void systemStore.startAddByQrCode() },
  ];
  return (
    <HawkFabMenuCustom
      items={items}
      controller={controller}
      blur={5}
      showMenuButton={tabs ? tabs.pageSelected === 1 : true}
      buttonLabel={Translate.get('Adicionar Clube')}
    />
  );
});
