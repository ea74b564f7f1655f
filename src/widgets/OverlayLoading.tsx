import { AnimatedLoadingGlobal } from '../helpers/AnimatedLoadingGlobal';
import { inject } from '../helpers/ServiceLocator';
import { appNavigator, type StackEntry } from '../navigation/AppNavigator';

/** The modal loading overlay: covers and blurs the page, ignores back and taps. */
export function OverlayLoading({ animation }: { animation: AnimatedLoadingGlobal }) {
  return (
    <div data-testid="overlay-loading" style={{ position: 'absolute', inset: 0, backdropFilter: 'blur(5px)' }}>
      {animation.render()}
    </div>
  );
}

/** Opens a loading overlay on the stack; its owner removes exactly this entry. */
export function openLoadingOverlay(): StackEntry {
  const animation = inject(AnimatedLoadingGlobal);
  return appNavigator().showOverlay(() => <OverlayLoading animation={animation} />);
}
