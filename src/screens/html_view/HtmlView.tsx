import { useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import { HtmlViewStore } from '../../stores/html_view/HtmlViewStore';
import { ColorsTheme } from '../../theme/ColorsTheme';

/**
 * "/htmlView": the last HTML text that arrived, in a frame that runs no
 * script and shares nothing with the app. The column stands where the page
 * frame (top bar and bottom strip, no drawer, no body insets) will hold it.
 */
export function HtmlView() {
  // Read once, as the page is made: a later text belongs to a later "/htmlView".
  const [html] = useState(() => inject(HtmlViewStore).html);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: ColorsTheme.backgroundPrimary,
      }}
    >
      <iframe
        title="html-view"
        data-testid="html-view"
        srcDoc={html}
        sandbox=""
        allow="autoplay 'none'"
        referrerPolicy="no-referrer"
        style={{ flex: 1, width: '100%', border: 0, background: ColorsTheme.white }}
      />
    </div>
  );
}
