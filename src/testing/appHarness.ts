import * as DeferredRows from '../DeferredRows';
import * as MenuRows from '../MenuRows';
import { Injectors } from '../Injectors';
import { resetLocator } from '../helpers/ServiceLocator';
import { AppNavigator, setAppNavigator } from '../navigation/AppNavigator';
import { createRoutes } from '../helpers/AppRoutes';
import { BlankPage } from './BlankPage';

/** The app's stack, as tests drive it: with names the app does not know too. */
export type TestNavigator = AppNavigator<Record<string, unknown>>;

/**
 * A fresh registry and an empty stack of blank pages, as at the start of a
 * run once the deferred rows' classes have loaded.
 */
export function freshApp(): TestNavigator {
  const registry = resetLocator();
  Injectors.instance.initialize();
  registry.provideDeferred({ ...DeferredRows, ...MenuRows });
  return setAppNavigator(new AppNavigator(createRoutes([], BlankPage))) as unknown as TestNavigator;
}
