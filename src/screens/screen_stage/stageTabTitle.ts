import { inject } from '@/helpers/ServiceLocator';
import { tabShown } from '@/screens/tabShown';
import { ControllerScreenStageStore } from '@/stores/screen_stage/controller_screens/ControllerScreenStageStore';

/** The title of the stage screen's tab shown, for its header. */
export function stageTabTitle(): string {
  const tabs = inject(ControllerScreenStageStore);
  return tabs.listScreensTabs[tabShown(tabs.pageActual, tabs.listScreensTabs.length)]?.title ?? '';
}
