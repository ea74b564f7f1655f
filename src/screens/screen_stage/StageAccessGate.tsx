import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ClubAccess, ClubAccessNotice, clubAccessOf } from '@/widgets/ClubAccessNotice';

/**
 * The player's own tabs of a stage: their content for a validated player
 * registered in the club, otherwise the reason. Checked at every drawing, so
 * a validation withdrawn while the screen is open closes them.
 */
export const StageAccessGate = observer(function StageAccessGate({ children }: { children: ReactNode }) {
  const access = clubAccessOf(inject(PlayerGlobalStore).player, inject(ConfigSystemStore).config);
  return access === ClubAccess.open ? <>{children}</> : <ClubAccessNotice access={access} />;
});
