import { useMemo } from 'react';
import { inertHtml } from '@/helpers/inertHtml';
import styles from './SandboxedHtml.module.css';

/**
 * A server's HTML text filling the rest of the page, in a frame that runs no
 * script and shares nothing with the app, made inert first (`inertHtml`):
 * it loads nothing from any address and its links lead nowhere. `name`
 * titles the frame and is its test id.
 */
export function SandboxedHtml({ html, name }: { html: string; name: string }) {
  const shown = useMemo(() => inertHtml(html), [html]);
  return (
    <iframe title={name} data-testid={name} srcDoc={shown} sandbox="" allow="autoplay 'none'" referrerPolicy="no-referrer" className={styles.sandboxedHtml} />
  );
}
