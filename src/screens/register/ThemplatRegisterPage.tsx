import type { ReactNode } from 'react';
import { LogoCorvex } from '@/widgets/LogoCorvex';
import { TypeLogo } from '@/widgets/TypeLogo';
import styles from './ThemplatRegisterPage.module.css';

/** The layout of a registration page: the logo over the page's elements, in a column at most 570 wide. */
export function ThemplatRegisterPage({ children }: { children: ReactNode }) {
  return (
    <div className={styles.scroll}>
      <div className={styles.column}>
        <LogoCorvex width={200} verticalPadding={50} typeLogo={TypeLogo.logoComplete} />
        {children}
      </div>
    </div>
  );
}
