import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { ColorsTheme, primarySwatch, shadowBlack12 } from './ColorsTheme';

const fontFamily = '"Metropolis", sans-serif';

/** The theme's nine text styles, by their names; every one white and in Metropolis. */
export const TextStyles = {
  displayLarge: { fontFamily, color: ColorsTheme.white, fontWeight: 800, fontSize: 34 },
  displayMedium: { fontFamily, color: ColorsTheme.white, fontWeight: 700, fontSize: 24 },
  displaySmall: { fontFamily, color: ColorsTheme.white, fontWeight: 700, fontSize: 18 },
  headlineMedium: { fontFamily, color: ColorsTheme.white, fontWeight: 600, fontSize: 14, lineHeight: 1.4, letterSpacing: 0.8 },
  headlineSmall: { fontFamily, color: ColorsTheme.white, fontWeight: 500, fontSize: 14, lineHeight: 1.4, letterSpacing: 0.8 },
  titleLarge: { fontFamily, color: ColorsTheme.white, fontWeight: 500, fontSize: 12 },
  titleMedium: { fontFamily, color: ColorsTheme.white, fontWeight: 700, fontSize: 16 },
  bodyMedium: { fontFamily, color: ColorsTheme.white, fontWeight: 500, fontSize: 16 },
  bodySmall: { fontFamily, color: ColorsTheme.white, fontWeight: 500, fontSize: 11 },
} satisfies Record<string, CSSProperties>;

export type TextStyleName = keyof typeof TextStyles;

const spacingSteps = [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 70, 75, 80, 85, 90, 95, 100] as const;

/** Spacing lengths by step; 65 is not a step, and an unknown step takes no room. */
export const spacing: ReadonlyMap<number, number> = new Map(spacingSteps.map((step) => [step, step]));

export function spacingOf(step: number): number {
  return spacing.get(step) ?? 0;
}

declare module '@mui/material/styles' {
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
  }
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    bodyMedium: true;
    bodySmall: true;
  }
}

function themeDataDefault(): Theme {
  return createTheme({
    palette: {
      mode: 'dark',
      primary: { main: ColorsTheme.primary, contrastText: ColorsTheme.white },
      secondary: { main: primarySwatch[900] },
      error: { main: ColorsTheme.error },
      success: { main: ColorsTheme.success },
      background: { default: ColorsTheme.backgroundPrimary, paper: ColorsTheme.dark },
      text: { primary: ColorsTheme.white, secondary: ColorsTheme.grey },
      action: { hover: shadowBlack12, selected: shadowBlack12, focus: shadowBlack12, active: ColorsTheme.white },
    },
    typography: {
      fontFamily,
      allVariants: { color: ColorsTheme.white },
      ...TextStyles,
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: ColorsTheme.backgroundSecondary, caretColor: '#9E9E9E' },
        },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'h1',
            displayMedium: 'h2',
            displaySmall: 'h3',
            headlineMedium: 'h4',
            headlineSmall: 'h5',
            titleLarge: 'h6',
            titleMedium: 'h6',
            bodyMedium: 'p',
            bodySmall: 'p',
          },
        },
      },
      MuiSvgIcon: { styleOverrides: { root: { fontSize: 30, color: ColorsTheme.white } } },
      MuiCard: {
        styleOverrides: { root: { backgroundColor: ColorsTheme.dark, margin: '5px 0', backgroundImage: 'none' } },
        defaultProps: { elevation: 4 },
      },
      MuiToggleButton: {
        styleOverrides: {
          root: {
            fontWeight: 700,
            color: ColorsTheme.white,
            borderColor: ColorsTheme.white,
            borderWidth: 2,
            borderRadius: 5,
            '&.Mui-selected': {
              color: ColorsTheme.backgroundPrimary,
              backgroundColor: ColorsTheme.white,
              borderColor: ColorsTheme.white,
            },
          },
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: ColorsTheme.dark, borderRadius: 5, backgroundImage: 'none' } },
      },
      MuiDialogTitle: { styleOverrides: { root: TextStyles.displaySmall } },
      MuiDialogContent: { styleOverrides: { root: TextStyles.titleLarge } },
      MuiButtonBase: { defaultProps: { disableRipple: false } },
      MuiInputBase: { styleOverrides: { input: { caretColor: '#9E9E9E' } } },
    },
  });
}

/** The look constants and the app theme. */
export const ThemeDefault = {
  /** Side margin of pages and dialogs. */
  horizontalSpacingDefault: { paddingLeft: 23, paddingRight: 23, paddingTop: 0, paddingBottom: 0 } as const,
  horizontalMargin: 23,
  /** The blur laid behind dialogs and the loading overlay. */
  imageFilterBlur: 'blur(5px)',
  spacing,
  spacingOf,
  /** Page change of paged screens (registration, validation, update flows). */
  durationDefault: 800,
  /** Page change of the identity-validation screen. */
  durationValidationDefault: 400,
  curvesDefault: 'cubic-bezier(0.42, 0, 1, 1)',
  colorText: ColorsTheme.white,
  textStyles: TextStyles,
  themeDataDefault,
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
