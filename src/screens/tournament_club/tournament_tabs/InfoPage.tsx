/*
 * Draws the information tab: the shared header, a three-way toggle and the sub-page it selects.
 * The toggle's position is kept in the shared controller, so it outlasts this component, and the
 * sub-pages take no props because they read the stores themselves.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { ClubTournamentHeader } from '@/screens/tournament_club/ClubTournamentHeader';
import { ControllerScreenTournamentClub } from '@/stores/tournament/controller_screens/ControllerScreenTournamentClub';
import type { BuyButtonSlot } from '@/widgets/cards/BuyButtonSlot';
import { ModelButton } from '@/widgets/ModelButton';
import { ToggleButtonCustomTESTE } from '@/widgets/ToggleButtonCustomTESTE';
import { Blinds } from './Blinds';
import { Info } from './Info';
import styles from './InfoPage.module.css';
import { Items } from './Items';

/** The club tournament's "Informações" tab: the header and a toggle between the clock, the levels and the items. */
export const InfoPage = observer(function InfoPage({ buyButton }: { buyButton?: BuyButtonSlot }) {
  const controller = inject(ControllerScreenTournamentClub);
  // The order must match the buttons below: position 1 is "Níveis" and shows Blinds. A position
  // outside the list falls back to Info. One sub-page is mounted at a time, so switching mounts
  // the next one afresh.
  const [pages] = useState<ReactNode[]>(() => [<Info key="info" />, <Blinds key="blinds" />, <Items key="items" />]);
  // The labels are translated once per mount, and the toggle gets the same button objects on every
  // redraw.
  const [buttons] = useState(() => ['Informações', 'Níveis', 'Itens'].map((label) => new ModelButton(Translate.get(label))));
  return (
    <div data-testid="tab-info">
      <ClubTournamentHeader buyButton={buyButton} />
      <div className={styles.box}>
        <ToggleButtonCustomTESTE buttons={buttons} selected={controller.toglleTabInfo} onChange={(index) => controller.setToglle(index)} duration={200} />
        <div className={styles.box2} />
        {pages[controller.toglleTabInfo] ?? pages[0]}
        <div className={styles.box3} />
      </div>
    </div>
  );
});
