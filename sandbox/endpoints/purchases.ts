/*
 * Serves the calls about a player's purchases, from confirmation through payment codes to the
 * stored details. A confirmation passes the player, the claimed shop, the items and the payments
 * through checks that leave through `fail`, and only then takes ids, records the purchase and
 * debits the wallet. Means settled on the spot are done at once, while those that wait for the
 * player leave their payment open. The detail endpoints and the PIX endpoint look a purchase up by
 * session player and claimed club before they answer. The control routes steer the purchase state
 * on which confirmations and face checks depend.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  bondOf,
  claimedClub,
  clubConfiguration,
  clubRecord,
  dadosClube,
  findStage,
  findTournament,
  optionalWholeClaim,
  sessionPlayer,
  stageAnswer,
  stagesArea,
  tournamentAnswer,
  tournamentLine,
  wholeClaim,
} from '../lib/clubWorld';
import { defineModule, type EndpointContext } from '../lib/EndpointModule';
import { centsText, fixtureCents, taxedCents, toCents, vacanciesTaxedCents } from '../lib/money';
import type { PlayerAccount } from '../lib/playerAccounts';
import {
  cashierCodes,
  faceHash,
  finishIfPaid,
  openPayments,
  type Outcome,
  paymentsTotal,
  payPurchase,
  pixCode,
  type Purchase,
  purchaseDetail,
  purchaseLine,
  type PurchasePayment,
  purchasesArea,
  recordPurchase,
  requireFaceHash,
  requirePurchase,
} from '../lib/purchaseBook';
import { type ClaimedShop, claimedShop, salesOpen, type ShopMethod, usableVacancies, type Wallet, walletOf } from '../lib/shopBook';
import { fail, ok } from '../protocol/envelope';
import type { SandboxServerHandle } from '../SandboxServer';
import { realtimeValue } from './realtime';

/**
 * These ids are compared strictly with the ids in the shop's `formas_pgto`. They decide which
 * checks `chosenPayments` runs, who bears the fee and which part of the wallet `debit` changes.
 */
const MONEY = 1;
const CARD = 2;
const VACANCY = 3;
const BALANCE = 4;
const PIX = 5;
const VIRTUAL = 6;
const TEAM = 7;
/** Means that wait for the player to pay after the confirmation. */
const PAID_LATER = new Set([MONEY, CARD, PIX]);

type JsonMap = Record<string, unknown>;
type ShopItem = ClaimedShop['tournament']['itens'][number];

/**
 * Null and arrays also have the type "object", so both are ruled out by name before a claim's
 * fields are read.
 */
const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `item` is the very object found in the shop, not a copy: repeats are found by identity, and
 * `confirm` raises `comprado` on it.
 */
interface ChosenItem {
  item: ShopItem;
  qtd: number;
}

/**
 * Matches the claimed items with those of the shop and changes nothing. One bad entry refuses the
 * whole purchase, and so does an empty list.
 */
function chosenItems(shop: ClaimedShop, itens: unknown): ChosenItem[] {
  if (!Array.isArray(itens) || itens.length === 0) fail('itens_invalidos', 'Escolha ao menos um item.');
  const chosen: ChosenItem[] = [];
  for (const entry of itens) {
    const id = isMap(entry) ? entry.id : undefined;
    const qtd = isMap(entry) ? entry.qtd : undefined;
    // Ids are compared as texts, so 7 and "7" name the same item.
    const item = shop.tournament.itens.find((i) => String(i.id) === String(id));
    // Repeated items are refused because the limit below is checked per entry: two entries could
    // each fit and still pass the limit together.
    if (!item || typeof qtd !== 'number' || !Number.isSafeInteger(qtd) || qtd < 1 || chosen.some((c) => c.item === item)) {
      fail('itens_invalidos', 'Item inválido na compra.');
    }
    // A negative limit means no limit. With a limit of 5 and 3 already bought, a quantity of 2
    // gives 5 and passes, while 3 gives 6 and is refused.
    const limit = Number(item.limite);
    if (limit >= 0 && Number(item.comprado) + qtd > limit) {
      fail('limite_item', `O limite de compra do item ${String(item.nome)} foi atingido.`);
    }
    chosen.push({ item, qtd });
  }
  return chosen;
}

/**
 * `cents` is what counts towards the price of the items, and `withTaxCents` is what the wallet
 * must cover and lose. `teamId` is set just for TEAM and `vacancyIds` just for VACANCY, and
 * `debit` relies on them.
 */
interface ChosenPayment {
  method: ShopMethod;
  /** What the player gives, and that with the method's tax. */
  cents: number;
  withTaxCents: number;
  teamId?: number;
  vacancyIds?: string[];
}

const taxPercent = (method: ShopMethod) => Number(method.txop_percent);

/**
 * Checks the claimed payments against the shop's methods and the wallet, without taking anything
 * from the wallet; `debit` does that once the whole purchase has passed.
 */
function chosenPayments(shop: ClaimedShop, wallet: Wallet, pagamento: unknown): ChosenPayment[] {
  if (!Array.isArray(pagamento) || pagamento.length === 0) fail('pagamento_invalido', 'Escolha uma forma de pagamento.');
  const chosen: ChosenPayment[] = [];
  for (const entry of pagamento) {
    // Unlike item ids, method ids must match in type too: the text "5" finds no method.
    const method = isMap(entry) ? shop.means.formas_pgto.find((m) => m.id === entry.id) : undefined;
    if (!isMap(entry) || !method) fail('pagamento_invalido', 'Forma de pagamento inválida.');
    // With each method used at most once, a balance can be checked against a single payment; two
    // payments from one balance could each fit and overdraw it together.
    if (chosen.some((c) => c.method.id === method.id)) fail('pagamento_invalido', 'Forma de pagamento repetida.');
    if (method.id === VACANCY) {
      const ids = entry.ids_vagas;
      const usable = usableVacancies(wallet, Number(shop.tournament.torneio.id));
      // The same ticket listed twice would count its value twice, so the set of ids must be as
      // large as the list.
      if (!Array.isArray(ids) || ids.length === 0 || new Set(ids).size !== ids.length) {
        fail('vaga_invalida', 'Ticket de vaga inválido.');
      }
      const vacancies = ids.map((id) => usable.find((v) => v.id === id) ?? fail('vaga_invalida', 'Ticket de vaga inválido.'));
      // The amount comes from the tickets in the wallet. A `valor` sent with this entry is not
      // read.
      const cents = vacancies.reduce((sum, v) => sum + fixtureCents(v.valor), 0);
      const taxed = vacanciesTaxedCents(
        vacancies.map((v) => Number(v.valor)),
        taxPercent(method),
      );
      // Tickets leave the loop here because the checks below are for amounts claimed by the app.
      chosen.push({ method, cents, withTaxCents: taxed, vacancyIds: ids as string[] });
      continue;
    }
    const cents = toCents(entry.valor);
    const withTaxCents = toCents(entry.valor_com_taxa);
    if (cents === null || withTaxCents === null || cents <= 0) fail('valor_invalido', 'Valor de pagamento inválido.');
    // The app rounds the taxed amount by the same rule: a cent off is a wrong amount.
    if (withTaxCents !== taxedCents(Number(entry.valor), taxPercent(method))) {
      fail('valor_invalido', 'Valor com taxa não confere.');
    }
    const payment: ChosenPayment = { method, cents, withTaxCents };
    if (method.id === TEAM) {
      const team = wallet.times.find((t) => t.id === entry.id_time);
      if (!team) fail('time_invalido', 'Time inválido.');
      // The taxed amount is compared, since that is what `debit` takes from the team.
      if (withTaxCents > fixtureCents(team.saldo)) fail('saldo_insuficiente', 'Saldo do time insuficiente.');
      payment.teamId = team.id;
    }
    if (method.id === BALANCE) {
      const balance = wallet.meu_saldo;
      // The balance may go below zero as far as its limit: a balance of 20 and a limit of 50 give
      // room for 7000 cents, after which the balance stands at -50. A wallet without this balance
      // has no room at all.
      const room = balance ? fixtureCents(balance.saldo) + fixtureCents(balance.limite) : 0;
      if (withTaxCents > room) fail('saldo_insuficiente', 'Saldo insuficiente.');
    }
    if (method.id === VIRTUAL && withTaxCents > fixtureCents(wallet.moedas_saldo)) {
      fail('saldo_insuficiente', 'Moedas virtuais insuficientes.');
    }
    chosen.push(payment);
  }
  return chosen;
}

/** The convenience fee and the payment that bears it, worked out as the app does. */
function convenienceFee(wallet: Wallet, payments: ChosenPayment[]): { cents: number; bearer: ChosenPayment | null } {
  // The highest fee among the chosen methods counts, not their sum: fees of 2 and 3.50 give 350
  // cents. The leading 0 covers the case of no method with a fee, where `Math.max` would give
  // -Infinity.
  const cents = Math.max(0, ...payments.filter((p) => p.method.txconv).map((p) => fixtureCents(p.method.txconv_valor)));
  // A first purchase and an exempt wallet pay no fee, whatever the methods say.
  if (cents === 0 || wallet.primeira_compra || wallet.taxa_conv_isento) return { cents: 0, bearer: null };
  const byId = (id: number) => payments.find((p) => p.method.id === id);
  const balance = byId(BALANCE);
  // The balance can bear the fee if something is left of it and its limit after its own payment. A
  // balance of 10 without a limit, paying 10, leaves 0, so the next method is tried.
  const balanceRoom =
    balance && wallet.meu_saldo ? fixtureCents(wallet.meu_saldo.saldo) - balance.withTaxCents + fixtureCents(wallet.meu_saldo.limite) > 0 : false;
  // The order of this chain is the rule: the first method present bears the whole fee. If just
  // tickets or virtual coins pay, there is no bearer and the fee falls to 0.
  const bearer = byId(PIX) ?? byId(CARD) ?? (balanceRoom ? balance : undefined) ?? byId(TEAM) ?? byId(MONEY) ?? null;
  return { cents: bearer ? cents : 0, bearer };
}

/**
 * Takes one checked payment from the wallet and checks no balance again, so `chosenPayments` must
 * have run on the same wallet. MONEY, CARD and PIX match no branch, as they draw on nothing kept
 * here.
 */
function debit(state: EndpointContext['state'], wallet: Wallet, payment: ChosenPayment): void {
  const amount = payment.withTaxCents;
  if (payment.method.id === BALANCE && wallet.meu_saldo) {
    // This balance is stored as a number, while the coins and the team balances below go through
    // `centsText`. Working in whole cents keeps fractions from drifting.
    wallet.meu_saldo.saldo = (fixtureCents(wallet.meu_saldo.saldo) - amount) / 100;
  } else if (payment.method.id === VIRTUAL) {
    wallet.moedas_saldo = centsText(fixtureCents(wallet.moedas_saldo) - amount);
  } else if (payment.method.id === TEAM) {
    const team = wallet.times.find((t) => t.id === payment.teamId);
    if (team) team.saldo = centsText(fixtureCents(team.saldo) - amount);
  } else if (payment.method.id === VACANCY) {
    const used = (v: { id: string }) => payment.vacancyIds?.includes(v.id);
    wallet.vagas = wallet.vagas.filter((v) => !used(v));
    // The stage screens list the same vacancy tickets.
    for (const stages of Object.values(stagesArea(state).players)) {
      for (const own of Object.values(stages)) own.vagas = own.vagas.filter((v) => !used(v as { id: string }));
    }
  }
}

/**
 * Builds the stored payment from cents. For 10000 cents, 10500 with tax and a fee of 200, the
 * value is 100, the tax 5 and the total 107. `conv` is 0 for each payment but the fee's bearer,
 * and `later` leaves the payment not concluded.
 */
function newPayment(id: number, compraId: number, p: ChosenPayment, conv: number, later: boolean, shop: ClaimedShop) {
  const payment: PurchasePayment = {
    id,
    id_forma_pgto: p.method.id,
    valor: centsText(p.cents),
    valor_taxa: centsText(p.withTaxCents - p.cents),
    total: centsText(p.withTaxCents + conv),
    valor_taxa_conv: centsText(conv),
    recognition: p.method.id === CARD && shop.means.cartao_reconhecimento ? 1 : 0,
    concluido: later ? 0 : 1,
    cancelado: 0,
    excluido: 0,
    processando: 0,
    // A card payment waits for the player on the payment page; nothing is reserved for it yet.
    reservado: 0,
    hash_qr_code: '',
    manual_code: '',
    pgto_ext_id: p.method.id === CARD ? `pi_sbx_${compraId}_${id}` : null,
  };
  // Cashier codes are made now for cash that is still to be paid; a PIX code is made when the app
  // first asks for it.
  if (later && p.method.id === MONEY) Object.assign(payment, cashierCodes());
  return payment;
}

/**
 * The one bond value with which a player may buy.
 */
const REGISTERED = 2;

/** Entries of the tournament closed by the club's events node, as the app's item page hears it. */
async function entriesClosed(ctx: EndpointContext, shop: ClaimedShop): Promise<boolean> {
  const event = await realtimeValue(ctx.state, 'clubes', `${shop.club.firebase_link}/evento/acoes/acao_evento`);
  // A node that is missing or has another shape gives null, which counts as open.
  const opts = isMap(event) && isMap(event.opts) ? event.opts : null;
  // The event closes just the tournament it names, with status 0. Comparing as texts accepts both
  // 0 and "0".
  return opts !== null && String(opts.torneio) === String(shop.tournament.torneio.id) && String(opts.status) === '0';
}

/** What the app checks before it offers a purchase, checked again here: the app's checks can be passed by. */
async function requireMayBuy(ctx: EndpointContext, account: PlayerAccount, playerId: number, shop: ClaimedShop): Promise<void> {
  if (!account.jogador.corvex_status) fail('jogador_nao_validado', 'Valide sua identidade para realizar compras.');
  if (bondOf(ctx.state, playerId, Number(shop.club.dados_clube.id)) !== REGISTERED) {
    fail('jogador_sem_vinculo', 'Seu Corvex não está cadastrado no clube/evento.');
  }
  // The realtime node is read only if the shop itself still sells.
  if (!salesOpen(shop) || (await entriesClosed(ctx, shop))) fail('vendas_bloqueadas', 'As vendas deste torneio estão fechadas.');
}

/**
 * Refusals come before the first write, so a refused confirmation uses up no purchase id and
 * leaves balances and bought counts as they were.
 */
async function confirm(ctx: EndpointContext): Promise<JsonMap> {
  const { account, id: playerId } = sessionPlayer(ctx);
  const shop = claimedShop(ctx, account);
  // This is the last await of the method. From here on no other request can run in between, so the
  // limits and balances checked below still hold when they are written.
  await requireMayBuy(ctx, account, playerId, shop);
  const area = purchasesArea(ctx.state);
  if (area.outcome.kind === 'refused') fail('compra_recusada', area.outcome.message);

  const compra = ctx.claims.dados_compra;
  if (!isMap(compra)) fail('compra_invalida', 'Dados da compra ausentes.');
  // The face hash is optional: null or a missing value skips the check, and any other value must
  // pass it.
  if (compra.auth_hash !== null && compra.auth_hash !== undefined) requireFaceHash(ctx.cipher, compra.auth_hash, playerId);
  const wallet = walletOf(ctx.state, playerId);
  const items = chosenItems(shop, compra.itens);
  const payments = chosenPayments(shop, wallet, compra.pagamento);

  const itemsCents = items.reduce((sum, c) => sum + fixtureCents(c.item.valor) * c.qtd, 0);
  const paidCents = payments.reduce((sum, p) => sum + p.cents, 0);
  // The sums are compared before tax and must be equal to the cent. Two items of 50 are covered by
  // payments of 60 and 40, whatever tax each method adds; paying too much is refused as well.
  if (paidCents !== itemsCents) {
    fail('valor_divergente', `Os pagamentos somam ${centsText(paidCents)}, mas os itens somam ${centsText(itemsCents)}.`);
  }

  const fee = convenienceFee(wallet, payments);
  // With the outcome "finished", even cash, card and PIX payments are stored as concluded.
  const atOnce = area.outcome.kind === 'finished';
  const compraId = area.next_purchase_id++;
  // The bearer is recognised by identity, so `fee` must come from this same `payments` array.
  const pagamentos = payments.map((p) =>
    newPayment(area.next_payment_id++, compraId, p, p === fee.bearer ? fee.cents : 0, PAID_LATER.has(p.method.id) && !atOnce, shop),
  );
  const detail = {
    compra_id: compraId,
    itens: items.map(({ item, qtd }) => ({
      id: String(item.id),
      nome: String(item.nome),
      quantidade: qtd,
      valor: String(item.valor),
      total: centsText(fixtureCents(item.valor) * qtd),
    })),
    pagamentos,
    taxa_conveniencia: {
      resultado: fee.cents > 0 ? 1 : 0,
      taxa_cartao: fee.bearer?.method.id === CARD ? 1 : 0,
      valor: fee.cents > 0 ? centsText(fee.cents) : '0',
    },
  };
  const tournamentId = Number(shop.tournament.torneio.id);
  const purchase = recordPurchase(
    ctx.state,
    {
      compra_id: compraId,
      jogador_id: playerId,
      clube_id: shop.tournament.clube_id,
      etapa_id: shop.tournament.etapa_id,
      torneio_id: tournamentId,
      finalizado: '0',
      cancelado: '0',
      excluido: '0',
      torneio: String(shop.tournament.torneio.nome ?? ''),
      total_compra: paymentsTotal(detail),
      ticket_id: null,
    },
    detail,
  );
  // Wallet means are taken now, even if another payment of the same purchase still waits for the
  // player.
  for (const p of payments) debit(ctx.state, wallet, p);
  // `comprado` is kept as a text: without `Number`, "3" plus 2 would become "32". Unpaid purchases
  // count towards the limit too.
  for (const { item, qtd } of items) item.comprado = String(Number(item.comprado) + qtd);

  // This must precede the reads below, so that the ticket and the detail in the answer reflect a
  // purchase finished here.
  const finished = finishIfPaid(ctx.state, purchase);
  const answer: JsonMap = { compra_dados: { ...purchaseLine(purchase.row), id_torneio: String(tournamentId) } };
  const own = stagesArea(ctx.state).players[String(playerId)]?.[`${purchase.row.clube_id}:${purchase.row.etapa_id}`];
  if (purchase.row.etapa_id !== null && own) answer.jogador = { resumo: own.resumo, extrato: own.extrato };
  answer.compra_finalizada = finished;
  const ticket = (purchaseDetail(ctx.state, purchase).ticket ?? null) as JsonMap | null;
  if (ticket) answer.ticket = { ticket_dds: ticket };
  answer.dados_compra = purchaseDetail(ctx.state, purchase);
  return answer;
}

/** The session player's purchase named by "compra_id", in the claimed club. */
function claimedPurchase(ctx: EndpointContext, playerId: number): Purchase {
  const club = claimedClub(ctx);
  const purchase = requirePurchase(ctx.state, playerId, ctx.claims.compra_id);
  // A purchase made in another club gets the same answer as one that does not exist.
  if (purchase.row.clube_id !== club.dados_clube.id) fail('compra_inexistente', 'Compra não encontrada.');
  return purchase;
}

function fullPurchase(ctx: EndpointContext, account: PlayerAccount, playerId: number): JsonMap {
  const club = claimedClub(ctx);
  const purchase = claimedPurchase(ctx, playerId);
  const stageId = optionalWholeClaim(dadosClube(ctx), 'id_etapa');
  const { row } = purchase;
  // The app names a club purchase with a stage id below 1.
  const asStage = stageId !== null && stageId >= 1;
  // The claim and the purchase must agree on the kind first and then on the stage. A claim of 0
  // fits a club purchase; a claim of 12 fits stage 12 and nothing else.
  if (asStage !== (row.etapa_id !== null) || (asStage && stageId !== row.etapa_id)) {
    fail('compra_inexistente', 'Compra não encontrada.');
  }
  const answer: JsonMap = {
    clube: { ...clubConfiguration(ctx.state, club, playerId), dados_clube: clubRecord(account, club) },
    torneios: club.torneios.map((t) => tournamentLine(ctx.state, t)),
  };
  if (row.etapa_id !== null) answer.etapa = stageAnswer(ctx.state, findStage(ctx.state, row.clube_id, row.etapa_id), playerId);
  else answer.torneio = tournamentAnswer(ctx.state, findTournament(ctx.state, row.torneio_id), playerId);
  answer.compra = purchaseDetail(ctx.state, purchase);
  return answer;
}

/**
 * Reads a control request's body, which must arrive as raw text. A missing or empty body, an array
 * or a plain value counts as an empty map, while malformed JSON throws.
 */
function jsonBody(request: FastifyRequest): JsonMap {
  if (typeof request.body !== 'string' || request.body === '') return {};
  const parsed: unknown = JSON.parse(request.body);
  return isMap(parsed) ? parsed : {};
}

/** Purchases: confirmation, details, PIX codes and the face check that may precede a card payment. */
export default defineModule({
  endpoints: {
    'torneio/compraconfirmar': async (ctx) => ok(await confirm(ctx)),

    'torneio/compradetalhes': (ctx) => {
      const { id } = sessionPlayer(ctx);
      const purchase = claimedPurchase(ctx, id);
      const tournamentId = wholeClaim(dadosClube(ctx), 'id_torneio');
      // Stage purchases are refused here even if the tournament matches; 'etapa/compradetalhes'
      // serves those.
      if (purchase.row.etapa_id !== null || purchase.row.torneio_id !== tournamentId) {
        fail('compra_inexistente', 'Compra não encontrada.');
      }
      return ok(purchaseDetail(ctx.state, purchase));
    },

    'etapa/compradetalhes': (ctx) => {
      const { id } = sessionPlayer(ctx);
      const purchase = claimedPurchase(ctx, id);
      const stageId = optionalWholeClaim(dadosClube(ctx), 'id_etapa');
      // The null test is needed on its own: with no stage claimed, null would equal the null of a
      // club purchase and let it through.
      if (purchase.row.etapa_id === null || purchase.row.etapa_id !== stageId) fail('compra_inexistente', 'Compra não encontrada.');
      return ok(purchaseDetail(ctx.state, purchase));
    },

    'torneio/pixqrcode': (ctx) => {
      const { id } = sessionPlayer(ctx);
      const purchase = claimedPurchase(ctx, id);
      // The search covers open payments only, so no code is given for one that is no longer open.
      const payment = openPayments(purchase).find((p) => String(p.id) === String(ctx.claims.pgto_id));
      if (payment?.id_forma_pgto !== PIX) fail('pgto_inexistente', 'Pagamento PIX não encontrado.');
      // The code is kept on the payment, so asking again gives the same one. It is made for the
      // total, with tax and fee included.
      payment.pix_qrcode ??= pixCode(purchase.row.compra_id, payment.id, payment.total);
      return ok({ pix_qrcode: payment.pix_qrcode });
    },

    'full/telacompra': (ctx) => {
      const { account, id } = sessionPlayer(ctx);
      return ok(fullPurchase(ctx, account, id));
    },

    'jogador/facialRecognition': (ctx) => {
      const { account, id } = sessionPlayer(ctx);
      const shop = claimedShop(ctx, account);
      const foto = ctx.claims.foto;
      // Just the shape of base64 text is checked, so a data URL with its prefix is refused.
      if (typeof foto !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(foto)) fail('foto_invalida', 'Foto inválida.');
      // The result depends on the switch set by '/purchases/face', not on the picture.
      if (!purchasesArea(ctx.state).face_match) return ok({ resultado: false });
      // The hash is made for this player and tournament; the app can send it back as `auth_hash`
      // when it confirms.
      return ok({ resultado: true, auth_hash: faceHash(ctx.cipher, id, Number(shop.tournament.torneio.id)) });
    },
  },

  control(app: FastifyInstance, server: SandboxServerHandle) {
    /** {"outcome": "auto" | "finished" | "refused", "message"?}: how the next confirmations end. */
    app.post('/purchases/outcome', async (request, reply) => {
      const { outcome, message } = jsonBody(request);
      let next: Outcome;
      if (outcome === 'auto' || outcome === 'finished') next = { kind: outcome };
      else if (outcome === 'refused') next = { kind: 'refused', message: typeof message === 'string' ? message : 'Compra recusada.' };
      else return reply.code(400).send({ error: 'outcome must be auto, finished or refused' });
      purchasesArea(server.state).outcome = next;
      return { ok: true };
    });
    /** {"match": false}: the face check stops recognising the player. */
    app.post('/purchases/face', async (request) => {
      // Only the value false turns recognition off. An empty body or the text "false" turns it on
      // again.
      purchasesArea(server.state).face_match = jsonBody(request).match !== false;
      return { ok: true };
    });
    /** {"compra_id", "pgto_id"?}: the player paid at the cashier or by PIX. */
    app.post('/purchases/pay', async (request, reply) => {
      const { compra_id, pgto_id } = jsonBody(request);
      const purchase = payPurchase(server.state, compra_id, pgto_id);
      if (!purchase) return reply.code(404).send({ error: `no purchase ${String(compra_id)}` });
      return { ok: true, detail: purchaseDetail(server.state, purchase) };
    });
  },
});
