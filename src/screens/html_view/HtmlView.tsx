import { useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import { HtmlViewStore } from '../../stores/html_view/HtmlViewStore';
import { ColorsTheme } from '../../theme/ColorsTheme';
import { EdgeInsets, ScaffoldDefault } from '../../widgets/ScaffoldDefault';

/**
 * "/htmlView": the last HTML text that arrived, in a frame that runs no
 * script and shares nothing with the app, inside the page frame with its
 * bars but without drawer (the back key simply pops).
 */
export function HtmlView() {
  // Read once, as the page is made: a later text belongs to a later "/htmlView".
  const [html] = useState(() => inject(HtmlViewStore).html);
  return (
    <ScaffoldDefault
      showAppBar
      showBottomBar
      withoutDrawer
      bodyInsets={EdgeInsets.zero}
      body={
        <iframe
          title="html-view"
          data-testid="html-view"
          srcDoc={html}
          sandbox=""
          allow="autoplay 'none'"
          referrerPolicy="no-referrer"
          style={{ flex: 1, width: '100%', border: 0, background: ColorsTheme.white }}
        />
      }
    />
  );
}
