const buttonConfirm = '#048C09';
const ligthRedButton = '#AB1B16';

/** The app's palette, one colour per role (the app has a single dark look). */
export const ColorsTheme = {
  buttonConfirm,
  primary: buttonConfirm,
  white: '#FFFFFF',
  black: '#000000',
  greyButtonCancel: '#545454',
  grey: '#818181',
  backgroundPrimary: '#1E1F28',
  backgroundSecondary: '#101017',
  orangeDark: '#C4551A',
  ligthRedButton,
  backgroundDark: '#18181D',
  dark: '#2A2C36',
  greyDark: '#333333',
  error: '#FF2424',
  errorBackground: '#370604',
  errorDark: '#961611',
  success: '#55D85A',
  greenDark: '#0E1F0E',
  orangeBlinds: '#FFB300',
  primaryMenuFooter: ligthRedButton,
} as const;

/** Black at 12% opacity: splash, hint, hover and highlight colour. */
export const shadowBlack12 = 'rgba(0, 0, 0, 0.12)';

/** Shades 50…900 of black, alpha ⌊25.5 × k⌋ for k = 1…10; main value black at 12%. */
export const primarySwatch = {
  main: '#0000001F',
  ...Object.fromEntries(
    [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((shade, i) => {
      const alpha = Math.floor(25.5 * (i + 1));
      return [shade, `#000000${alpha.toString(16).toUpperCase().padStart(2, '0')}`];
    }),
  ),
} as Record<'main' | 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;
