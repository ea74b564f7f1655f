import type { ReactNode } from 'react';
import { LanguageButton } from '@/screens/language/LanguageButton';
import { ThemeLook } from '@/theme/ThemeLook';
import { ColorsTheme } from '@/theme/tokens';
import { PageFrame } from '@/widgets/PageFrame';
import styles from './SignedOutFrame.module.css';

/**
 * The frame of the signed-out screens (login, recovery): no bars, no drawer,
 * inside the safe area, with the language button over the top right corner.
 * Drawn in the page's plain frame.
 */
export function SignedOutFrame({ children, safeArea = true }: { children: ReactNode; safeArea?: boolean }) {
  const inset = (side: string) => (safeArea ? `env(safe-area-inset-${side}, 0px)` : '0px');
  const margin = ThemeLook.horizontalMargin;
  return (
    <PageFrame background={ColorsTheme.backgroundPrimary} bodyPadding={`0px ${margin}px 0px ${margin}px`}>
      <div className={styles.safeArea} style={{ padding: `${inset('top')} ${inset('right')} ${inset('bottom')} ${inset('left')}` }}>
        <div className={styles.content}>
          {children}
          <LanguageButton />
        </div>
      </div>
    </PageFrame>
  );
}
