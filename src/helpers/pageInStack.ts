import { appNavigator } from '@/navigation/AppNavigator';

/** Whether a route of that name is on the stack; "/screenStage" and "screenStage" are one name. */
export function pageInStack(name: string): boolean {
  const wanted = name.replaceAll('/', '');
  let names: string[];
  try {
    names = appNavigator().routeNames;
  } catch {
    return false;
  }
  return names.some((route) => route.replaceAll('/', '') === wanted);
}
