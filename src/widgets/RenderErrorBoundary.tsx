import { Component, type ReactNode } from 'react';
import { lazyComponent } from '@/helpers/lazyComponent';
import { RouteNames } from '@/helpers/RouteNames';
import { Translate } from '@/helpers/Translate';
import type { AppNavigator, StackEntry } from '@/navigation/AppNavigator';
import { ColorsTheme } from '@/theme/tokens';
import styles from './RenderErrorBoundary.module.css';

// The notice's button is not part of the first load.
const ButtonBig = lazyComponent(() => import('./ButtonBig').then((m) => m.ButtonBig), null);

/** Loads the notice's button ahead of a failure. */
export function preloadRenderErrorNotice(): Promise<void> {
  return ButtonBig.preload();
}

export interface RenderErrorBoundaryProps {
  children: ReactNode;
  /** Drawn in place of children that failed; without it, a notice with a way back. */
  fallback?: ReactNode;
  /** The stack the notice's way back acts on. */
  navigator?: AppNavigator;
  /** The stack entry the children are drawn in; none at the root of the app. */
  entry?: StackEntry;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a render error inside the part that failed: a page, a modal or a
 * widget shows a notice instead, and the rest of the stack stays usable.
 */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /** Leaves the failed entry; a failed page alone in the stack (or the root) starts the app again. */
  private readonly leave = () => {
    const { navigator, entry } = this.props;
    if (!navigator) return;
    const pages = navigator.entries.filter((e) => e.kind === 'page').length;
    if (entry && navigator.contains(entry) && (entry.kind !== 'page' || pages > 1)) {
      navigator.remove(entry);
      return;
    }
    void navigator.pushAndRemoveUntil(RouteNames.splash, undefined, 'all');
    if (!entry) this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    const modal = this.props.entry !== undefined && this.props.entry.kind !== 'page';
    return (
      <div role="alert" className={styles.render} style={{ backgroundColor: modal ? 'rgba(0, 0, 0, 0.54)' : ColorsTheme.backgroundPrimary }}>
        <div className={styles.renderColumn} style={{ backgroundColor: modal ? ColorsTheme.dark : 'transparent' }}>
          <p className={styles.renderText}>{Translate.get('Não foi possível mostrar esta tela.')}</p>
          <ButtonBig text={Translate.get('VOLTAR')} height={50} onPressed={this.leave} />
        </div>
      </div>
    );
  }
}
