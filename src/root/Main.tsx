/*
 * Connects the shared navigator to the platform shell and draws its stack inside an error
 * boundary. The platform flag is set during render, while listeners, title and first route wait
 * for the effect.
 */
import { useEffect } from 'react';
import { setIsIOS } from '@/helpers/isIOS';
import { RouteNames } from '@/helpers/RouteNames';
import { appNavigator } from '@/navigation/AppNavigator';
import { bindBrowserHistory } from '@/navigation/BrowserHistoryBinding';
import { NavigatorView } from '@/navigation/NavigatorView';
import { Platform } from '@/platform/Platform';
import { ColorsTheme } from '@/theme/tokens';
import { RenderErrorBoundary } from '@/widgets/RenderErrorBoundary';

/**
 * The root view: system bars and the navigation stack starting at "/".
 */
export function Main() {
  const shell = Platform.get('shell');
  setIsIOS(shell.isIOS);
  const navigator = appNavigator();

  useEffect(() => {
    document.title = 'Corvex';
    void shell.setSystemBarsColor(ColorsTheme.backgroundSecondary);
    navigator.setExitHandler(() => shell.exitApp());
    // The stack is filled only when empty, so running this effect again does not push a second
    // splash over the current screen.
    if (navigator.entries.length === 0) void navigator.push(RouteNames.splash);
    // Browser history is bound only outside a native shell; the empty function lets the cleanup
    // below treat both cases alike.
    const unbindHistory = shell.isNative ? () => undefined : bindBrowserHistory(navigator);
    const unbindBack = shell.onBackButton(() => void navigator.handleBack());
    return () => {
      unbindHistory();
      unbindBack();
    };
  }, [navigator, shell]);

  return (
    <RenderErrorBoundary navigator={navigator}>
      <NavigatorView navigator={navigator} />
    </RenderErrorBoundary>
  );
}
