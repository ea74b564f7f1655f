/*
 * Provides the common frame of the recovery pages, with the logo and the page's children in one
 * scrolling column. The exported component also carries the text classes and the spacer, so a page
 * needs just one import for its layout.
 */
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons';
import type { ReactNode } from 'react';
import { isIOS } from '@/helpers/isIOS';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { SignedOutFrame } from '@/screens/login/SignedOutFrame';
import { SignedOutScroll } from '@/screens/login/SignedOutScroll';
import { ColorsTheme, spacingOf } from '@/theme/tokens';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { IconButton } from '@/widgets/IconButton';
import { LogoCorvex } from '@/widgets/LogoCorvex';
import { TypeLogo } from '@/widgets/TypeLogo';
import styles from './RecoveryPage.module.css';

export interface RecoveryPageProps {
  /** The back arrow, on iOS only (Android has its back key). */
  backArrow?: boolean;
  /**
   * Handed on to SignedOutFrame; true unless a page turns it off, as the two Corvex pages do.
   */
  safeArea?: boolean;
  children: ReactNode;
}

/** The frame of the recovery pages: the logo on top of a scrolling column. */
function RecoveryPageFrame({ backArrow = false, safeArea = true, children }: RecoveryPageProps) {
  // The arrow is placed outside the scrolling part, so it does not move with the content. It needs
  // both the page's request and iOS.
  return (
    <SignedOutFrame safeArea={safeArea}>
      <div className={styles.page}>
        <SignedOutScroll>
          <LogoCorvex width={200} verticalPadding={50} typeLogo={TypeLogo.logoComplete} />
          {children}
        </SignedOutScroll>
      </div>
      {backArrow && isIOS() && (
        <div className={styles.back}>
          <IconButton aria-label={Translate.get('Voltar')} onClick={() => appNavigator().pop()} style={{ color: ColorsTheme.white }}>
            <FontAwesomeIcon icon={faChevronLeft} style={{ fontSize: 20 }} />
          </IconButton>
        </div>
      )}
    </SignedOutFrame>
  );
}

/** A vertical space of one of the theme's steps. */
function Space({ step }: { step: number }) {
  // The step is converted by spacingOf, so it is not itself the height in pixels.
  return <div className={styles.space} style={{ height: spacingOf(step) }} />;
}

/**
 * Object.assign adds the properties to the function itself and returns it, so RecoveryPage works
 * as a component and as the holder of RecoveryPage.Space.
 */
export const RecoveryPage = Object.assign(RecoveryPageFrame, { titleClass: styles.title, textClass: styles.text, Space });
