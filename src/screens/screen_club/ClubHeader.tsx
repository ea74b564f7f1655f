import { observer } from 'mobx-react-lite';
import { inject } from '@/helpers/ServiceLocator';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { HeaderClub } from '@/widgets/HeaderClub';
import { clubTabTitle } from './clubTabTitle';

/** The open club's header with the title of the tab shown. */
export const ClubHeader = observer(function ClubHeader() {
  const system = inject(SystemStore).system;
  return <HeaderClub image={system?.imageObject ?? null} name={system?.name ?? ''} subtitle={clubTabTitle()} />;
});
