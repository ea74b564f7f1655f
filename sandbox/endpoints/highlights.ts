import { defineModule } from '../lib/EndpointModule';
import { requireSession } from '../lib/session';
import { fail, ok } from '../protocol/envelope';

interface HighlightsArea {
  campanhas: Array<Record<string, unknown> & { id: number }>;
}

/** Details of the highlight campaigns, one of each target type. */
export default defineModule({
  endpoints: {
    'campanhas/campanha': (ctx) => {
      requireSession(ctx);
      const wanted = String(ctx.claims.campanha_id ?? '');
      const campaign = ctx.state.area<HighlightsArea>('highlights').campanhas.find((c) => String(c.id) === wanted);
      if (!campaign) fail('campanha_inexistente', 'Campanha não encontrada.');
      return ok(campaign);
    },
  },
});
