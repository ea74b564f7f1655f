import { RouteNames } from '@/helpers/RouteNames';
import { appNavigator } from '@/navigation/AppNavigator';
import type { RegisterStore } from '@/stores/register/RegisterStore';

/** Creates the account and opens the main menu with its welcome; false when the server refused (it has said why). */
export async function finishRegistration(store: RegisterStore): Promise<boolean> {
  if (!(await store.create())) return false;
  void appNavigator().pushAndRemoveUntil(RouteNames.mainMenuSelector, true, 'all');
  return true;
}
