import type { ReactNode } from 'react';
import { ColorsTheme } from '../../theme/ColorsTheme';
import { ThemeLook } from '../../theme/ThemeLook';
import { LanguageButton } from '../language/LanguageButton';

/**
 * The frame of the signed-out screens (login, recovery): no bars, no drawer,
 * inside the safe area, with the language button over the top right corner.
 * The page frame's plain layout, drawn without the toolkit.
 */
export function SignedOutFrame({ children, safeArea = true }: { children: ReactNode; safeArea?: boolean }) {
  const inset = (side: string) => (safeArea ? `env(safe-area-inset-${side}, 0px)` : '0px');
  const margin = ThemeLook.horizontalMargin;
  return (
    <div
      data-testid="scaffold"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: ColorsTheme.backgroundPrimary,
      }}
    >
      <main
        data-testid="scaffold-body"
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          overflowX: 'hidden',
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: `0px ${margin}px 0px ${margin}px`,
        }}
      >
        <div
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            boxSizing: 'border-box',
            padding: `${inset('top')} ${inset('right')} ${inset('bottom')} ${inset('left')}`,
          }}
        >
          <div style={{ position: 'relative', height: '100%' }}>
            {children}
            <LanguageButton />
          </div>
        </div>
      </main>
    </div>
  );
}
