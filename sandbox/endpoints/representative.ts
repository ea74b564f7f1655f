/*
 * Lets one fixture player, the representative, send coins to players and clubs and tickets to
 * players. Each endpoint first calls representative(), which takes the caller from the session and
 * returns that account's live coin data. A lookup answers with a hash that the transfer sends back
 * as "qrcode": players get a newly issued one, kept in the state's extras, while clubs have a
 * fixed one in the fixtures. Transfers make all their checks before the first change, so a refusal
 * leaves balance, statement and tickets as they were. The control routes replace parts of the same
 * account.
 */
import type { FastifyInstance } from 'fastify';
import { defineModule, type EndpointContext } from '../lib/EndpointModule';
import { findById, type PlayerAccount, playersArea, randomHash, sessionAccount } from '../lib/playerAccounts';
import { serverDateTime } from '../lib/serverTime';
import { fail, ok } from '../protocol/envelope';
import type { SandboxServerHandle } from '../SandboxServer';

interface ClubReceiver {
  id: number;
  nome: string;
  cidade: string;
  uf: string;
  logo?: string;
  /** What the search answers and the transfer sends back. */
  hash: string;
  /** The text of the club's printed QR code. */
  qrcode: string;
  /**
   * Fee in percent of a transfer to this club, as text; feeOf turns it into a number.
   */
  taxa: string;
}

interface RepresentativeArea {
  representative_player_id: number;
  /** Fee in percent of a transfer to a player. */
  player_fee_percent: string;
  clubes: ClubReceiver[];
}

/** The coin data inside the representative's player map ("representante"). */
interface CoinData {
  /**
   * The balance may start as a number or as text. A transfer writes it back as text with a fixed
   * number of decimals, and the answers carry it as text in either case.
   */
  moedas: { saldo: string | number; extrato: Array<Record<string, unknown>> };
  tickets: Array<Record<string, unknown>>;
  config_regionalizacao?: { qtd_decim?: unknown };
}

/**
 * The kind decides which fee applies, which name the statement row carries and whether tickets may
 * be sent at all.
 */
type Receiver = { kind: 'jogador'; account: PlayerAccount } | { kind: 'clube'; club: ClubReceiver };

const area = (ctx: EndpointContext) => ctx.state.area<RepresentativeArea>('representative');

/** Only the fixture's representative reaches these endpoints; the body never says who calls. */
function representative(ctx: EndpointContext): { account: PlayerAccount; coins: CoinData } {
  const account = sessionAccount(ctx);
  const coins = account.jogador.representante as CoinData | undefined;
  if (account.jogador.id !== area(ctx).representative_player_id || !coins) {
    // The code below relies on fail not returning: from here on coins is set and the caller is the
    // representative.
    fail('acesso_negado', 'Acesso restrito a representantes.');
  }
  // The defaults are written into the account's own map, not into a copy, so a row pushed later
  // stays with the account.
  coins.moedas ??= { saldo: '0', extrato: [] };
  coins.tickets ??= [];
  return { account, coins };
}

/** Player codes handed out by the lookups of this run. */
function playerHashes(ctx: EndpointContext): Map<string, string> {
  const key = 'representative.hashes';
  if (!ctx.state.extras.has(key)) ctx.state.extras.set(key, new Map<string, string>());
  return ctx.state.extras.get(key) as Map<string, string>;
}

function issueHash(ctx: EndpointContext, account: PlayerAccount): string {
  const hash = `jog-${randomHash()}`;
  // Keeps the id and not the account, so the transfer searches the current players. Nothing here
  // removes older codes: two lookups of one player give two codes that both lead to him.
  playerHashes(ctx).set(hash, String(account.jogador.id));
  return hash;
}

/** The receiver of a lookup: a typed Corvex identifier, or a scanned code (a player's or a club's) or a club's hash. */
function lookUp(ctx: EndpointContext, self: PlayerAccount): Receiver {
  const { corvex, qrcode } = ctx.claims;
  // The two tests are equal when both claims are missing or both are given, and either case is
  // refused. With corvex alone they differ (false and true), and the lookup goes on.
  if ((corvex === undefined) === (qrcode === undefined)) fail('dados_invalidos', 'Informe o QR Code ou o número do Corvex.');
  const players = playersArea(ctx.state).players;
  let found: Receiver | undefined;
  if (corvex !== undefined) {
    // A typed identifier may have spaces around it or be in lower case: " r7p8q9s0 " finds
    // R7P8Q9S0. Scanned codes are compared exactly.
    const wanted = String(corvex).trim().toUpperCase();
    const account = players.find((a) => String(a.jogador.corvex ?? '').toUpperCase() === wanted);
    if (!account) fail('corvex_inexistente', 'Jogador não encontrado.');
    found = { kind: 'jogador', account };
  } else {
    const code = String(qrcode);
    const account = players.find((a) => a.jogador.qrcode === code);
    // A club is found by its printed code or by the hash the search answered. If a player has the
    // same code, the player wins. Issued player hashes are not accepted here, only in a transfer.
    const club = area(ctx).clubes.find((c) => c.qrcode === code || c.hash === code);
    if (account) found = { kind: 'jogador', account };
    else if (club) found = { kind: 'clube', club };
    else fail('qrcode_invalido', 'QR Code inválido.');
  }
  // Compares the objects themselves, so sessionAccount has to return the same account object that
  // the players list holds.
  if (found.kind === 'jogador' && found.account === self) fail('destino_invalido', 'Não é possível transferir para você mesmo.');
  return found;
}

/** The receiver a transfer's "qrcode" names: a code a lookup handed out, or a club's hash. */
function receiverOf(ctx: EndpointContext): Receiver {
  const code = String(ctx.claims.qrcode ?? '');
  const playerId = playerHashes(ctx).get(code);
  // The ids are compared as text because issueHash stored them as text. A code without a player
  // falls through to the clubs.
  const account = playerId === undefined ? undefined : playersArea(ctx.state).players.find((a) => String(a.jogador.id) === playerId);
  if (account) return { kind: 'jogador', account };
  const club = area(ctx).clubes.find((c) => c.hash === code);
  if (club) return { kind: 'clube', club };
  fail('destino_inexistente', 'Destinatário não encontrado.');
}

/**
 * A fee that does not read as a number counts as 0.
 */
const feeOf = (ctx: EndpointContext, receiver: Receiver) => Number(receiver.kind === 'clube' ? receiver.club.taxa : area(ctx).player_fee_percent) || 0;

const coinAnswer = (coins: CoinData) => ({ moedas: { saldo: String(coins.moedas.saldo), extrato: coins.moedas.extrato }, tickets: coins.tickets });

/**
 * Decimals of the balance: a whole number from 0 to 6, otherwise 2. So "3" gives 3, while 7, 1.5
 * and a missing setting give 2.
 */
function decimalsOf(coins: CoinData): number {
  const places = Number(coins.config_regionalizacao?.qtd_decim ?? 2);
  return Number.isInteger(places) && places >= 0 && places <= 6 ? places : 2;
}

function clubListItem(club: ClubReceiver): Record<string, unknown> {
  const item: Record<string, unknown> = { id: club.id, nome: club.nome, cidade: club.cidade, uf: club.uf };
  // The key is left out when the club has no logo. The fee is not listed either; the app gets it
  // by looking up the hash.
  if (club.logo !== undefined) item.logo = club.logo;
  item.hash = club.hash;
  return item;
}

/**
 * NFD splits a letter from its accent and the accents are then dropped, so "São" and "sao" become
 * the same text.
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * The representative's coins and tickets: coin data, receiver lookups, club
 * search and the two transfers. The coin data is the representative's own
 * player map, so a later sign-in shows what the transfers left.
 */
export default defineModule({
  endpoints: {
    representante: (ctx) => ok(coinAnswer(representative(ctx).coins)),

    'representante/moedaqrcode': (ctx) => {
      const { account } = representative(ctx);
      const receiver = lookUp(ctx, account);
      // Told to the app for display and for its own sum; the transfer works the fee out again.
      const taxa = String(feeOf(ctx, receiver));
      if (receiver.kind === 'clube') {
        const { club } = receiver;
        return ok({ tipo: 'clube', corvex: '', jogador: '', foto: '', clube: club.nome, logo: club.logo ?? '', hash: club.hash, taxa });
      }
      const p = receiver.account.jogador;
      return ok({
        tipo: 'jogador',
        corvex: p.corvex,
        jogador: p.nome_completo,
        foto: p.corvex_foto_publica ?? '',
        clube: '',
        logo: '',
        hash: issueHash(ctx, receiver.account),
        taxa,
      });
    },

    'representante/ticketqrcode': (ctx) => {
      const { account } = representative(ctx);
      const receiver = lookUp(ctx, account);
      // A club's code gets the same error code as an unknown one, and no hash is issued for it.
      if (receiver.kind !== 'jogador') fail('qrcode_invalido', 'Tickets são transferidos apenas para jogadores.');
      const p = receiver.account.jogador;
      return ok({ corvex: p.corvex, jogador: p.nome_completo, foto: p.corvex_foto_publica ?? '', hash: issueHash(ctx, receiver.account) });
    },

    'representante/moedaClubePesquisar': (ctx) => {
      // Called for its access check; the result is not needed.
      representative(ctx);
      const wanted = folded(String(ctx.claims.pesquisa ?? '').trim());
      // An empty search text is contained in any name, so it lists all clubs.
      const clubs = area(ctx).clubes.filter((c) => folded(c.nome).includes(wanted) || folded(c.cidade).includes(wanted));
      return ok(clubs.map(clubListItem));
    },

    'representante/moedatransferir': (ctx) => {
      const { coins } = representative(ctx);
      const receiver = receiverOf(ctx);
      const { valor, valor_com_taxa } = ctx.claims;
      // Written as "not above zero" so that NaN is refused together with zero and negative
      // amounts. Numbers sent as text are refused too.
      if (typeof valor !== 'number' || !(valor > 0) || typeof valor_com_taxa !== 'number') {
        fail('valor_invalido', 'Valor da transferência inválido.');
      }
      // The fee is the server's own: the app's amount with fee only has to cover it.
      const taxa = feeOf(ctx, receiver);
      const places = decimalsOf(coins);
      const unit = 10 ** places;
      // Rounds to the smallest unit of the balance. For 100 at 2.5 percent with 2 decimals, unit
      // is 100, the product is rounded to 10250 and the charge is 102.5.
      const charge = Math.round(valor * (1 + taxa / 100) * unit) / unit;
      // Half a unit of tolerance absorbs rounding in the app: for a charge of 102.50 the limit is
      // 102.495. A larger amount passes, but the charge alone is taken.
      if (valor_com_taxa < charge - 0.5 / unit) fail('valor_divergente', 'O valor com taxa não confere.');
      const balance = Number(coins.moedas.saldo) || 0;
      if (charge > balance) fail('saldo_insuficiente', 'Saldo insuficiente.');
      // The first change of the transfer, after the last refusal. Rounding again clears the
      // floating-point remainder of the subtraction, and toFixed keeps the zeros: 1500.50 less
      // 102.5 becomes "1398.00".
      coins.moedas.saldo = (Math.round((balance - charge) * unit) / unit).toFixed(places);
      // The amount is negative and includes the fee, for example "-102.50".
      const row: Record<string, unknown> = { data_hora: serverDateTime(), valor: (-charge).toFixed(places) };
      if (receiver.kind === 'jogador') row.jogador = receiver.account.jogador.nome_completo;
      else row.clube = receiver.club.nome;
      row.taxa_perc = String(taxa);
      coins.moedas.extrato.push(row);
      return ok(coinAnswer(coins));
    },

    'representante/tickettransferir': (ctx) => {
      const { coins } = representative(ctx);
      const receiver = receiverOf(ctx);
      if (receiver.kind !== 'jogador') fail('destino_invalido', 'Tickets são transferidos apenas para jogadores.');
      // Ids are compared as text, so 3001 and "3001" name the same ticket.
      const at = coins.tickets.findIndex((t) => String(t.id) === String(ctx.claims.id_ticket ?? ''));
      if (at < 0) fail('ticket_inexistente', 'Ticket não encontrado.');
      const ticket = coins.tickets[at];
      // The text "0" is truthy in JavaScript and needs its own test.
      if (!ticket.transferivel || ticket.transferivel === '0') fail('ticket_intransferivel', 'Este ticket não pode ser transferido.');
      coins.tickets.splice(at, 1);
      // The answer carries no data: the app counts any answer as done.
      return ok(undefined, 'Ticket transferido com sucesso.');
    },
  },

  control(app: FastifyInstance, server: SandboxServerHandle) {
    /** {"torneios": [...]}: the calendar the representative's next sign-in brings. */
    app.post('/representative/calendar', async (request, reply) => {
      // Control bodies arrive as text.
      const body: unknown = typeof request.body === 'string' && request.body !== '' ? JSON.parse(request.body) : request.body;
      // A missing or null body ends in the 400 below instead of throwing here.
      const torneios = (body as { torneios?: unknown } | null)?.torneios;
      if (!Array.isArray(torneios)) return reply.code(400).send({ error: 'torneios must be a list' });
      const account = findById(server.state, server.state.area<RepresentativeArea>('representative').representative_player_id);
      if (!account) return reply.code(404).send({ error: 'no representative player' });
      // Replaces the whole calendar object; nothing of the earlier one is merged in.
      account.agendas = { torneios };
      return { ok: true };
    });
    /** {"destaques": [...]}: the highlights the representative's next sign-in brings. */
    app.post('/representative/highlights', async (request, reply) => {
      const body: unknown = typeof request.body === 'string' && request.body !== '' ? JSON.parse(request.body) : request.body;
      const destaques = (body as { destaques?: unknown } | null)?.destaques;
      if (!Array.isArray(destaques)) return reply.code(400).send({ error: 'destaques must be a list' });
      const account = findById(server.state, server.state.area<RepresentativeArea>('representative').representative_player_id);
      if (!account) return reply.code(404).send({ error: 'no representative player' });
      // The highlights are stored as the bare list, unlike the calendar, which wraps its list in
      // an object.
      account.destaques = destaques;
      return { ok: true };
    });
  },
});
