import type { FastifyInstance, FastifyRequest } from 'fastify';
import { clubsArea, findClub, findTournament, stagesArea, ticketsArea, tournamentsArea, type TicketFixture, type TournamentFixture } from '../lib/clubWorld';
import { defineModule } from '../lib/EndpointModule';
import { findById } from '../lib/playerAccounts';
import { supportArea } from '../lib/supportRequests';
import type { SandboxServerHandle } from '../SandboxServer';
import type { SandboxState } from '../SandboxState';

// Long lists for tests and the benchmark: each seeder replaces one list of
// the fixtures with `rows` generated rows, so the app reads them through the
// endpoint that answers that list. Rows differ in their texts (and so in
// their heights where a row wraps), and each names its place ("Torneio 120",
// position 120, "Mensagem 120"), so a test can look a row up by its text.

type Json = Record<string, unknown>;

/** Refuses a seed body the way the control routes refuse one. */
class SeedError extends Error {}

const MAX_ROWS = 20_000;
/** Seeded ids start above the fixtures' own. */
const FIRST_SEEDED_PURCHASE = 200_000;
const FIRST_SEEDED_TOURNAMENT = 600_000;
const FIRST_SEEDED_TICKET = 700_000;
const FIRST_SEEDED_RANKING = 800_000;

function whole(body: Json, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new SeedError(`"${key}" must be a whole number`);
  return value;
}

function rowCount(body: Json): number {
  const rows = whole(body, 'rows');
  if (rows < 0 || rows > MAX_ROWS) throw new SeedError(`"rows" must be between 0 and ${MAX_ROWS}`);
  return rows;
}

const firstNames = ['Ana', 'Bruno', 'Carla', 'Diego', 'Elisa', 'Fábio', 'Gabriela', 'Heitor', 'Isabela', 'João', 'Karina', 'Lucas', 'Marina', 'Nicolas'];
const lastNames = ['Souza', 'Lima', 'Dias', 'Almeida', 'Ferreira', 'Carvalho', 'Rocha', 'Barbosa', 'Nascimento', 'Vasconcelos de Albuquerque'];
const sentences = [
  'Preciso de ajuda com a minha compra.',
  'Olá, estamos verificando com o clube e respondemos em seguida.',
  'O pagamento por PIX ainda aparece como pendente no aplicativo, mesmo depois de confirmado pelo banco.',
  'Obrigado!',
  'Pode enviar o comprovante por aqui?',
];
const dayNames = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];

const two = (n: number) => String(n).padStart(2, '0');
const nameOf = (i: number) => `${firstNames[i % firstNames.length]} ${lastNames[(i * 7) % lastNames.length]}`;
const amountOf = (i: number) => (((i * 37) % 900) + 20).toFixed(2);

/** The i-th day from 1 July 2026, as the server writes a date. */
function dayOf(i: number): { date: Date; text: string } {
  const date = new Date(Date.UTC(2026, 6, 1 + i));
  return { date, text: `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}` };
}

function requirePlayer(state: SandboxState, body: Json): number {
  const id = whole(body, 'jogador_id');
  if (!findById(state, id)) throw new SeedError(`no player ${id}`);
  return id;
}

function requireStage(state: SandboxState, body: Json) {
  const clubId = whole(body, 'clube_id');
  const stageId = whole(body, 'etapa_id');
  const stage = stagesArea(state).stages.find((s) => s.clube_id === clubId && s.etapa_id === stageId);
  if (!stage) throw new SeedError(`no stage ${stageId} in club ${clubId}`);
  return stage;
}

/** The player's account at the body's club, made empty when the fixtures have none. */
function clubAccount(state: SandboxState, playerId: number, body: Json) {
  const clubId = whole(body, 'clube_id');
  findClub(state, clubId);
  const accounts = (clubsArea(state).accounts[String(playerId)] ??= {});
  return (accounts[String(clubId)] ??= { extrato: { saldo: 0, abertos: [], registros: [] }, participacao: [[]] });
}

/** {"clube_id", "ranking_id", "rows"}: the ranking's general classification. */
function ranking(state: SandboxState, body: Json): void {
  const clubId = whole(body, 'clube_id');
  const rankingId = whole(body, 'ranking_id');
  const rows = rowCount(body);
  state.area<{ classifications: Record<string, unknown[]> }>('rankings').classifications[`${clubId}:${rankingId}`] = Array.from(
    { length: rows },
    (_, i) => ({
      posicao: String(i + 1),
      jogador: nameOf(i),
      jogador_id: String(10_000 + i),
      pontos: String((rows - i) * 10),
      etapas: String((i % 6) + 1),
      premio_qtd: String(i < 10 ? 1 : 0),
      premio: i < 10 ? '1' : '0',
    }),
  );
}

/**
 * {"clube_id", "etapa_id"?, "rows"}: the rankings of the stage, or without
 * "etapa_id" of the club, "Ranking 1" first; each opens the classification
 * of the list's first ranking.
 */
function rankings(state: SandboxState, body: Json): void {
  const rows = rowCount(body);
  const clubId = whole(body, 'clube_id');
  const holder = body.etapa_id === undefined ? findClub(state, clubId) : requireStage(state, body);
  const first = holder.rankings[0];
  if (first === undefined) throw new SeedError('the list has no ranking to copy');
  const classifications = state.area<{ classifications: Record<string, unknown[]> }>('rankings').classifications;
  const classification = classifications[`${clubId}:${String(first.id)}`] ?? [];
  holder.rankings = Array.from({ length: rows }, (_, i) => {
    const id = FIRST_SEEDED_RANKING + i;
    classifications[`${clubId}:${id}`] = classification;
    return { ...first, id, nome: `Ranking ${i + 1}` };
  });
}

/** {"jogador_id", "clube_id", "etapa_id", "rows"}: the player's purchases in the stage, "Torneio 1" first. */
function purchases(state: SandboxState, body: Json): void {
  const playerId = requirePlayer(state, body);
  const stage = requireStage(state, body);
  const rows = rowCount(body);
  const tournamentId = stage.torneios_vendas[0] ?? stage.torneios_grade[0];
  if (tournamentId === undefined) throw new SeedError('the stage has no tournament to buy in');
  const area = tournamentsArea(state);
  const mine = (p: { jogador_id: number; clube_id: number; etapa_id: number | null }) =>
    p.jogador_id === playerId && p.clube_id === stage.clube_id && p.etapa_id === stage.etapa_id;
  area.purchases = area.purchases.filter((p) => !mine(p));
  const firstId = Math.max(FIRST_SEEDED_PURCHASE, ...area.purchases.map((p) => p.compra_id + 1));
  for (let i = 0; i < rows; i++) {
    area.purchases.push({
      compra_id: firstId + i,
      jogador_id: playerId,
      clube_id: stage.clube_id,
      etapa_id: stage.etapa_id,
      torneio_id: tournamentId,
      compra_data: `${dayOf(i % 60).text} ${two(i % 24)}:${two((i * 7) % 60)}`,
      // Every third pending, every seventh cancelled: rows of each look.
      finalizado: i % 3 === 1 ? '0' : '1',
      cancelado: i % 7 === 6 ? '1' : '0',
      excluido: '0',
      torneio: `Torneio ${i + 1}`,
      total_compra: amountOf(i),
      ticket_id: null,
    });
  }
}

function extractLine(i: number): Json {
  const { text } = dayOf(i % 60);
  const [day, month, year] = text.split('/');
  const at = { data_hora: `${two(i % 24)}:${two((i * 7) % 60)}`, data_dia: day, data_mes_ano: `${month}/${year}` };
  switch (i % 4) {
    case 0:
      return { tipo: 'item', ...at, registro: `Compra ${i + 1}`, forma_pgto: 'Pix', valor: `-${amountOf(i)}`, saldo: '0.00', item: { id: '1', nome: 'Buy-in', valor: amountOf(i), fichas: '30000', data: text } };
    case 1:
      return { tipo: 'premiacao', ...at, registro: `Prêmio ${i + 1}`, premiacao: `${(i % 9) + 1}º Lugar - Torneio ${i + 1}`, valor: amountOf(i), saldo: '0.00' };
    case 2:
      return { tipo: 'ir', ...at, registro: `Imposto ${i + 1}`, valor: '-9.00', saldo: '0.00', ir_base: amountOf(i), ir_retido: '9.00' };
    default:
      return { tipo: 'geral', ...at, registro: `Transferência ${i + 1}`, jogador_transferencia: nameOf(i), valor: `-${amountOf(i)}`, saldo: '0.00' };
  }
}

/**
 * {"jogador_id", "clube_id", "etapa_id"?, "rows"}: the player's extract in
 * the stage ("Histórico"), or without "etapa_id" the finished records of the
 * player's account at the club ("Conta").
 */
function statement(state: SandboxState, body: Json): void {
  const playerId = requirePlayer(state, body);
  const rows = rowCount(body);
  if (body.etapa_id === undefined) {
    const account = clubAccount(state, playerId, body);
    account.extrato = {
      ...account.extrato,
      registros: Array.from({ length: rows }, (_, i) => ({
        data_dia: dayOf(i % 60).text.slice(0, 5),
        data_hora_red: `${two(i % 24)}:${two((i * 7) % 60)}`,
        tipo: i % 2 === 0 ? 'D' : 'C',
        nome: i % 2 === 0 ? `Buy-in Torneio ${i + 1}` : `Prêmio Torneio ${i + 1}`,
        valor: i % 2 === 0 ? `-${amountOf(i)}` : amountOf(i),
      })),
    };
    return;
  }
  const stage = requireStage(state, body);
  const players = stagesArea(state).players;
  const own = ((players[String(playerId)] ??= {})[`${stage.clube_id}:${stage.etapa_id}`] ??= {
    resumo: {},
    extrato: [],
    vagas: [],
  });
  own.extrato = Array.from({ length: rows }, (_, i) => extractLine(i));
}

/** {"chamado_id", "rows"}: the request's thread, the player and the team by turns, texts of one to five sentences. */
function supportThread(state: SandboxState, body: Json): void {
  const id = whole(body, 'chamado_id');
  const rows = rowCount(body);
  const request = supportArea(state).chamados.find((c) => c.id === id);
  if (!request) throw new SeedError(`no support request ${id}`);
  request.mensagens = Array.from({ length: rows }, (_, i) => {
    const at = new Date(Date.UTC(2026, 4, 1, 8, i));
    const text = Array.from({ length: (i % 5) + 1 }, (_, s) => sentences[(i + s) % sentences.length]).join(' ');
    return {
      data_hora: `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`,
      mensagem: `Mensagem ${i + 1}: ${text}`,
      autor_corvex: i % 2,
    };
  });
}

/**
 * `rows` copies of `template` in place of the tournaments `list` held: each
 * named by its place ("Torneio 1" first) and shaped further by `shape`.
 * Copies an earlier seeding put in that list go; every other tournament
 * stays, so lists seeded one after the other keep apart. Gives the new ids.
 */
function tournamentCopies(
  state: SandboxState,
  list: readonly number[],
  template: TournamentFixture,
  rows: number,
  shape: (torneio: Json, i: number) => Json = (torneio) => torneio,
): number[] {
  const area = tournamentsArea(state);
  const replaced = new Set(list.filter((id) => id >= FIRST_SEEDED_TOURNAMENT).map(String));
  area.tournaments = area.tournaments.filter((t) => !replaced.has(String(t.torneio.id)));
  const firstId = Math.max(FIRST_SEEDED_TOURNAMENT, ...area.tournaments.map((t) => Number(t.torneio.id) + 1));
  return Array.from({ length: rows }, (_, i) => {
    const id = firstId + i;
    const copy: TournamentFixture = structuredClone(template);
    copy.torneio = shape({ ...copy.torneio, id: String(id), evento_cod: String(id), nome: `Torneio ${i + 1}` }, i);
    area.tournaments.push(copy);
    return id;
  });
}

/** {"clube_id", "etapa_id", "rows", "per_day"?}: the stage's schedule, `per_day` tournaments (5) a day from 1 July 2026. */
function schedule(state: SandboxState, body: Json): void {
  const stage = requireStage(state, body);
  const rows = rowCount(body);
  const perDay = body.per_day === undefined ? 5 : whole(body, 'per_day');
  if (perDay < 1) throw new SeedError('"per_day" must be 1 or more');
  const templateId = stage.torneios_grade[0] ?? stage.torneios_vendas[0];
  if (templateId === undefined) throw new SeedError('the stage has no tournament to copy');
  stage.torneios_grade = tournamentCopies(state, stage.torneios_grade, findTournament(state, templateId), rows, (torneio, i) => {
    const { date, text } = dayOf(Math.floor(i / perDay));
    return {
      ...torneio,
      data_evento: text,
      hora_evento: `${two(12 + (i % perDay))}:00`,
      dia: two(date.getUTCDate()),
      dia_nome: dayNames[date.getUTCDay()],
    };
  });
}

/**
 * {"clube_id", "etapa_id"?, "rows"}: the tournaments open for entry of the
 * stage, or without "etapa_id" of the club itself: copies of its first one.
 */
function tournaments(state: SandboxState, body: Json): void {
  const rows = rowCount(body);
  if (body.etapa_id === undefined) {
    const club = findClub(state, whole(body, 'clube_id'));
    if (club.torneios[0] === undefined) throw new SeedError('the club has no tournament to copy');
    club.torneios = tournamentCopies(state, club.torneios, findTournament(state, club.torneios[0]), rows);
    return;
  }
  const stage = requireStage(state, body);
  const templateId = stage.torneios_vendas[0] ?? stage.torneios_grade[0];
  if (templateId === undefined) throw new SeedError('the stage has no tournament to copy');
  stage.torneios_vendas = tournamentCopies(state, stage.torneios_vendas, findTournament(state, templateId), rows);
}

/**
 * {"jogador_id", "clube_id", "rows", "per_page"?}: the club tournaments the
 * player took part in, newest first, `per_page` (20) a page: the first page
 * comes with the club, the others one by one as "Exibir Mais" asks for them.
 * Every third won a prize, every second has ranking points.
 */
function participation(state: SandboxState, body: Json): void {
  const playerId = requirePlayer(state, body);
  const rows = rowCount(body);
  const perPage = body.per_page === undefined ? 20 : whole(body, 'per_page');
  if (perPage < 1) throw new SeedError('"per_page" must be 1 or more');
  const account = clubAccount(state, playerId, body);
  const club = findClub(state, whole(body, 'clube_id'));
  // A tap opens the tournament it names: one the club has.
  const tournamentId = club.torneios[0] ?? tournamentsArea(state).tournaments.find((t) => t.clube_id === club.dados_clube.id && t.etapa_id === null)?.torneio.id;
  if (tournamentId === undefined) throw new SeedError('the club has no tournament to name');
  const lines = Array.from({ length: rows }, (_, i): Json => {
    const { date, text } = dayOf(Math.max(0, 365 - i));
    const line: Json = { id: String(tournamentId), nome: `Torneio ${i + 1}`, data: text, hora: `${two(18 + (i % 5))}:30`, dia: two(date.getUTCDate()), dia_nome: dayNames[date.getUTCDay()] };
    if (i % 3 === 0) Object.assign(line, { premiacao_posicao: String((i % 9) + 1), premiacao_valor: amountOf(i) });
    if (i % 2 === 0) Object.assign(line, { ranking_posicao: String((i % 40) + 1), ranking_pontos: (i % 50) + 5 });
    return line;
  });
  account.participacao = [];
  for (let at = 0; at < rows; at += perPage) account.participacao.push(lines.slice(at, at + perPage));
  if (account.participacao.length === 0) account.participacao.push([]);
}

/**
 * {"jogador_id", "clube_id", "etapa_id", "rows"}: the player's tickets in the
 * stage, each for the stage's first tournament but named by its place
 * ("Torneio 1" first): every second one used, every third an alternate.
 */
function tickets(state: SandboxState, body: Json): void {
  const playerId = requirePlayer(state, body);
  const stage = requireStage(state, body);
  const rows = rowCount(body);
  const tournamentId = stage.torneios_vendas[0] ?? stage.torneios_grade[0];
  if (tournamentId === undefined) throw new SeedError('the stage has no tournament to hold tickets of');
  const area = ticketsArea(state);
  const template = area.tickets.find((t) => t.jogador_id === playerId) ?? area.tickets[0];
  const mine = (t: TicketFixture) => t.jogador_id === playerId && t.clube_id === stage.clube_id && t.etapa_id === stage.etapa_id;
  area.tickets = area.tickets.filter((t) => !mine(t));
  const firstId = Math.max(FIRST_SEEDED_TICKET, ...area.tickets.map((t) => t.ticket_id + 1));
  for (let i = 0; i < rows; i++) {
    const id = firstId + i;
    const issued = `${dayOf(i % 60).text} ${two(i % 24)}:${two((i * 7) % 60)}`;
    const used = i % 2 === 1;
    const ticket: TicketFixture = {
      ...structuredClone(template),
      ticket_id: id,
      jogador_id: playerId,
      clube_id: stage.clube_id,
      etapa_id: stage.etapa_id,
      torneio_id: tournamentId,
      torneio: `Torneio ${i + 1}`,
      mesa: String((i % 30) + 1),
      lugar: String((i % 9) + 1),
      alternate: '0',
      alternate_numero: '0',
      data_emissao: issued,
      hash_qr_code: `TK-${id}`,
      utilizado: used ? '1' : '0',
      data_utilizado: used ? issued : '',
    };
    // An alternate has no seat yet, only its number.
    if (i % 3 === 2) {
      delete ticket.mesa;
      delete ticket.lugar;
      Object.assign(ticket, { alternate: '1', alternate_numero: String(i + 1) });
    }
    area.tickets.push(ticket);
  }
}

/** Each list a test or the benchmark can make long, by the name its control route takes. */
const seeders: Record<string, (state: SandboxState, body: Json) => void> = {
  ranking,
  rankings,
  purchases,
  statement,
  'support-thread': supportThread,
  schedule,
  tournaments,
  participation,
  tickets,
};

function jsonBody(request: FastifyRequest): Json {
  if (typeof request.body !== 'string' || request.body === '') return {};
  const parsed: unknown = JSON.parse(request.body);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Json) : {};
}

/** Control routes that make the fixtures' lists long (until the next reset). */
export default defineModule({
  control(app: FastifyInstance, server: SandboxServerHandle) {
    app.post<{ Params: { list: string } }>('/seed/:list', async (request, reply) => {
      const seeder = Object.hasOwn(seeders, request.params.list) ? seeders[request.params.list] : undefined;
      if (!seeder) return reply.code(404).send({ error: `no list ${request.params.list}; lists: ${Object.keys(seeders).join(', ')}` });
      try {
        seeder(server.state, jsonBody(request));
      } catch (error) {
        // A fixture lookup refuses with the API's own error; both are the caller's mistake here.
        return reply.code(400).send({ error: error instanceof Error ? error.message : String(error) });
      }
      return { ok: true };
    });
  },
});
