/*
 * Decides from the player and the system config whether the club is open to the player, then shows
 * either the access notice or the toggle with one of two ticket lists. The chosen position lives
 * in the shared tab store, where the toggle writes it, so it does not belong to this component.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ControllerScreenStageStore } from '@/stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { ClubAccess, ClubAccessNotice, clubAccessOf } from '@/widgets/ClubAccessNotice';
import { ToggleButtonCustom } from '@/widgets/ToggleButtonCustom';
import { ListItemsNotUsed } from './ListItemsNotUsed';
import { ListItemsUsed } from './ListItemsUsed';
import styles from './TicketsPage.module.css';

/** The stage's "Tickets" tab: the player's tickets in the stage, issued ("Emitidos") or used ("Utilizados"). */
export const TicketsPage = observer(function TicketsPage() {
  const controller = inject(ControllerScreenStageStore);
  const [stageStore] = useState(() => inject(StageStore));
  // The two elements are created once, so a redraw of the page hands React the same element and
  // the lists redraw through their own observers.
  const [lists] = useState(() => [<ListItemsNotUsed key="open" stageStore={stageStore} />, <ListItemsUsed key="used" stageStore={stageStore} />]);
  const access = clubAccessOf(inject(PlayerGlobalStore).player, inject(ConfigSystemStore).config);
  // A position with no list behind it, such as 2, gives undefined and falls back to the issued
  // tickets.
  return (
    <div data-testid="tab-stage-tickets" className={styles.tabStageTickets}>
      {access === ClubAccess.open ? (
        <>
          <ToggleButtonCustom
            selected={controller.toglleTabTickets}
            onFirst={() => controller.setToglle(0)}
            onSecond={() => controller.setToglle(1)}
            firstLabel={Translate.get('Emitidos')}
            secondLabel={Translate.get('Utilizados')}
          />
          <div className={styles.box} />
          {lists[controller.toglleTabTickets] ?? lists[0]}
        </>
      ) : (
        <ClubAccessNotice access={access} />
      )}
    </div>
  );
});
