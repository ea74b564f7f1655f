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
import { exposeTestHooks } from './testing/exposeTestHooks';

async function main(): Promise<void> {
  Injectors.instance.initialize();
  setAppNavigator(new AppNavigator(AppRoutes.routes));
  exposeTestHooks();
  const started = await startPlatformServices();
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
