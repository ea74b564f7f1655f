import type { CSSProperties } from 'react';

// The app's design tokens: colours, type, spacing, corners, shadows. The
// code reads them from here; CSS reads the same values as custom properties
// (`tokenProperties`), which the build writes into the first style sheet.
// Keep this file free of any toolkit and of the DOM: the build config runs it.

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

/** Material Design grey 500: the text cursor. */
export const cursorColor = '#9E9E9E';

/** Colours of controls' states, beside the palette's roles. */
export const stateColors = {
  /** The press splash. */
  splash: shadowBlack12,
  cursor: cursorColor,
  /** A field the browser filled in. */
  autofill: '#266798',
  /** Text on a filled round button. */
  onFab: 'rgba(0, 0, 0, 0.87)',
  /** Text of a disabled icon button. */
  disabled: 'rgba(255, 255, 255, 0.3)',
  /** Laid over a menu's surface: on the dark look a raised surface is lighter. */
  raisedMenu: 'rgba(255, 255, 255, 0.119)',
} as const;

export const fontFamily = '"Metropolis", sans-serif';
/** The palette role every text style is drawn in. */
const textColorRole = 'white' satisfies keyof typeof ColorsTheme;
export const colorText = ColorsTheme[textColorRole];

/** The nine text styles, by their names; every one white and in Metropolis. */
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

const spacingSteps = [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 70, 75, 80, 85, 90, 95, 100] as const;

/** Spacing lengths by step; 65 is not a step, and an unknown step takes no room. */
export const spacing: ReadonlyMap<number, number> = new Map(spacingSteps.map((step) => [step, step]));

export function spacingOf(step: number): number {
  return spacing.get(step) ?? 0;
}

/** Side margin of pages and dialogs. */
export const horizontalMargin = 23;

/** Corner radii, px. */
export const radii = {
  /** The drawn check box. */
  check: 2,
  /** Cards. */
  card: 4,
  /** Buttons, fields, dialogs. */
  control: 5,
} as const;

const umbra = 'rgba(0, 0, 0, 0.2)';
const penumbra = 'rgba(0, 0, 0, 0.14)';
const ambient = shadowBlack12;

/** The raised surfaces' shadows by elevation. */
export const shadows = {
  2: `0px 3px 1px -2px ${umbra}, 0px 2px 2px 0px ${penumbra}, 0px 1px 5px 0px ${ambient}`,
  4: `0px 2px 4px -1px ${umbra}, 0px 4px 5px 0px ${penumbra}, 0px 1px 10px 0px ${ambient}`,
  6: `0px 3px 5px -1px ${umbra}, 0px 6px 10px 0px ${penumbra}, 0px 1px 18px 0px ${ambient}`,
  8: `0px 5px 5px -3px ${umbra}, 0px 8px 10px 1px ${penumbra}, 0px 3px 14px 2px ${ambient}`,
  12: `0px 7px 8px -4px ${umbra}, 0px 12px 17px 2px ${penumbra}, 0px 5px 22px 4px ${ambient}`,
} as const;

/** Easing curves of the controls' transitions. */
export const easings = {
  standard: 'cubic-bezier(0.4, 0, 0.2, 1)',
  decelerate: 'cubic-bezier(0, 0, 0.2, 1)',
} as const;

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const px = (value: number) => `${value}px`;

/**
 * Every token as a CSS custom property, by name: `--color-<role>`,
 * `--font-family`, `--text-<style>-size|weight|line-height|letter-spacing`,
 * `--space-<step>`, `--space-page`, `--radius-<name>`, `--shadow-<elevation>`,
 * `--ease-<name>`. Lengths are in px, as the code's numbers are.
 */
export function tokenProperties(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [role, value] of Object.entries({ ...ColorsTheme, ...stateColors })) out[`--color-${kebab(role)}`] = value;
  out['--font-family'] = fontFamily;
  for (const [name, style] of Object.entries(TextStyles) as [TextStyleName, CSSProperties][]) {
    const prefix = `--text-${kebab(name)}`;
    out[`${prefix}-size`] = px(style.fontSize as number);
    out[`${prefix}-weight`] = String(style.fontWeight);
    if (style.lineHeight !== undefined) out[`${prefix}-line-height`] = String(style.lineHeight);
    if (style.letterSpacing !== undefined) out[`${prefix}-letter-spacing`] = px(style.letterSpacing as number);
  }
  for (const step of spacing.values()) out[`--space-${step}`] = px(step);
  out['--space-page'] = px(horizontalMargin);
  for (const [name, value] of Object.entries(radii)) out[`--radius-${name}`] = px(value);
  for (const [elevation, value] of Object.entries(shadows)) out[`--shadow-${elevation}`] = value;
  for (const [name, value] of Object.entries(easings)) out[`--ease-${name}`] = value;
  return out;
}

/**
 * Each text style as a class, `.text-<style>`, reading its custom
 * properties: a CSS module takes one whole with
 * `composes: text-<style> from global` rather than spelling it out.
 */
function textStyleRules(): string[] {
  return (Object.entries(TextStyles) as [TextStyleName, CSSProperties][]).map(([name, style]) => {
    const prefix = `--text-${kebab(name)}`;
    const declarations = [
      'font-family: var(--font-family)',
      `color: var(--color-${kebab(textColorRole)})`,
      `font-weight: var(${prefix}-weight)`,
      `font-size: var(${prefix}-size)`,
      ...(style.lineHeight === undefined ? [] : [`line-height: var(${prefix}-line-height)`]),
      ...(style.letterSpacing === undefined ? [] : [`letter-spacing: var(${prefix}-letter-spacing)`]),
    ];
    return `.text-${kebab(name)} {\n${declarations.map((line) => `  ${line};`).join('\n')}\n}\n`;
  });
}

/** The tokens as a style sheet: one `:root` rule, then the text styles' classes. */
export function tokensCss(): string {
  const lines = Object.entries(tokenProperties()).map(([name, value]) => `  ${name}: ${value};`);
  return [`:root {\n${lines.join('\n')}\n}\n`, ...textStyleRules()].join('');
}
