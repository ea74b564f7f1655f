import type { CSSProperties, ReactNode } from 'react';
import { spacingOf, TextStyles } from '../../theme/tokens';
import { DottedLineCustom } from '../../widgets/DottedLineCustom';
import styles from './AccountPage.module.css';

/** A vertical space of one of the theme's steps. */
function Space({ step }: { step: number }) {
  return <div className={styles.space} style={{ height: spacingOf(step) }} />;
}

/** The account pages' content: one column at most 570 wide, centred. */
function Column({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ width: '100%', maxWidth: 570, margin: '0 auto', display: 'flex', flexDirection: 'column', ...style }}>
      {children}
    </div>
  );
}

/** A page title, centred, over a dashed line across the page. */
function Title({ text }: { text: string }) {
  return (
    <div className={styles.header}>
      <h1 className={styles.title}>{text}</h1>
      <DottedLineCustom axis="horizontal" length={1000} />
    </div>
  );
}

const textStyle: CSSProperties = { ...TextStyles.headlineSmall, margin: 0 };

export const AccountPage = { Space, Column, Title, textStyle };
