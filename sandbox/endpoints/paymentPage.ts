/*
 * Serves a card payment page in the browser, driven by an encrypted token in the query. The token
 * is deciphered and matched against the purchases in the server state; the outcome is either the
 * found payment or an error code as text. The GET page shows the payment and puts the same token
 * in a hidden form field, the POST checks it again and records the payment, and both send failures
 * to a result address. That last page shows how it ended and posts its own address to the parent
 * frame.
 */
import type { FastifyReply } from 'fastify';
import { defineModule } from '../lib/EndpointModule';
import { allPurchases, openPayments, payPurchase, type Purchase, type PurchasePayment, requireFaceHash } from '../lib/purchaseBook';
import { savedCards } from '../lib/savedCards';
import type { FieldCipher } from '../protocol/fieldCipher';
import { API_BASE, type SandboxServerHandle } from '../SandboxServer';

type JsonMap = Record<string, unknown>;

/**
 * Arrays and null also have typeof "object", so both are ruled out before the value is read by
 * key.
 */
const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

const PAGE = `${API_BASE}pgtos_ext`;

/** The card payment a page token carries; none when it does not decipher into one. */
export function readPaymentToken(cipher: FieldCipher, token: string): JsonMap | null {
  const plain = cipher.decrypt(token);
  // The nested maps are checked here so that cardPaymentOf can cast them without testing again.
  if (!isMap(plain) || !isMap(plain.dados_clube) || !isMap(plain.metadata)) return null;
  // Both must be text: the id is compared strictly with the stored one, and the amount is printed
  // as it comes, without formatting.
  if (typeof plain.pgto_id !== 'string' || typeof plain.valor !== 'string') return null;
  return plain;
}

interface CardPayment {
  purchase: Purchase;
  payment: PurchasePayment;
  token: JsonMap;
}

/** The open card payment a token names, or the page's error code for it. */
function cardPaymentOf(server: SandboxServerHandle, token: unknown): CardPayment | string {
  // A missing query value, a missing form field (null) and an empty text all end in the same code.
  if (typeof token !== 'string' || token === '') return 'token_not_informed';
  const read = readPaymentToken(server.cipher, token);
  if (!read) return 'invalid_token';
  const club = read.dados_clube as JsonMap;
  for (const purchase of allPurchases(server.state)) {
    // Matching goes by the external payment id among open payments of means 2. A payment that
    // openPayments no longer returns is not found, and the loop ends in invalid_purchase.
    const payment = openPayments(purchase).find((p) => p.id_forma_pgto === 2 && p.pgto_ext_id === read.pgto_id);
    if (!payment) continue;
    // Ids may be numbers on one side and text on the other, so both are turned into text. The
    // first purchase holding the payment decides; a club mismatch ends the search.
    if (String(purchase.row.clube_id) !== String(club.id)) return 'invalid_purchase';
    const metadata = read.metadata as JsonMap;
    const method = metadata.payment_method_id;
    if (typeof method !== 'string' || method === '' || typeof metadata.card_id !== 'string') return 'invalid_card';
    const cards = savedCards(server.state, purchase.row.jogador_id);
    // The card must be among those saved for the player of the purchase, not for anyone the token
    // names. A stored id 1 matches the text "1".
    if (!cards.some((c) => String(c.id) === metadata.card_id)) return 'invalid_card';
    // The face hash matters just for payments flagged for recognition. requireFaceHash reports a
    // refusal by throwing, which is turned into a code here so the browser gets a redirect like
    // for the other errors.
    if (payment.recognition) {
      try {
        requireFaceHash(server.cipher, metadata.facial_hash, purchase.row.jogador_id);
      } catch {
        return 'invalid_recognition';
      }
    }
    return { purchase, payment, token: read };
  }
  return 'invalid_purchase';
}

/**
 * One pass over the text replaces each character once, so the "&" of an inserted entity is not
 * escaped again. The regular expression matches exactly the five keys of the map, which is why the
 * lookup can be asserted.
 */
const escapeHtml = (text: unknown) => String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The title is escaped here but the body is inserted as markup, so callers must escape each value
 * they place in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #1b1d26; color: #fff; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 23px; }
  h1 { font-size: 20px; margin: 0 0 24px; }
  dl { margin: 0 0 32px; padding: 16px; border-radius: 10px; background: #262936; }
  dt { font-size: 12px; color: #a9adbd; margin-top: 12px; }
  dt:first-child { margin-top: 0; }
  dd { margin: 4px 0 0; font-size: 16px; }
  .amount { font-size: 28px; font-weight: 700; }
  form { margin: 0; }
  .button { display: block; box-sizing: border-box; width: 100%; margin-bottom: 12px; padding: 14px; border: 0;
    border-radius: 10px; font: inherit; font-size: 16px; text-align: center; text-decoration: none; cursor: pointer; }
  .pay { background: #2ecc71; color: #0f2a1a; font-weight: 700; }
  .decline { background: #3a3e4f; color: #fff; }
  .close { background: transparent; color: #a9adbd; border: 1px solid #3a3e4f; }
</style></head>
<body><main>${body}</main></body></html>`;
}

function sendPage(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page(title, body));
}

/** The web view closes on seeing this address; the browser still lands on a page. */
function toResult(reply: FastifyReply, result: string): FastifyReply {
  // Status 303 makes the browser fetch the address with GET, even after the POST that pays. The
  // result may carry a query, as in "erro?cod=invalid_token".
  return reply.code(303).header('location', `${PAGE}/resultado/${result}`).send();
}

/**
 * Keyed by the last path segment of the result address; a segment without an entry is answered
 * with 404.
 */
const RESULTS: Record<string, string> = {
  success: 'Pagamento aprovado',
  erro: 'Pagamento não concluído',
  fechar: 'Pagamento encerrado',
};

/** The external card-payment page the app opens with a token; its end addresses tell the app how it went. */
export default defineModule({
  async start(server) {
    const { app } = server;

    app.get(PAGE, async (request, reply) => {
      // A test stands in for the payment page (what a hostile server would serve) by scripting "pgtos_ext".
      const scripted = server.state.takeScript('pgtos_ext');
      // Scripts of another kind are not used here, and the normal page follows.
      if (scripted?.kind === 'body') {
        return reply
          .code(200)
          .type(scripted.contentType ?? 'text/html; charset=utf-8')
          .header('cache-control', 'no-store')
          .send(scripted.body);
      }
      const { token } = request.query as { token?: string };
      const found = cardPaymentOf(server, token);
      if (typeof found === 'string') return toResult(reply, `erro?cod=${found}`);
      const { purchase, token: read } = found;
      const metadata = read.metadata as JsonMap;
      // The form and links are relative to an address ending in "pgtos_ext" without a slash, so
      // "pgtos_ext/pagar" replaces that last segment and lands on the POST route below.
      return sendPage(
        reply,
        200,
        'Pagamento com cartão',
        `<h1>Pagamento com cartão</h1>
<dl>
  <dt>Torneio</dt><dd>${escapeHtml(purchase.row.torneio)}</dd>
  <dt>Compra</dt><dd>#${escapeHtml(purchase.row.compra_id)}</dd>
  <dt>Cartão</dt><dd>Cartão salvo nº ${escapeHtml(metadata.card_id)}</dd>
  <dt>Valor</dt><dd class="amount">${escapeHtml(read.valor)}</dd>
</dl>
<form method="post" action="pgtos_ext/pagar">
  <input type="hidden" name="token" value="${escapeHtml(token)}">
  <button class="button pay" type="submit">Pagar</button>
</form>
<a class="button decline" href="pgtos_ext/resultado/erro?cod=payment_not_completed">Recusar pagamento</a>
<a class="button close" href="pgtos_ext/resultado/fechar">Fechar</a>`,
      );
    });

    app.post(`${PAGE}/pagar`, async (request, reply) => {
      // A body that is not text gives an empty form; get then returns null and the answer is
      // token_not_informed.
      const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
      // The token is the sole link between page and form, so all checks run again on what the
      // state holds now, not when the page was shown.
      const found = cardPaymentOf(server, form.get('token'));
      if (typeof found === 'string') return toResult(reply, `erro?cod=${found}`);
      payPurchase(server.state, found.purchase.row.compra_id, found.payment.id);
      return toResult(reply, 'success');
    });

    app.get(`${PAGE}/resultado/:result`, async (request, reply) => {
      // The route parameter excludes the query: "erro?cod=invalid_card" still looks up "erro".
      const title = RESULTS[(request.params as { result: string }).result];
      if (!title) return reply.code(404).send();
      // In a browser the app cannot read the frame's address: the result page tells it by a message.
      return sendPage(
        reply,
        200,
        title,
        `<h1>${escapeHtml(title)}</h1><p>Você já pode voltar ao aplicativo.</p>
<script>parent.postMessage({ type: 'pgtos_ext/resultado', address: location.href }, '*');</script>`,
      );
    });
  },
});
