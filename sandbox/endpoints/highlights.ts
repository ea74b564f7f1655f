import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineModule } from '../lib/EndpointModule';
import { requireSession } from '../lib/session';
import { fail, ok } from '../protocol/envelope';

interface HighlightsArea {
  campanhas: Array<Record<string, unknown> & { id: number }>;
}

const PICTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'pictures');

/** A picture of fixtures/pictures by its plain file name; anything with a path in it is refused. */
function picturePath(name: string): string | 'refused' | null {
  if (!/^[\w-]+\.svg$/.test(name)) return 'refused';
  const path = join(PICTURES, name);
  return existsSync(path) && statSync(path).isFile() ? path : null;
}

/** Details of the highlight campaigns, one of each target type, and their pictures. */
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

  async start(server) {
    // Highlight and calendar pictures, on the app's own origin.
    server.app.get('/_destaques/:name', async (request, reply) => {
      const path = picturePath((request.params as { name: string }).name);
      if (path === 'refused') return reply.code(400).type('text/plain').send('invalid picture name');
      if (path === null) return reply.code(404).type('text/plain').send('not found');
      return reply.type('image/svg+xml').send(readFileSync(path));
    });
  },
});
