import '@fontsource/metropolis/400.css';
import '@fontsource/metropolis/500.css';
import '@fontsource/metropolis/600.css';
import '@fontsource/metropolis/700.css';
import '@fontsource/metropolis/800.css';
import '@fontsource/fjalla-one/400.css';
import 'virtual:tokens.css';
import './theme/global.css';
import { when } from 'mobx';
import { createRoot } from 'react-dom/client';
import { AppRoutes } from './helpers/AppRoutes';
import { RouteNames } from './helpers/RouteNames';
import { loadLaterRows } from './helpers/ServiceLocator';
import { whenIdle } from './helpers/whenIdle';
import { Injectors } from './Injectors';
import { AppNavigator, setAppNavigator } from './navigation/AppNavigator';
import { Platform } from './platform/Platform';
import { startPlatformServices } from './platform/startPlatformServices';
import { Main } from './root/Main';
import { DatabaseConfig } from './services/local_database/DatabaseConfig';
import { PasswordCipher } from './services/local_database/PasswordCipher';
import { Dialogs } from './widgets/Dialogs';
import { preloadRenderErrorNotice } from './widgets/RenderErrorBoundary';
import { ViewDialogPort } from './widgets/ViewDialogPort';

/**
 * Sandbox builds only: the stand-in adapters, then the browser tests' hooks,
 * which reach them. Nothing the start runs uses a stand-in, so they load
 * once the splash has led on: fetched and run beside the start, they held
 * back the reading of the start's answer. The test is on the literal setting
 * so a live build drops both modules.
 */
async function startSandbox(): Promise<void> {
  if (import.meta.env.VITE_PLATFORM_MODE === 'sandbox') {
    const hooks = import('./testing/exposeTestHooks');
    Platform.installSandboxAdapters((await import('./platform/sandboxAdapters')).sandboxAdapters);
    (await hooks).exposeTestHooks();
  }
}

/** Resolves after the next frame has been drawn. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * What the start does not need loads once the splash has led on, the page
 * it led to has its code and has been drawn, and the page is idle: the
 * database (the start reads its two rows from their copy, see `RowMirror`),
 * the registry's deferred rows, the views of the dialogs (and of the dialog
 * port), the frame's drawer menu. Before that, each
 * would hold the first page back. Resolves then.
 */
function loadAfterStart(navigator: AppNavigator, ledOn: Promise<void>): Promise<void> {
  const started = ledOn
    .then(() => AppRoutes.preload(navigator.currentPage?.name ?? RouteNames.splash).catch(() => undefined))
    .then(afterNextFrame)
    .then(() => whenIdle(2000));
  void started.then(() => {
    DatabaseConfig.instance.preload();
    void loadLaterRows().catch(() => undefined);
    void Dialogs.preload().catch(() => undefined);
    void ViewDialogPort.preload().catch(() => undefined);
    void preloadRenderErrorNotice().catch(() => undefined);
    // The frame's drawer menu, so it is there at the first tap (the frame's own code comes with the framed pages).
    void import('./widgets/ScaffoldDefault').then((m) => m.preloadScaffold()).catch(() => undefined);
  });
  return started;
}

async function main(): Promise<void> {
  Injectors.instance.initialize();
  const navigator = setAppNavigator(new AppNavigator(AppRoutes.routes));
  // The splash is the first page of the first frame.
  void navigator.push(RouteNames.splash);
  // The key of the remembered login, which the splash deciphers, is read now
  // beside the first frame; without a sealed login in the rows' copy the
  // start deciphers nothing, and opening the key storage held the frame back.
  const players = DatabaseConfig.instance.mirror.read('player');
  if (players === null || players.some((row) => row.password !== null && row.password !== undefined)) {
    PasswordCipher.preload(Platform.get('protectedKeys'));
  }
  const ledOn = when(() => (navigator.currentPage?.name ?? RouteNames.splash) !== RouteNames.splash);
  const started = loadAfterStart(navigator, ledOn);
  // The cloud app opens with the rest that loads after the start.
  const services = startPlatformServices(ledOn.then(startSandbox), started);
  // The root view waits for the orientation request, as a phone would show it.
  await Platform.get('shell').lockPortrait();
  const root = createRoot(document.getElementById('root')!);
  root.render(<Main />);
  // Start-up ends quietly, with nothing shown, when the cloud app cannot start.
  if (!(await services.cloud)) root.unmount();
}

void main();
