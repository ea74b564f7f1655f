import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { clubLogoImage } from '@/models/_general/NetworkImage';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { HeaderClub } from '@/widgets/HeaderClub';

/** The top of the representative's screens: the represented club's logo and name, and the screen's title. */
export const RepresentativeHeader = observer(function RepresentativeHeader({ title }: { title: string }) {
  const [playerStore] = useState(() => inject(PlayerGlobalStore));
  const representative = playerStore.player.representativeModel;
  const logo = representative?.logo ?? '';
  return <HeaderClub image={clubLogoImage(logo)} name={representative?.name ?? ''} subtitle={title} />;
});
