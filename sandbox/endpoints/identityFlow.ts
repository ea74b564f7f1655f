/*
 * Serves a small identity-verification page and keeps a record of each time it is opened. Opening
 * it stores the query values and shows them with two links; either link leads to an answer page
 * that posts the outcome to the parent window. The records live in the state's `extras` under one
 * key, shared by the page, the listing route and the reset.
 */
import type { FastifyReply } from 'fastify';
import { defineModule } from '../lib/EndpointModule';
import type { SandboxState } from '../SandboxState';

/** One start of the verification flow, as the app's adapter opened the page. */
interface FlowStart {
  clientId: string;
  flowId: string;
  /** The metadata as the app sent it (null when it was not a JSON map). */
  metadata: Record<string, unknown> | null;
  /**
   * Milliseconds since the epoch, by the server's clock.
   */
  at: number;
}

const KEY = 'identityFlow.starts';

/**
 * Returns the stored array itself, not a copy, so a push by the caller is kept. The list is
 * created on first use, which lets callers skip any check for it.
 */
function starts(state: SandboxState): FlowStart[] {
  if (!state.extras.has(KEY)) state.extras.set(KEY, []);
  return state.extras.get(KEY) as FlowStart[];
}

/**
 * Never throws. A missing text is parsed as an empty one, which is not valid JSON, and so gives
 * null like any broken text.
 */
function readMetadata(text: string | undefined): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    // The first test is needed because `typeof null` is 'object'; arrays, numbers and texts also
    // give null.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * One pass over the text, so the "&" of a fresh `&lt;` is not escaped again. The lookup always
 * succeeds because the pattern matches only the five keys of the map.
 */
const escapeHtml = (text: unknown) => String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Escapes the title but inserts `body` as it is, so callers must escape each value they put into
 * it.
 */
function sendPage(reply: FastifyReply, title: string, body: string): FastifyReply {
  // `no-store` makes the browser ask again on each opening, so a start is not missed through a
  // cached page.
  return reply.code(200).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(`<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f5f8; color: #1b1d26; }
  main { max-width: 420px; margin: 0 auto; padding: 40px 23px; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { margin: 0 0 24px; color: #4a4e5c; line-height: 1.4; }
  dl { margin: 0 0 32px; padding: 16px; border-radius: 10px; background: #fff; }
  dt { font-size: 12px; color: #6b7080; margin-top: 12px; }
  dt:first-child { margin-top: 0; }
  dd { margin: 4px 0 0; font-size: 15px; word-break: break-all; }
  .button { display: block; box-sizing: border-box; width: 100%; margin-bottom: 12px; padding: 14px; border-radius: 10px;
    font-size: 16px; text-align: center; text-decoration: none; }
  .send { background: #3757f5; color: #fff; font-weight: 700; }
  .leave { background: transparent; color: #4a4e5c; border: 1px solid #c9ccd6; }
</style></head>
<body><main>${body}</main></body></html>`);
}

/**
 * The identity-verification flow of the sandbox: the page the app's sandbox
 * adapter shows over the app. Its two buttons lead to answer pages that tell
 * the app "success" or "cancelled"; `starts` lists what each start carried.
 */
export default defineModule({
  onReset(state) {
    // Puts a new array in place; one fetched before the reset keeps its old entries.
    state.extras.set(KEY, []);
  },

  control(app, server) {
    app.get('/identity-flow', async (request, reply) => {
      const q = request.query as { clientId?: string; flowId?: string; metadata?: string };
      const start: FlowStart = {
        clientId: q.clientId ?? '',
        flowId: q.flowId ?? '',
        metadata: readMetadata(q.metadata),
        at: Date.now(),
      };
      // Recorded before the page is sent, so a start counts even if neither button is pressed. A
      // reload adds another one.
      starts(server.state).push(start);
      const rows = Object.entries(start.metadata ?? {})
        .map(([key, value]) => `<dt>${escapeHtml(key)}</dt><dd>${escapeHtml(value)}</dd>`)
        .join('');
      // The links are relative to the page's own address, so whatever path prefix it is served
      // under is kept.
      return sendPage(
        reply,
        'Verificação de identidade',
        `<h1>Verificação de identidade</h1>
<p>Fluxo de teste do sandbox: nenhum documento é enviado.</p>
<dl><dt>Fluxo</dt><dd>${escapeHtml(start.flowId)}</dd>${rows}</dl>
<a class="button send" href="identity-flow/answer/success">Enviar documentos</a>
<a class="button leave" href="identity-flow/answer/cancelled">Sair da verificação</a>
<script>
  // The service's own screens leave the app's history alone: the answer page
  // takes this page's place instead of adding an entry that a back press would spend.
  for (const link of document.querySelectorAll('a.button')) {
    link.addEventListener('click', (event) => {
      event.preventDefault();
      location.replace(link.href);
    });
  }
</script>`,
      );
    });

    app.get('/identity-flow/answer/:answer', async (request, reply) => {
      const { answer } = request.params as { answer: string };
      // Narrows the answer to two known words before it goes into the heading and the script;
      // anything else gets an empty 404.
      if (answer !== 'success' && answer !== 'cancelled') return reply.code(404).send();
      // The app listens for this message from its own frame.
      return sendPage(
        reply,
        'Verificação de identidade',
        `<h1>${answer === 'success' ? 'Documentos enviados' : 'Verificação cancelada'}</h1>
<script>parent.postMessage({ identityFlow: ${JSON.stringify(answer)} }, '*');</script>`,
      );
    });

    // Lists the starts since the last reset, oldest first.
    app.get('/identity-flow/starts', async () => starts(server.state));
  },
});
