import type { ComponentType } from 'react';
import type { PageRoute, RouteFactory, RouteSettings } from '../navigation/AppNavigator';
import { BlankPage } from '../widgets/BlankPage';
import { OverlayLoadingNotBackground } from '../widgets/OverlayLoading';
import { ColorsTheme } from '../theme/ColorsTheme';
import { Splash } from '../screens/splash/Splash';
import { LoginScreen } from '../screens/login/LoginScreen';
import { AnimatedLoadingGlobal } from './AnimatedLoadingGlobal';
import { RouteNames } from './RouteNames';
import { lazyComponent, type LazyComponent } from './lazyComponent';
import { inject } from './ServiceLocator';

export type RouteTable = ReadonlyArray<readonly [name: string, screen: ComponentType]>;

/** Exact, case-sensitive match of the whole name; anything else gets the fallback screen. */
export function createRoutes(table: RouteTable, fallback: ComponentType): RouteFactory {
  return (settings: RouteSettings): PageRoute => {
    const row = table.find(([name]) => name === settings.name);
    return { settings: { name: settings.name, arguments: settings.arguments }, screen: row ? row[1] : fallback };
  };
}

/** What a page shows while its screen's code is still loading. */
export function ScreenLoading() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: ColorsTheme.backgroundPrimary,
      }}
    >
      <OverlayLoadingNotBackground animation={inject(AnimatedLoadingGlobal)} />
    </div>
  );
}

/**
 * A screen whose code (and the libraries only it uses) loads on its first
 * visit, with the loading animation meanwhile:
 * `lazyScreen(() => import('../screens/x/XScreen'), 'XScreen')`.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name & (Module[Name] extends ComponentType ? unknown : never),
): LazyComponent {
  const screen = lazyComponent(() => load().then((module) => module[name] as ComponentType), <ScreenLoading />);
  screen.displayName = String(name);
  return screen;
}

// The splash and the login come with the first load, so a start never waits
// for a second one; every other screen is its own chunk. Screens join the
// table as they are built; until then their names fall through to the
// fallback like any unknown name.
const table: RouteTable = [
  [RouteNames.splash, Splash],
  [RouteNames.languageSelectDefult, lazyScreen(() => import('../screens/language/LanguageSelectDefult'), 'LanguageSelectDefult')],
  [RouteNames.loginScreen, LoginScreen],
  [RouteNames.forgetPassword, lazyScreen(() => import('../screens/recovery_acess/ForgetPasswordEmail'), 'ForgetPasswordEmail')],
  [RouteNames.forgetPasswordCode, lazyScreen(() => import('../screens/recovery_acess/ForgetPasswordCode'), 'ForgetPasswordCode')],
  [RouteNames.forgetPassowordNew, lazyScreen(() => import('../screens/recovery_acess/ForgetPassowordNew'), 'ForgetPassowordNew')],
  [RouteNames.forgetEmailCorvex, lazyScreen(() => import('../screens/recovery_acess/ForgetEmailCorvex'), 'ForgetEmailCorvex')],
  [RouteNames.forgetEmailCorvexConfirm, lazyScreen(() => import('../screens/recovery_acess/ForgetEmailCorvexConfirm'), 'ForgetEmailCorvexConfirm')],
  [RouteNames.htmlView, lazyScreen(() => import('../screens/html_view/HtmlView'), 'HtmlView')],
  [RouteNames.updateAppScreen, lazyScreen(() => import('../services/update_app/UpdateAppScreen'), 'UpdateAppScreen')],
  [RouteNames.qrCodeScreen, lazyScreen(() => import('../screens/qr_code/QrCodeScreen'), 'QrCodeScreen')],
  [RouteNames.accountSetup, lazyScreen(() => import('../screens/account_setup/AccountSetup'), 'AccountSetup')],
  [RouteNames.userDataManagement, lazyScreen(() => import('../screens/account_setup/account_data/AccountData'), 'AccountData')],
  [RouteNames.updatePassword, lazyScreen(() => import('../screens/account_setup/update_password/UpPassNewPassword'), 'UpPassNewPassword')],
  [RouteNames.updatEmail, lazyScreen(() => import('../screens/account_setup/update_email/UpdateEmail'), 'UpdateEmail')],
  [RouteNames.updatNumberCell, lazyScreen(() => import('../screens/account_setup/update_number_cell/UpdateNumberCell'), 'UpdateNumberCell')],
  [RouteNames.updatePhoto, lazyScreen(() => import('../screens/account_setup/update_photo/UpdatePhoto'), 'UpdatePhoto')],
  [RouteNames.calledSupport, lazyScreen(() => import('../screens/called_support/CalledSupport'), 'CalledSupport')],
  [RouteNames.detailsCalledSupport, lazyScreen(() => import('../screens/called_support/DetailsCalledSupport'), 'DetailsCalledSupport')],
];

// Until the main menu exists, unknown names show an empty page in the
// theme's background, so the stack still carries the pushed name.
const unknownRouteScreen: ComponentType = BlankPage;

export const AppRoutes = {
  table,
  routes: createRoutes(table, unknownRouteScreen),
  names: RouteNames,
  /** Loads the code of the named screens (that load on their first visit) ahead of it. */
  async preload(...names: string[]): Promise<void> {
    const screens = table.filter(([name]) => names.includes(name)).map(([, screen]) => screen);
    await Promise.all(screens.map((screen) => ('preload' in screen ? (screen as LazyComponent).preload() : undefined)));
  },
};
