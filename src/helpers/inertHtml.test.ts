/*
 * Feeds HTML texts to inertHtml and mostly parses the result a second time, so the checks read the
 * tree a view would build from it. Together they fix what is taken out, what is left of a link,
 * and that the policy comes first.
 */
import { INERT_HTML_POLICY, inertHtml } from './inertHtml';

const parsed = (html: string) => new DOMParser().parseFromString(inertHtml(html), 'text/html');

describe('an HTML text made inert', () => {
  it.each([
    ['a frame', '<iframe src="https://x.test/"></iframe>', 'iframe'],
    ['an object', '<object data="https://x.test/"></object>', 'object'],
    ['an embed', '<embed src="https://x.test/">', 'embed'],
    ['a form with its fields', '<form action="https://x.test/"><input name="a"><button>Enviar</button></form>', 'form, input, button'],
    ['a base address', '<base href="https://x.test/">', 'base'],
    ['a refresh', '<meta http-equiv="Refresh" content="0;url=https://x.test/">', 'meta[http-equiv="Refresh"]'],
    ['a stylesheet', '<link rel="stylesheet" href="https://x.test/a.css">', 'link'],
    ['a frame hidden in noscript', '<noscript><iframe src="https://x.test/"></iframe></noscript>', 'iframe'],
  ])('loses %s', (_case, fragment, selector) => {
    // Between two paragraphs, the fragment must vanish with its own text: "antesdepois" would be
    // broken by the form's "Enviar" left behind. The noscript row works because DOMParser runs no
    // scripts and so reads that content as elements.
    const doc = parsed(`<p>antes</p>${fragment}<p>depois</p>`);
    expect(doc.querySelectorAll(selector)).toHaveLength(0);
    expect(doc.body.textContent).toContain('antesdepois');
  });

  it('keeps the text of its links and drops their addresses', () => {
    const doc = parsed(
      '<a href="https://x.test/">site</a> <map><area href="https://x.test/" alt="área"></map> <svg><a xlink:href="https://x.test/"><text>svg</text></a></svg>',
    );
    // An area has no text, so its alt stands in for it. The empty attribute lists prove that the
    // plain and the XLink href are both gone, while alt stays.
    expect([...doc.querySelectorAll('a, area')].map((link) => [link.textContent || link.getAttribute('alt'), link.getAttributeNames()])).toEqual([
      ['site', []],
      ['área', ['alt']],
      ['svg', []],
    ]);
  });

  it('puts the policy before anything else, keeps the doctype, the styles and the text', () => {
    const html = inertHtml(
      '<!doctype html><html><head><style>h1{color:red}</style><meta charset="utf-8"></head><body><h1 style="margin:0">Termos</h1></body></html>',
    );
    // A policy in a meta element does not cover what precedes it, so it must stand before the
    // style. The doctype is rebuilt from its name, hence the capitals.
    expect(html.startsWith('<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy"')).toBe(true);
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.head.firstElementChild?.getAttribute('content')).toBe(INERT_HTML_POLICY);
    expect(doc.querySelector('style')?.textContent).toBe('h1{color:red}');
    expect(doc.querySelector('h1')?.outerHTML).toBe('<h1 style="margin:0">Termos</h1>');
  });

  // The parser builds html, head and body even from an empty text, so the policy still has a head
  // to go into.
  it('gives an empty text a page with the policy alone', () => {
    const doc = parsed('');
    expect(doc.head.children).toHaveLength(1);
    expect(doc.body.textContent).toBe('');
  });
});
