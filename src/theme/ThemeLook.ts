import type { CSSProperties } from 'react';
import { ColorsTheme, colorText, cursorColor, horizontalMargin, shadowBlack12, spacing, spacingOf } from './tokens';

// The app's look constants past the tokens: durations and the bottom bar's.

export const iconTheme = { size: 30, color: ColorsTheme.white } as const;

/** The look constants. */
export const ThemeLook = {
  /** Side margin of pages and dialogs. */
  horizontalSpacingDefault: { paddingLeft: horizontalMargin, paddingRight: horizontalMargin, paddingTop: 0, paddingBottom: 0 } as const,
  horizontalMargin,
  /** The blur laid behind dialogs and the loading overlay (sigma 5 both ways). */
  imageFilterBlur: 'blur(5px)',
  blurSigma: 5,
  spacing,
  spacingOf,
  /** Page change of paged screens (registration, validation, update flows). */
  durationDefault: 800,
  /** Page change of the identity-validation screen. */
  durationValidationDefault: 400,
  /** Standard ease-in, used with `durationDefault`. */
  curvesDefault: 'cubic-bezier(0.42, 0, 1, 1)',
  colorText,
  /** Splash, hint, hover and highlight colour. */
  hintColor: shadowBlack12,
  cursorColor,
  iconTheme,
  /** The dialog look: box colour and corners, title and content styles. */
};

/** Style of the tabbed bottom bar: the raised active item's icon size and its margin. */
export const CustomStyleProvider = {
  activeIconMargin: 4,
  activeIconSize: 28,
  get activeSize(): number {
    return this.activeIconMargin * 4 + this.activeIconSize;
  },
  labelStyle: { color: ColorsTheme.grey, fontSize: 12, lineHeight: 1.5 } as CSSProperties,
};
