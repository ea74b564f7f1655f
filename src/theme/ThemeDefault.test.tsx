/*
 * Checks the theme's values and the CSS that has to agree with them. The early cases read
 * constants or call `ThemeDefault` directly and need no page. The last one renders the toolkit's
 * baseline into the test document and compares the style tags it adds with `global.css`, so it
 * needs a DOM and must run from the folder that holds `src`.
 */
import { ColorsTheme, TextStyles, tokenProperties } from './tokens';
import { primarySwatch, ThemeDefault } from './ThemeDefault';

describe('palette', () => {
  it('shares one colour between the paired roles', () => {
    expect(ColorsTheme.primary).toBe(ColorsTheme.buttonConfirm);
    expect(ColorsTheme.primaryMenuFooter).toBe(ColorsTheme.ligthRedButton);
  });

  it('shades black by ⌊25.5 × k⌋ from 50 to 900', () => {
    const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
    // Worked values: k = 1 gives 25, hex 19; k = 3 gives 76.5, cut to 76, hex 4C; k = 10 gives
    // 255, hex FF.
    expect(shades.map((s) => primarySwatch[s].slice(-2))).toEqual(
      ['19', '33', '4C', '66', '7F', '99', 'B2', 'CC', 'E5', 'FF'],
    );
    expect(primarySwatch.main).toBe('#0000001F');
  });
});

describe('spacing', () => {
  it('has the steps 5…100 without 65, and an unknown step takes no room', () => {
    expect(ThemeDefault.spacing.size).toBe(19);
    expect(ThemeDefault.spacing.get(60)).toBe(60);
    expect(ThemeDefault.spacing.get(70)).toBe(70);
    expect(ThemeDefault.spacing.get(65)).toBeUndefined();
    expect(ThemeDefault.spacingOf(65)).toBe(0);
  });
});

describe('text styles', () => {
  it('restyles every style of a set, keeping what the table does not replace', () => {
    const set = {
      displayLarge: { fontFamily: 'Serif', color: 'red', letterSpacing: 2, fontSize: 99 },
      caption: { fontFamily: 'Mono', color: 'blue', fontSize: 10 },
    };
    // The two styles cover both paths. `displayLarge` is in the table, so its font, colour and
    // size are replaced while letter spacing 2 stays; `caption` is not, so it keeps size 10.
    // `titleLarge` is missing from the set and must still come out.
    const out = ThemeDefault.textThemeDefault(set);
    expect(out.displayLarge).toEqual({ ...TextStyles.displayLarge, letterSpacing: 2 });
    expect(out.caption).toEqual({ fontFamily: '"Metropolis", sans-serif', color: '#FFFFFF', fontSize: 10 });
    expect(out.titleLarge).toEqual(TextStyles.titleLarge);
  });

  it('puts every style of the app theme in white Metropolis, whatever the base gives', () => {
    const base = ThemeDefault.base().typography;
    // Shows that the base has another font; otherwise the checks below could pass without any
    // restyling.
    expect(base.h1.fontFamily).not.toMatch(/Metropolis/);
    const typography = ThemeDefault.themeDataDefault().typography;
    const names = ['h1', 'h6', 'body1', 'button', 'caption', 'overline', ...Object.keys(TextStyles)] as const;
    for (const name of names) {
      const style = typography[name as keyof typeof typography] as { fontFamily?: string; color?: string };
      // The name travels with the value so that a failure tells which style broke.
      expect([name, style.fontFamily]).toEqual([name, expect.stringMatching(/^"Metropolis"/)]);
      expect([name, style.color]).toEqual([name, ColorsTheme.white]);
    }
    expect(typography.headlineMedium).toMatchObject({ fontWeight: 600, fontSize: 14, lineHeight: 1.4, letterSpacing: 0.8 });
  });
});

describe('page-wide base styles', () => {
  it('global.css holds every rule the toolkit baseline would add under the app theme, in its order', async () => {
    const [{ render }, { default: CssBaseline }, { ThemeProvider }, { readFileSync }] = await Promise.all([
      import('@testing-library/react'),
      import('@mui/material/CssBaseline'),
      import('@mui/material/styles'),
      import('node:fs'),
    ]);
    // Tags already in the document are remembered so that only those the baseline adds are
    // compared.
    const before = new Set(document.querySelectorAll('style'));
    const { unmount } = render(
      <ThemeProvider theme={ThemeDefault.themeDataDefault()}>
        <CssBaseline />
      </ThemeProvider>,
    );
    const squeeze = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\s+/g, '');
    // Read before `unmount`, which takes the baseline's global styles out of the document again.
    const added = [...document.querySelectorAll('style')].filter((tag) => !before.has(tag)).map((tag) => squeeze(tag.textContent ?? ''));
    unmount();
    // Guards the last check: any string ends with an empty one, so capturing nothing would pass.
    expect(added.length).toBeGreaterThan(3);
    // global.css reads the colours and the font from the tokens.
    const tokens = tokenProperties();
    // Variables are filled in before squeezing, so spaces inside token values go too. Short hex
    // colours are then doubled, `#fff` becoming `#ffffff`, to match either spelling.
    const same = (css: string) =>
      squeeze(css.replace(/var\((--[\w-]+)\)/g, (_, name: string) => tokens[name]))
        .toLowerCase()
        .replace(/#([0-9a-f])([0-9a-f])([0-9a-f])\b/g, '#$1$1$2$2$3$3');
    const global = same(readFileSync('src/theme/global.css', 'utf8'));
    // `endsWith` lets `global.css` carry rules of its own, but only ahead of the baseline's block.
    expect(global.endsWith(same(added.join('')))).toBe(true);
  });
});
