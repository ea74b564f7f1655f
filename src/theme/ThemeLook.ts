import type { CSSProperties } from 'react';
import { ColorsTheme, shadowBlack12 } from './ColorsTheme';

// The app's look as plain values, without the toolkit: what the first load
// draws (the splash, the frames of modals) takes them from here, and the
// toolkit's theme (ThemeDefault) is built from them.

export const fontFamily = '"Metropolis", sans-serif';
export const colorText = ColorsTheme.white;

/** The theme's nine text styles, by their names; every one white and in Metropolis. */
export const TextStyles = {
  displayLarge: { fontFamily, color: colorText, fontWeight: 800, fontSize: 34 },
  displayMedium: { fontFamily, color: colorText, fontWeight: 700, fontSize: 24 },
  displaySmall: { fontFamily, color: colorText, fontWeight: 700, fontSize: 18 },
  headlineMedium: { fontFamily, color: colorText, fontWeight: 600, fontSize: 14, lineHeight: 1.4, letterSpacing: 0.8 },
  headlineSmall: { fontFamily, color: colorText, fontWeight: 500, fontSize: 14, lineHeight: 1.4, letterSpacing: 0.8 },
  titleLarge: { fontFamily, color: colorText, fontWeight: 500, fontSize: 12 },
  titleMedium: { fontFamily, color: colorText, fontWeight: 700, fontSize: 16 },
  bodyMedium: { fontFamily, color: colorText, fontWeight: 500, fontSize: 16 },
  bodySmall: { fontFamily, color: colorText, fontWeight: 500, fontSize: 11 },
} satisfies Record<string, CSSProperties>;

export type TextStyleName = keyof typeof TextStyles;

/** A set of text styles by name, as a theme's typography holds them. */
export type TextStyleSet = Record<string, CSSProperties>;

const spacingSteps = [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 70, 75, 80, 85, 90, 95, 100] as const;

/** Spacing lengths by step; 65 is not a step, and an unknown step takes no room. */
export const spacing: ReadonlyMap<number, number> = new Map(spacingSteps.map((step) => [step, step]));

export function spacingOf(step: number): number {
  return spacing.get(step) ?? 0;
}

/** Material Design grey 500. */
export const cursorColor = '#9E9E9E';

/** Horizontal density −3: each step takes 4 px off a control's width. */
export const visualDensity = { horizontal: -3, vertical: 0 } as const;
export const densityDx = visualDensity.horizontal * 4;

export const dialogTheme = {
  backgroundColor: ColorsTheme.dark,
  borderRadius: 5,
  titleTextStyle: TextStyles.displaySmall,
  contentTextStyle: TextStyles.titleLarge,
} as const;

export const iconTheme = { size: 30, color: ColorsTheme.white } as const;

/** The look constants. */
export const ThemeLook = {
  /** Side margin of pages and dialogs. */
  horizontalSpacingDefault: { paddingLeft: 23, paddingRight: 23, paddingTop: 0, paddingBottom: 0 } as const,
  horizontalMargin: 23,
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
  visualDensity,
  iconTheme,
  /** The dialog look: box colour and corners, title and content styles. */
  dialogTheme,
  textStyles: TextStyles,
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
