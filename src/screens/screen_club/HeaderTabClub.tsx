import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ClubAccess, ClubAccessNotice, clubAccessOf } from '@/widgets/ClubAccessNotice';
import { HeaderClub } from '@/widgets/HeaderClub';
import styles from './HeaderTabClub.module.css';

/**
 * The gate of a club tab with the player's own data: the tab itself for a
 * validated player registered in the club, otherwise the club's header and
 * the reason. It follows the player and the club's configuration.
 */
export const HeaderTabClub = observer(function HeaderTabClub({ title, children }: { title: string; children: ReactNode }) {
  const access = clubAccessOf(inject(PlayerGlobalStore).player, inject(ConfigSystemStore).config);
  if (access === ClubAccess.open) return <>{children}</>;
  const system = inject(SystemStore).system;
  return (
    <div data-testid="header-tab-club" className={styles.headerTabClub}>
      <HeaderClub image={system?.imageObject ?? null} name={system?.name ?? ''} subtitle={title} />
      <ClubAccessNotice access={access} />
    </div>
  );
});
