import { inject } from '../../helpers/ServiceLocator';
import { ControllerScreenStageStore } from '../../stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { tabShown } from '../tabShown';

/** The title of the stage screen's tab shown, for its header. */
export function stageTabTitle(): string {
  const tabs = inject(ControllerScreenStageStore);
  return tabs.listScreensTabs[tabShown(tabs.pageActual, tabs.listScreensTabs.length)]?.title ?? '';
}
