import { MainMenuSelector } from '../screens/main_menu/MainMenuSelector';
import { ScreenClub } from '../screens/screen_club/ScreenClub';
import { AppRoutes, createRoutes } from './AppRoutes';
import { RouteNames } from './RouteNames';

const Known = () => null;
const Fallback = () => null;
const routes = createRoutes([['/purchases', Known]], Fallback);

describe('route table', () => {
  it.each([
    { name: '/purchases', screen: Known },
    { name: '/Purchases', screen: Fallback },
    { name: '/purchases/', screen: Fallback },
    { name: 'purchases', screen: Fallback },
    { name: null, screen: Fallback },
  ])('$name opens the right screen', ({ name, screen }) => {
    expect(routes({ name }).screen).toBe(screen);
  });

  it("keeps the caller's name and arguments, also for unknown names", () => {
    const args = { isClub: true };
    expect(routes({ name: '/purchases', arguments: args }).settings).toEqual({ name: '/purchases', arguments: args });
    expect(routes({ name: '/nope', arguments: 3 }).settings).toEqual({ name: '/nope', arguments: 3 });
  });

  it('uses only the exact names of the app', () => {
    const names = Object.values(AppRoutes.names);
    expect(new Set(names).size).toBe(names.length);
    for (const [name] of AppRoutes.table) expect(names).toContain(name);
  });

  it.each([
    { name: '/mainMenuSelector', screen: MainMenuSelector },
    { name: '/nope', screen: MainMenuSelector },
    { name: '/MainMenuSelector', screen: MainMenuSelector },
    { name: null, screen: MainMenuSelector },
    { name: '/screenClub', screen: ScreenClub },
  ])('the app opens $name on its screen, the main menu for a name it does not know', ({ name, screen }) => {
    expect(AppRoutes.routes({ name }).screen).toBe(screen);
  });

  it('opens every name of the app on its own route, never the main menu in its place', () => {
    for (const name of Object.values(RouteNames)) {
      if (name !== RouteNames.mainMenuSelector) expect(AppRoutes.routes({ name }).screen, name).not.toBe(MainMenuSelector);
    }
  });
});
