import { inject } from '@/helpers/ServiceLocator';
import { tabShown } from '@/screens/tabShown';
import { ControllerScreenClubStore } from '@/stores/screen_club/controller_screens/ControllerScreenClubStore';

/** The title of the club screen's tab shown, for the header of each tab. */
export function clubTabTitle(): string {
  const tabs = inject(ControllerScreenClubStore);
  return tabs.listScreensTabs[tabShown(tabs.pageActual, tabs.listScreensTabs.length)]?.title ?? '';
}
