import type { ReactNode } from 'react';
import { ScaffoldDefault } from '../../widgets/ScaffoldDefault';
import { LanguageButton } from '../language/LanguageButton';

/**
 * The frame of the signed-out screens (login, recovery): no bars, no drawer,
 * inside the safe area, with the language button over the top right corner.
 */
export function SignedOutFrame({ children, safeArea = true }: { children: ReactNode; safeArea?: boolean }) {
  const inset = (side: string) => (safeArea ? `env(safe-area-inset-${side}, 0px)` : '0px');
  return (
    <ScaffoldDefault
      showAppBar={false}
      showBottomBar={false}
      withoutDrawer
      body={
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
      }
    />
  );
}
