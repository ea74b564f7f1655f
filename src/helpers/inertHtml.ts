/** What a server's HTML text may load: its own inline styles and data: pictures, nothing from any address. */
export const INERT_HTML_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data:";

/** What would bring another page in or send the reader away: embeds, forms, a base address, refreshes and the like. */
const REMOVED = 'iframe, frame, frameset, object, embed, applet, portal, fencedframe, form, base, link, meta[http-equiv]';

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * A server's HTML text made inert for a view that shares nothing with the
 * app: what would load another page or leave for one is taken out, links
 * keep their text and lose their address, and a policy written before
 * anything else stops every remote load that is left (pictures, CSS
 * `url()`, fonts, media), so no third party learns when the text is read.
 */
export function inertHtml(html: string): string {
  // A parsed document of its own runs nothing and loads nothing.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const element of doc.querySelectorAll(REMOVED)) element.remove();
  for (const link of doc.querySelectorAll('a, area')) {
    link.removeAttribute('href');
    link.removeAttributeNS(XLINK, 'href');
  }
  const policy = doc.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = INERT_HTML_POLICY;
  doc.head.prepend(policy);
  const doctype = doc.doctype ? `<!DOCTYPE ${doc.doctype.name}>` : '';
  return `${doctype}${doc.documentElement.outerHTML}`;
}
