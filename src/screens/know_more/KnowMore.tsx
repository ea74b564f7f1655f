import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { SandboxedHtml } from '@/widgets/SandboxedHtml';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';

/**
 * "/know_more": the server's text on turning items into tickets, as last
 * fetched, in a frame that runs no script and shares nothing with the app.
 */
export function KnowMore() {
  // Read once, as the page opens: a text fetched later shows at the next opening.
  const [html] = useState(() => inject(TournamentStore).knowMoreTerm);
  return <ScaffoldDefault withoutDrawer bodyInsets={EdgeInsets.zero} body={<SandboxedHtml html={html} name="know-more" />} />;
}
