import { AnimatedLoadingGlobal } from '@/helpers/AnimatedLoadingGlobal';
import { inject } from '@/helpers/ServiceLocator';
import { appNavigator, type StackEntry } from '@/navigation/AppNavigator';
import { DialogFrame } from './Dialogs';
import styles from './OverlayLoading.module.css';

/** The modal loading overlay: covers and blurs the page, ignores back and taps. */
export function OverlayLoading({ animation }: { animation: AnimatedLoadingGlobal }) {
  return (
    <DialogFrame>
      <div data-testid="overlay-loading" className={styles.overlayLoading}>
        {animation.render()}
      </div>
    </DialogFrame>
  );
}

/** The loading animation alone, 100 × 100, for use inside other content. */
export function OverlayLoadingNotBackground({ animation }: { animation: AnimatedLoadingGlobal }) {
  return <div className={styles.overlayLoadingNotBackground}>{animation.render()}</div>;
}

/** Opens a loading overlay on the stack; its owner removes exactly this entry. */
export function openLoadingOverlay(): StackEntry {
  const animation = inject(AnimatedLoadingGlobal);
  return appNavigator().showOverlay(() => <OverlayLoading animation={animation} />);
}
