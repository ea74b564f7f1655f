import type { CSSProperties, ReactNode } from 'react';
import { spacingOf } from '@/theme/tokens';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import styles from './AccountPage.module.css';

/** A vertical space of one of the theme's steps. */
function Space({ step }: { step: number }) {
  return <div className={styles.space} style={{ height: spacingOf(step) }} />;
}

/** The account pages' content: one column at most 570 wide, centred. */
function Column({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className={styles.column} style={style}>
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

/** A line of text centred on the page, as the code pages' prompts. */
function Prompt({ children }: { children: ReactNode }) {
  return <p className={styles.prompt}>{children}</p>;
}

export const AccountPage = { Space, Column, Title, Prompt };
