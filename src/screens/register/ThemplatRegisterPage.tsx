import type { ReactNode } from 'react';
import { LogoCorvex } from '../../widgets/LogoCorvex';
import { TypeLogo } from '../../widgets/TypeLogo';

/** The layout of a registration page: the logo over the page's elements, in a column at most 570 wide. */
export function ThemplatRegisterPage({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'auto' }}>
      <div style={{ maxWidth: 570, margin: '0 auto', padding: '0 23px 30px', display: 'flex', flexDirection: 'column' }}>
        <LogoCorvex width={200} verticalPadding={50} typeLogo={TypeLogo.logoComplete} />
        {children}
      </div>
    </div>
  );
}
