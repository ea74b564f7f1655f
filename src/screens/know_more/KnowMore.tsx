import { useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import { TournamentStore } from '../../stores/tournament/TournamentStore';
import { ColorsTheme } from '../../theme/ColorsTheme';
import { EdgeInsets, ScaffoldDefault } from '../../widgets/ScaffoldDefault';

/**
 * "/know_more": the server's text on turning items into tickets, as last
 * fetched, in a frame that runs no script and shares nothing with the app.
 */
export function KnowMore() {
  // Read once, as the page opens: a text fetched later shows at the next opening.
  const [html] = useState(() => inject(TournamentStore).knowMoreTerm);
  return (
    <ScaffoldDefault
      withoutDrawer
      bodyInsets={EdgeInsets.zero}
      body={
        <iframe
          title="know-more"
          data-testid="know-more"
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
