import { AppRoutes } from '../helpers/AppRoutes';
import type { PageRoute, RouteSettings } from '../navigation/AppNavigator';
import { appNavigator } from '../navigation/AppNavigator';
import { ScaffoldDefault } from '../widgets/ScaffoldDefault';
import { FadeIn } from '../widgets/FadeIn';

function FramedSample() {
  return (
    <ScaffoldDefault
      body={
        <FadeIn>
          <div style={{ color: '#fff', font: '500 16px Metropolis', lineHeight: 1.6, paddingTop: 20 }}>
            {'Torneio de sábado · Blinds 100/200 · Prêmio garantido · '.repeat(12)}
          </div>
        </FadeIn>
      }
    />
  );
}

/** What the browser tests of the page frame reach through `window.__corvexTest.loadUiFrame()`. */
export const uiFrameTestHooks = {
  /** Shows a framed page under a route name whose screen is not built yet, as the only page. */
  showFramedAt(name: string): void {
    const navigator = appNavigator();
    navigator.setRouteFactory((settings: RouteSettings): PageRoute =>
      settings.name === name ? { settings, screen: FramedSample } : AppRoutes.routes(settings),
    );
    void navigator.pushAndRemoveUntil(name, undefined, 'all');
  },
};
