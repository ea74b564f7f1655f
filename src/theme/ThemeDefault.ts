import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { ColorsTheme, primarySwatch, shadowBlack12 } from './ColorsTheme';

const fontFamily = '"Metropolis", sans-serif';
const colorText = ColorsTheme.white;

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

const textStyleNames = Object.keys(TextStyles) as TextStyleName[];

/**
 * Restyles a set of text styles: every style takes the app's font and text
 * colour, and the nine named styles take their table values over whatever
 * else the set gave them.
 */
function textThemeDefault<T extends TextStyleSet>(set: T): T & Record<TextStyleName, CSSProperties> {
  const out: TextStyleSet = {};
  for (const [name, style] of Object.entries(set)) out[name] = { ...style, fontFamily, color: colorText };
  for (const name of textStyleNames) out[name] = { ...set[name], ...TextStyles[name] };
  return out as T & Record<TextStyleName, CSSProperties>;
}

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

/** Material Design grey 500. */
const cursorColor = '#9E9E9E';

/** Horizontal density −3: each step takes 4 px off a control's width. */
const visualDensity = { horizontal: -3, vertical: 0 } as const;
const densityDx = visualDensity.horizontal * 4;

const dialogTheme = {
  backgroundColor: ColorsTheme.dark,
  borderRadius: 5,
  titleTextStyle: TextStyles.displaySmall,
  contentTextStyle: TextStyles.titleLarge,
} as const;

const iconTheme = { size: 30, color: ColorsTheme.white } as const;

const basePalette: NonNullable<ThemeOptions['palette']> = {
  mode: 'dark',
  primary: { main: primarySwatch.main },
  secondary: { main: primarySwatch[900] },
};

/** The toolkit's default theme seeded by the shade set; the app theme is built on it. */
function base(): Theme {
  return createTheme({ palette: basePalette });
}

/** The text styles a theme's typography holds (h1…overline), without its helpers. */
function typographyStyles(theme: Theme): TextStyleSet {
  const set: TextStyleSet = {};
  for (const [name, value] of Object.entries(theme.typography)) {
    if (name !== 'inherit' && value !== null && typeof value === 'object') set[name] = value as CSSProperties;
  }
  return set;
}

function themeDataDefault(): Theme {
  const text = textThemeDefault(typographyStyles(base()));
  return createTheme({
    palette: {
      ...basePalette,
      primary: { main: ColorsTheme.primary, contrastText: ColorsTheme.white },
      error: { main: ColorsTheme.error },
      success: { main: ColorsTheme.success },
      background: { default: ColorsTheme.backgroundPrimary, paper: ColorsTheme.dark },
      text: { primary: colorText, secondary: ColorsTheme.grey },
      action: { hover: shadowBlack12, selected: shadowBlack12, focus: shadowBlack12, active: ColorsTheme.white },
    },
    typography: {
      fontFamily,
      allVariants: { fontFamily, color: colorText },
      ...text,
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: ColorsTheme.backgroundSecondary, caretColor: cursorColor },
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
      MuiButton: {
        styleOverrides: {
          root: { minWidth: 64 + densityDx },
          text: { paddingLeft: 8 + densityDx / 2, paddingRight: 8 + densityDx / 2 },
          contained: { paddingLeft: 16 + densityDx / 2, paddingRight: 16 + densityDx / 2 },
          outlined: { paddingLeft: 15 + densityDx / 2, paddingRight: 15 + densityDx / 2 },
        },
      },
      MuiSvgIcon: { styleOverrides: { root: { fontSize: iconTheme.size, color: iconTheme.color } } },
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
            '&.Mui-selected, &.Mui-selected:hover': {
              color: ColorsTheme.backgroundPrimary,
              backgroundColor: ColorsTheme.white,
              borderColor: ColorsTheme.white,
            },
          },
        },
      },
      // Unselected check boxes and radios are white on the dark pages.
      MuiCheckbox: { styleOverrides: { root: { color: ColorsTheme.white } } },
      MuiRadio: { styleOverrides: { root: { color: ColorsTheme.white } } },
      // The press splash is plain black at 12 %, not the ripple's faded current colour.
      MuiButtonBase: {
        styleOverrides: {
          root: {
            '& .MuiTouchRipple-rippleVisible': { opacity: 1 },
            '& .MuiTouchRipple-child': { backgroundColor: shadowBlack12 },
          },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: { backgroundColor: dialogTheme.backgroundColor, borderRadius: dialogTheme.borderRadius, backgroundImage: 'none' },
        },
      },
      MuiDialogTitle: { styleOverrides: { root: dialogTheme.titleTextStyle } },
      MuiDialogContent: { styleOverrides: { root: dialogTheme.contentTextStyle } },
      MuiInputBase: { styleOverrides: { input: { caretColor: cursorColor } } },
    },
  });
}

/** The look constants and the app theme. */
export const ThemeDefault = {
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
  textThemeDefault,
  base,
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
