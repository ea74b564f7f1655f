// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ThemeLook } from './ThemeLook';
import { ColorsTheme, radii, shadows, TextStyles, tokenProperties, tokensCss } from './tokens';

/** Every style sheet of the app's source, by path. */
function styleSheets(dir = 'src'): { path: string; text: string }[] {
  // Walks the folders recursively, with `flatMap` joining the results into one list. The default
  // folder is relative, so the tests must run from the project root.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    // Comments are cut out so that a colour or property merely mentioned in one is not reported by
    // the checks below.
    return entry.name.endsWith('.css') ? [{ path, text: readFileSync(path, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '') }] : [];
  });
}

/** The declarations of one rule of the generated sheet, as a browser would read them. */
function declared(css: string, selector = ':root'): Map<string, string> {
  // The selector must start a line and be followed by its brace, so a longer class name with the
  // same beginning does not match. The replacement escapes one dot, enough for a single class. A
  // selector that is not found gives an empty body and so an empty map, which the `composes` check
  // uses as its sign of a missing class.
  const body = new RegExp(`(?:^|\\n)${selector.replace('.', '\\.')}\\s*\\{([^}]*)\\}`).exec(css)?.[1] ?? '';
  // Each line is cut at its first colon, so later colons stay in the value. As in a browser, the
  // last of two equal names wins.
  return new Map(
    body
      .split(';')
      .map((line) => line.trim())
      .filter(Boolean)
      .map((line) => [line.slice(0, line.indexOf(':')).trim(), line.slice(line.indexOf(':') + 1).trim()] as [string, string]),
  );
}

describe('design tokens', () => {
  // Parsed once from the `:root` rule and shared by the cases below, which only read it.
  const sheet = declared(tokensCss());

  it('the generated sheet declares what the code reads', () => {
    // Names are spelled out or converted here, not taken from `tokenProperties`, so a slip in its
    // naming shows up. For example, `backgroundPrimary` must appear as
    // `--color-background-primary`, and the page margin of 23 as `23px`.
    const expected: [string, string][] = [
      ...Object.entries(ColorsTheme).map(([role, value]): [string, string] => [`--color-${role.replace(/[A-Z]/g, (l) => `-${l.toLowerCase()}`)}`, value]),
      ['--font-family', TextStyles.bodyMedium.fontFamily],
      ['--text-display-large-size', `${TextStyles.displayLarge.fontSize}px`],
      ['--text-display-large-weight', String(TextStyles.displayLarge.fontWeight)],
      ['--text-headline-medium-line-height', String(TextStyles.headlineMedium.lineHeight)],
      ['--text-headline-medium-letter-spacing', `${TextStyles.headlineMedium.letterSpacing}px`],
      ['--space-page', `${ThemeLook.horizontalMargin}px`],
      ['--space-55', `${ThemeLook.spacingOf(55)}px`],
      ['--radius-control', `${radii.control}px`],
      ['--radius-card', `${radii.card}px`],
      ['--shadow-4', shadows[4]],
    ];
    for (const [name, value] of expected) expect([name, sheet.get(name)]).toEqual([name, value]);
    // Equal counts show that no property was lost between the record and the written sheet,
    // including those not listed above.
    expect(sheet.size).toBe(Object.keys(tokenProperties()).length);
    // `displayLarge` sets no line height, so its property must be absent, not written as
    // "undefined".
    expect(sheet.has('--text-display-large-line-height')).toBe(false);
  });

  it('each text style is a class reading its tokens, and every class a module composes from it exists', () => {
    // Follows each `var(…)` back to its value in the sheet. An undeclared name is left in place of
    // the value, so the comparison fails and shows it.
    const resolved = (value: string) => value.replace(/var\((--[\w-]+)\)/g, (_, name: string) => sheet.get(name) ?? name);
    const headline = declared(tokensCss(), '.text-headline-medium');
    // Comparing the whole object also catches extra declarations. The size, for instance, goes
    // from `var(--text-headline-medium-size)` to `14px`.
    expect(Object.fromEntries([...headline].map(([name, value]) => [name, resolved(value)]))).toEqual({
      'font-family': TextStyles.headlineMedium.fontFamily,
      color: TextStyles.headlineMedium.color,
      'font-weight': String(TextStyles.headlineMedium.fontWeight),
      'font-size': `${TextStyles.headlineMedium.fontSize}px`,
      'line-height': String(TextStyles.headlineMedium.lineHeight),
      'letter-spacing': `${TextStyles.headlineMedium.letterSpacing}px`,
    });
    expect(declared(tokensCss(), '.text-title-large').has('line-height')).toBe(false);
    // Looks up each class named in `composes: … from global` in the generated sheet; one without
    // declarations is listed with the path of the sheet using it.
    const missing = styleSheets().flatMap(({ path, text }) =>
      [...text.matchAll(/composes:\s*([\w-]+)\s+from\s+global/g)]
        .map((m) => m[1])
        .filter((name) => declared(tokensCss(), `.${name}`).size === 0)
        .map((name) => `${path}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('a module takes a text style whole by composing its class, not by spelling out its font', () => {
    // Only a rule of one local class can compose; one that restyles a kit element (`:global(…)`) spells it out.
    const spelled = styleSheets()
      .filter(({ path }) => path.endsWith('.module.css'))
      .flatMap(({ path, text }) =>
        [...text.matchAll(/(?<=^|[{}])\s*(\.[\w-]+)\s*\{([^{}]*)\}/g)]
          .filter(([, , body]) => /font-family:\s*var\(--font-family\)/.test(body) && /font-size:\s*var\(--text-[\w-]+-size\)/.test(body))
          .map(([, selector]) => `${path}: ${selector}`),
      );
    // A rule is listed only if it sets both the font and a text size from the tokens; either one
    // alone passes. The pattern wants a lone class between braces, so `.a .b` and `.a:hover` are
    // not looked at.
    expect(spelled).toEqual([]);
  });

  it('every custom property a style sheet reads is a token', () => {
    // Only tokens count as known, so a property that a sheet declares for itself is reported as
    // well.
    const unknown = styleSheets().flatMap(({ path, text }) =>
      [...text.matchAll(/var\(\s*(--[\w-]+)/g)]
        .map((m) => m[1])
        .filter((name) => !sheet.has(name))
        .map((name) => `${path}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it('no style sheet writes a colour, a shadow or the font by hand', () => {
    // Matches hex colours, `rgb` and `hsl` calls with or without alpha, and the font's name, in
    // any letter case. Shadows are caught through the colour inside them. An id selector made up
    // of hex letters, such as `#fade`, would match too.
    const handWritten = styleSheets().flatMap(({ path, text }) =>
      [...text.matchAll(/#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\(|Metropolis/gi)].map((m) => `${path}: ${m[0]}`),
    );
    expect(handWritten).toEqual([]);
  });
});

describe('palette', () => {
  it('shares one colour between the paired roles', () => {
    expect(ColorsTheme.primary).toBe(ColorsTheme.buttonConfirm);
    expect(ColorsTheme.primaryMenuFooter).toBe(ColorsTheme.ligthRedButton);
  });
});

describe('spacing', () => {
  it('has the steps 5…100 without 65, and an unknown step takes no room', () => {
    // There are twenty multiples of 5 from 5 to 100; leaving out 65 makes 19.
    expect(ThemeLook.spacing.size).toBe(19);
    expect(ThemeLook.spacing.get(60)).toBe(60);
    expect(ThemeLook.spacing.get(70)).toBe(70);
    expect(ThemeLook.spacing.get(65)).toBeUndefined();
    // `spacingOf` turns the map's `undefined` into 0, so callers can use the result as a length
    // without a check.
    expect(ThemeLook.spacingOf(65)).toBe(0);
  });
});
