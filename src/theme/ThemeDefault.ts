/*
 * Builds the app's MUI theme out of the design tokens. `themeDataDefault` drives it: `base` makes
 * a plain dark theme from the shade set, `typographyStyles` picks the text styles out of that,
 * `textThemeDefault` puts them in the app's font and colour, and a second `createTheme` joins them
 * with the final palette and the component overrides. Nothing is cached, so each call builds a new
 * theme. The module declarations only teach the type checker the nine extra text style names.
 */
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { colorText, ColorsTheme, cursorColor, fontFamily, shadowBlack12, TextStyles, type TextStyleName } from './tokens';
import { densityDx, dialogTheme, iconTheme, ThemeLook } from './ThemeLook';

/** A set of text styles by name, as a theme's typography holds them. */
export type TextStyleSet = Record<string, CSSProperties>;

/** Shades 50…900 of black, alpha ⌊25.5 × k⌋ for k = 1…10; main value black at 12%. */
export const primarySwatch = {
  main: '#0000001F',
  ...Object.fromEntries(
    [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((shade, i) => {
      // `i` starts at 0, hence the + 1. Shade 200 has i = 2, so 25.5 × 3 = 76.5 is cut to 76 and
      // its colour is `#0000004C`.
      const alpha = Math.floor(25.5 * (i + 1));
      return [shade, `#000000${alpha.toString(16).toUpperCase().padStart(2, '0')}`];
    }),
  ),
} as Record<'main' | 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

/**
 * `Object.keys` is typed as plain strings; the cast holds because `TextStyles` is a literal with
 * just these keys.
 */
const textStyleNames = Object.keys(TextStyles) as TextStyleName[];

/**
 * Restyles a set of text styles: every style takes the app's font and text
 * colour, and the nine named styles take their table values over whatever
 * else the set gave them.
 */
function textThemeDefault<T extends TextStyleSet>(set: T): T & Record<TextStyleName, CSSProperties> {
  // Results go into a new object, so the caller's set, which may belong to a live theme, is not
  // changed.
  const out: TextStyleSet = {};
  // The spread comes first so that the app's font and colour win over the style's own.
  for (const [name, style] of Object.entries(set)) out[name] = { ...style, fontFamily, color: colorText };
  // Has to run after the loop above, which would otherwise put the set's sizes and weights back
  // over the table's. It starts from the untouched `set` because each table style brings its own
  // font and colour. A name the set lacks spreads `undefined`, which adds nothing, so all nine
  // names exist afterwards.
  for (const name of textStyleNames) out[name] = { ...set[name], ...TextStyles[name] };
  return out as T & Record<TextStyleName, CSSProperties>;
}

/**
 * These names repeat the keys of `TextStyles`. A style added there also has to be added to both
 * interfaces here, to the `Typography` overrides below and to `variantMapping`, or it will not
 * type check as a variant or will lack its chosen HTML element.
 */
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
  // The input side of `createTheme`; the names are optional here because a theme may be made
  // without them, as `base` does.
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
  // Lets `<Typography variant="displayLarge">` and the other eight compile.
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

/**
 * Shared by both themes. The app theme spreads it and then sets its own `primary`, so only the
 * dark mode and the secondary colour carry over.
 */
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
  // A theme's typography mixes styles with plain values such as `fontSize` and functions such as
  // `pxToRem`; the object test drops those. `null` needs its own check because its `typeof` is
  // also "object". `inherit` is left out because a fixed font and colour would stop it from
  // following its parent.
  for (const [name, value] of Object.entries(theme.typography)) {
    if (name !== 'inherit' && value !== null && typeof value === 'object') set[name] = value as CSSProperties;
  }
  return set;
}

/**
 * Goes through a first theme because the toolkit's default text styles can only be read from a
 * finished one. The baseline override for `body` is mirrored in `global.css`, and a test compares
 * the two, so change them together.
 */
function themeDataDefault(): Theme {
  const text = textThemeDefault(typographyStyles(base()));
  // Key order matters in the palette: `primary` stands after `...basePalette` to replace the shade
  // set's main colour. For buttons, half of `densityDx` goes on each side, so the padding changes
  // by the same total as the minimum width. Cards and dialogs set `backgroundImage: 'none'`
  // because in dark mode the toolkit lays a lightening gradient over raised surfaces, which would
  // shift their set colour.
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
  ...ThemeLook,
  textThemeDefault,
  base,
  themeDataDefault,
};
