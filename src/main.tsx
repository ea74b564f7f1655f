import '@fontsource/metropolis/400.css';
import '@fontsource/metropolis/500.css';
import '@fontsource/metropolis/600.css';
import '@fontsource/metropolis/700.css';
import '@fontsource/metropolis/800.css';
import '@fontsource/fjalla-one/400.css';
import './theme/global.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Injectors } from './Injectors';
import { Main } from './root/Main';
import { AppRoutes } from './helpers/AppRoutes';
import { AppNavigator, setAppNavigator } from './navigation/AppNavigator';
import { Platform } from './platform/Platform';
import { startPlatformServices } from './platform/startPlatformServices';
import { DatabaseConfig } from './services/local_database/DatabaseConfig';
import { PasswordCipher } from './services/local_database/PasswordCipher';

/**
 * Sandbox builds only: the stand-in adapters and the browser tests' hooks.
 * The test is on the literal setting so a live build drops both modules.
 */
async function startSandbox(): Promise<void> {
  if (import.meta.env.VITE_PLATFORM_MODE === 'sandbox') {
    const [adapters, hooks] = await Promise.all([import('./platform/sandboxAdapters'), import('./testing/exposeTestHooks')]);
    Platform.installSandboxAdapters(adapters.sandboxAdapters);
    hooks.exposeTestHooks();
  }
}

async function main(): Promise<void> {
  Injectors.instance.initialize();
  setAppNavigator(new AppNavigator(AppRoutes.routes));
  // The local database (engine, file and schema) and the key of the
  // remembered login, read first by the splash, open now beside the cloud
  // client and the first frame.
  DatabaseConfig.instance.preload();
  PasswordCipher.preload(Platform.get('protectedKeys'));
  const started = await startPlatformServices(startSandbox());
  if (!started) return;
  // The root view waits for the orientation request, as a phone would show it.
  void Platform.get('shell')
    .lockPortrait()
    .then(() => {
      createRoot(document.getElementById('root')!).render(
        <StrictMode>
          <Main />
        </StrictMode>,
      );
    });
}

void main();
