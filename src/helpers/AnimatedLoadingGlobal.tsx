import type { ReactNode } from 'react';

/** The app's one loading animation, shared by every loading overlay. */
export class AnimatedLoadingGlobal {
  render(): ReactNode {
    return <div role="progressbar" aria-label="loading" />;
  }
}
