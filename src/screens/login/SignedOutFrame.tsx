import type { ReactNode } from 'react';
import { ColorsTheme } from '../../theme/ColorsTheme';
import { ThemeDefault } from '../../theme/ThemeDefault';
import { SnackBarDefault } from '../../widgets/SnackBarDefault';
import { LanguageButton } from '../language/LanguageButton';

/**
 * The frame of the signed-out screens (login, recovery): no bars, no drawer,
 * inside the safe area, with the language button over the top right corner.
 */
export function SignedOutFrame({ children, safeArea = true }: { children: ReactNode; safeArea?: boolean }) {
  const insets = ThemeDefault.horizontalSpacingDefault;
  const inset = (side: string) => (safeArea ? `env(safe-area-inset-${side})` : '0px');
  return (
    <div style={{ position: 'absolute', inset: 0, backgroundColor: ColorsTheme.backgroundPrimary }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: inset('top'),
          paddingBottom: inset('bottom'),
          paddingLeft: `calc(${insets.paddingLeft}px + ${inset('left')})`,
          paddingRight: `calc(${insets.paddingRight}px + ${inset('right')})`,
        }}
      >
        <div style={{ position: 'relative', height: '100%' }}>
          {children}
          <LanguageButton />
        </div>
      </div>
      <SnackBarDefault.Host />
    </div>
  );
}
