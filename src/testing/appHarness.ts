import { Injectors } from '../Injectors';
import { resetLocator } from '../helpers/ServiceLocator';
import { AppNavigator, setAppNavigator } from '../navigation/AppNavigator';
import { createRoutes } from '../helpers/AppRoutes';
import { BlankPage } from './BlankPage';

/** A fresh registry and an empty stack of blank pages, as at the start of a run. */
export function freshApp(): AppNavigator {
  resetLocator();
  Injectors.instance.initialize();
  return setAppNavigator(new AppNavigator(createRoutes([], BlankPage)));
}
