// @vitest-environment node
import { pictureAddressRule } from '../../scripts/eslint/pictureAddressRule.mjs';
import { lintLinesReported } from './lintLinesReported';

/** The lines the rule reports in a component file. */
const reported = (code: string) =>
  lintLinesReported(pictureAddressRule, 'corvex/picture-address', [{ ownPictureSources: ['CardBrandImage.of'] }], code, 'Picture.tsx');

// Each case is the source text of a whole module, which is parsed and linted but never run, so
// names like `httpAddress` need no definition in it.
describe('the picture-address lint rule', () => {
  // An address passes when each value it can take is accepted, followed through constants,
  // choices, table lookups and `&&`. `CardBrandImage.of` is accepted by way of the
  // `ownPictureSources` option given in `reported`; `httpAddress` has no entry there.
  it.each([
    ['a bundled picture', "import logo from './logo.svg';\nconst A = () => <img src={logo} />;"],
    [
      'an address httpAddress let through',
      "const A = ({ url }: { url: string }) => { const address = httpAddress(url) ?? ''; return <img src={address} />; };",
    ],
    [
      'a choice of a filtered address and a bundled stand-in',
      "import stand from './s.png';\nconst A = ({ u }: { u: string }) => { const a = httpAddress(u); return <img src={a === null ? stand : a} />; };",
    ],
    [
      'a table of bundled pictures',
      "import a from './a.svg';\nimport b from './b.svg';\nconst table = { a, b: b };\nconst A = ({ k }: { k: 'a' | 'b' }) => <img src={table[k]} />;",
    ],
    ['bundled files of a glob', "const files = import.meta.glob<string>('./*.svg', { eager: true });\nconst A = () => <img src={files['./x.svg']} />;"],
    [
      'a function of own pictures',
      'const A = ({ b }: { b: string }) => { const image = b ? CardBrandImage.of(b) : null; return image && <img src={image} />; };',
    ],
    ['an SVG picture from a bundled file', "import p from './p.svg';\nconst A = () => <svg><image href={p} /></svg>;"],
  ])('lets %s through', (_case, code) => {
    // An empty list also proves that the case parsed, since `lintLinesReported` throws on a
    // message from anything but this rule.
    expect(reported(code)).toEqual([]);
  });

  // Near misses of the cases above: one unfiltered operand is enough, so `u || stand` is reported
  // although `stand` is bundled, and './address' is an import without a picture's extension.
  it.each([
    ['a prop', 'const A = ({ src }: { src: string }) => <img src={src} />;'],
    ["a record's field", 'const A = ({ club }: { club: { logo: string } }) => <img src={club.logo} />;'],
    ['a bundled stand-in beside an unfiltered address', "import stand from './s.png';\nconst A = ({ u }: { u: string }) => <img src={u || stand} />;"],
    ['a variable that can change', 'const A = ({ u }: { u: string }) => { let a = u; return <img src={a} />; };'],
    ['an import that is no picture', "import address from './address';\nconst A = () => <img src={address} />;"],
    ['an SVG picture from a prop', 'const A = ({ u }: { u: string }) => <svg><image href={u} /></svg>;'],
  ])('reports %s', (_case, code) => {
    // Counts reports without checking their line: `u || stand` must give one, not one per operand.
    expect(reported(code)).toHaveLength(1);
  });
});
