import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  type ClubFixture,
  clubsArea,
  findClub,
  findTournament,
  stagesArea,
  type TicketFixture,
  ticketsArea,
  type TournamentFixture,
  tournamentsArea,
} from '../lib/clubWorld';
import { defineModule } from '../lib/EndpointModule';
import { findById, type PlayerAccount } from '../lib/playerAccounts';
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
const FIRST_SEEDED_CLUB = 700_000;
const FIRST_SEEDED_COUNTRY = 1_000;
const FIRST_SEEDED_STATE = 5_000;
const FIRST_SEEDED_CITY = 9_000_000;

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
  return Number(requireAccount(state, body).jogador.id);
}

function requireAccount(state: SandboxState, body: Json): PlayerAccount {
  const id = whole(body, 'jogador_id');
  const account = findById(state, id);
  if (!account) throw new SeedError(`no player ${id}`);
  return account;
}

/** The representative of the fixtures, whose coins, tickets and club search these seeders fill. */
function representativeAccount(state: SandboxState): PlayerAccount & { jogador: { representante: Json } } {
  const account = findById(state, state.area<{ representative_player_id: number }>('representative').representative_player_id);
  if (!account || typeof account.jogador.representante !== 'object' || account.jogador.representante === null) {
    throw new SeedError('no representative in the fixtures');
  }
  return account as PlayerAccount & { jogador: { representante: Json } };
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
  state.area<{ classifications: Record<string, unknown[]> }>('rankings').classifications[`${clubId}:${rankingId}`] = Array.from({ length: rows }, (_, i) => ({
    posicao: String(i + 1),
    jogador: nameOf(i),
    jogador_id: String(10_000 + i),
    pontos: String((rows - i) * 10),
    etapas: String((i % 6) + 1),
    premio_qtd: String(i < 10 ? 1 : 0),
    premio: i < 10 ? '1' : '0',
  }));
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

/**
 * Where the player's purchases or tickets are seeded: {"clube_id",
 * "etapa_id"} a stage (each of its first tournament), or {"clube_id",
 * "torneio_id"} a tournament of the club itself.
 */
interface SeedPlace {
  clubId: number;
  stageId: number | null;
  tournamentId: number;
}

function requirePlace(state: SandboxState, body: Json, what: string): SeedPlace {
  if (body.torneio_id === undefined) {
    const stage = requireStage(state, body);
    const tournamentId = stage.torneios_vendas[0] ?? stage.torneios_grade[0];
    if (tournamentId === undefined) throw new SeedError(`the stage has no tournament to ${what}`);
    return { clubId: stage.clube_id, stageId: stage.etapa_id, tournamentId };
  }
  if (body.etapa_id !== undefined) throw new SeedError('give "etapa_id" or "torneio_id", not both');
  const clubId = whole(body, 'clube_id');
  const tournament = findTournament(state, whole(body, 'torneio_id'));
  if (tournament.clube_id !== clubId || tournament.etapa_id !== null) throw new SeedError(`no club tournament ${String(body.torneio_id)} in club ${clubId}`);
  return { clubId, stageId: null, tournamentId: Number(tournament.torneio.id) };
}

/** Whether a purchase or ticket lies where a seeding replaces the list. */
function seededAt(place: SeedPlace, playerId: number) {
  return (item: { jogador_id: number; clube_id: number; etapa_id: number | null; torneio_id: number }) =>
    item.jogador_id === playerId &&
    item.clube_id === place.clubId &&
    item.etapa_id === place.stageId &&
    (place.stageId !== null || item.torneio_id === place.tournamentId);
}

/**
 * {"jogador_id", "clube_id", "etapa_id" | "torneio_id", "rows"}: the player's
 * purchases in the stage, "Torneio 1" first, or in the club tournament, which
 * show only their dates: a day apart from 01/07/2026, so each names its place.
 */
function purchases(state: SandboxState, body: Json): void {
  const playerId = requirePlayer(state, body);
  const place = requirePlace(state, body, 'buy in');
  const rows = rowCount(body);
  const area = tournamentsArea(state);
  const mine = seededAt(place, playerId);
  area.purchases = area.purchases.filter((p) => !mine(p));
  const firstId = Math.max(FIRST_SEEDED_PURCHASE, ...area.purchases.map((p) => p.compra_id + 1));
  for (let i = 0; i < rows; i++) {
    const day = place.stageId === null ? dayOf(i) : dayOf(i % 60);
    area.purchases.push({
      compra_id: firstId + i,
      jogador_id: playerId,
      clube_id: place.clubId,
      etapa_id: place.stageId,
      torneio_id: place.tournamentId,
      compra_data: `${day.text} ${two(i % 24)}:${two((i * 7) % 60)}`,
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
      return {
        tipo: 'item',
        ...at,
        registro: `Compra ${i + 1}`,
        forma_pgto: 'Pix',
        valor: `-${amountOf(i)}`,
        saldo: '0.00',
        item: { id: '1', nome: 'Buy-in', valor: amountOf(i), fichas: '30000', data: text },
      };
    case 1:
      return {
        tipo: 'premiacao',
        ...at,
        registro: `Prêmio ${i + 1}`,
        premiacao: `${(i % 9) + 1}º Lugar - Torneio ${i + 1}`,
        valor: amountOf(i),
        saldo: '0.00',
      };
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
  const tournamentId =
    club.torneios[0] ?? tournamentsArea(state).tournaments.find((t) => t.clube_id === club.dados_clube.id && t.etapa_id === null)?.torneio.id;
  if (tournamentId === undefined) throw new SeedError('the club has no tournament to name');
  const lines = Array.from({ length: rows }, (_, i): Json => {
    const { date, text } = dayOf(Math.max(0, 365 - i));
    const line: Json = {
      id: String(tournamentId),
      nome: `Torneio ${i + 1}`,
      data: text,
      hora: `${two(18 + (i % 5))}:30`,
      dia: two(date.getUTCDate()),
      dia_nome: dayNames[date.getUTCDay()],
    };
    if (i % 3 === 0) Object.assign(line, { premiacao_posicao: String((i % 9) + 1), premiacao_valor: amountOf(i) });
    if (i % 2 === 0) Object.assign(line, { ranking_posicao: String((i % 40) + 1), ranking_pontos: (i % 50) + 5 });
    return line;
  });
  account.participacao = [];
  for (let at = 0; at < rows; at += perPage) account.participacao.push(lines.slice(at, at + perPage));
  if (account.participacao.length === 0) account.participacao.push([]);
}

/**
 * {"jogador_id", "clube_id", "etapa_id" | "torneio_id", "rows"}: the player's
 * tickets in the stage, each for the stage's first tournament but named by
 * its place ("Torneio 1" first), or in the club tournament, whose cards show
 * only the seat: there the ticket's table is its place ("Mesa: 120"). Every
 * second one used, every third an alternate (its number is its place).
 */
function tickets(state: SandboxState, body: Json): void {
  const playerId = requirePlayer(state, body);
  const place = requirePlace(state, body, 'hold tickets of');
  const rows = rowCount(body);
  const area = ticketsArea(state);
  const template = area.tickets.find((t) => t.jogador_id === playerId) ?? area.tickets[0];
  const mine = seededAt(place, playerId);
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
      clube_id: place.clubId,
      etapa_id: place.stageId,
      torneio_id: place.tournamentId,
      torneio: `Torneio ${i + 1}`,
      mesa: String(place.stageId === null ? i + 1 : (i % 30) + 1),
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

/**
 * {"jogador_id", "rows"}: the clubs the player's next sign-in lists, "Clube 1"
 * to "Clube N": copies of "Clube do Vale" without its tournaments and
 * rankings, the player registered in each, so each opens on its screen.
 */
function clubs(state: SandboxState, body: Json): void {
  const account = requireAccount(state, body);
  const rows = rowCount(body);
  const area = clubsArea(state);
  const template = findClub(state, 2);
  area.clubs = area.clubs.filter((c) => Number(c.dados_clube.id) < FIRST_SEEDED_CLUB);
  const bonds = (area.bonds[String(account.jogador.id)] ??= {});
  const cities = [
    ['Campinas', 'SP'],
    ['Curitiba', 'PR'],
    ['Porto Alegre', 'RS'],
    ['Belo Horizonte', 'MG'],
  ];
  account.clubes = Array.from({ length: rows }, (_, i) => {
    const id = FIRST_SEEDED_CLUB + i;
    const [cidade, uf] = cities[i % cities.length];
    // Every seventh name runs over two lines: cards of two heights.
    const nome = i % 7 === 3 ? `Clube ${i + 1} - Associação de Jogadores do Interior` : `Clube ${i + 1}`;
    const club: ClubFixture = structuredClone(template);
    club.dados_clube = { ...club.dados_clube, id, nome, cidade, uf, app_cod_evento: `S${i + 1}` };
    club.qrcode = `QR-SEED-${i + 1}`;
    club.torneios = [];
    club.rankings = [];
    area.clubs.push(club);
    bonds[String(id)] = 2;
    return { ...club.dados_clube, favorito: 0, notificacao: 0 };
  });
}

/**
 * {"rows"}: clubs the add-club search by name finds ("clube" finds them all,
 * after the fixtures' own): "Clube 1" to "Clube N", copies of "Clube do
 * Vale" without its tournaments and rankings, in no player's list; every
 * seventh name runs over two lines.
 */
function searchedClubs(state: SandboxState, body: Json): void {
  const rows = rowCount(body);
  const area = clubsArea(state);
  const template = findClub(state, 2);
  area.clubs = area.clubs.filter((c) => Number(c.dados_clube.id) < FIRST_SEEDED_CLUB);
  for (let i = 0; i < rows; i++) {
    const id = FIRST_SEEDED_CLUB + i;
    const club: ClubFixture = structuredClone(template);
    const nome = i % 7 === 3 ? `Clube ${i + 1} - Associação de Jogadores do Interior` : `Clube ${i + 1}`;
    club.dados_clube = { ...club.dados_clube, id, nome, app_cod_evento: `B${i + 1}` };
    club.qrcode = `QR-FOUND-${i + 1}`;
    club.torneios = [];
    club.rankings = [];
    area.clubs.push(club);
  }
}

/**
 * {"rows", "per_day"?}: the representative's calendar at his next sign-in,
 * "Torneio 1" to "Torneio N", `per_day` (3) a day from 01/07/2026; each
 * opens the tournament of a fixture entry (by turns), and every fourth is
 * in emphasis with its picture (cards of two heights).
 */
function calendar(state: SandboxState, body: Json): void {
  const account = representativeAccount(state);
  const rows = rowCount(body);
  const perDay = body.per_day === undefined ? 3 : whole(body, 'per_day');
  if (perDay < 1) throw new SeedError('"per_day" must be 1 or more');
  const templates = (account.agendas?.torneios ?? []) as Json[];
  const emphasis = templates.find((t) => t.destaque === '1');
  if (templates.length === 0 || !emphasis) throw new SeedError('the representative has no calendar to copy');
  account.agendas = {
    torneios: Array.from({ length: rows }, (_, i) => {
      const { date, text } = dayOf(Math.floor(i / perDay));
      const entry = templates[i % templates.length];
      const shown = i % 4 === 0 ? { destaque: '1', destaque_img_url: emphasis.destaque_img_url } : { destaque: '0', destaque_img_url: '' };
      return {
        ...entry,
        ...shown,
        torneio_nome: `Torneio ${i + 1}`,
        data_evento: text,
        hora_evento: `${two(12 + (i % perDay))}:00`,
        dia: two(date.getUTCDate()),
        dia_nome: dayNames[date.getUTCDay()],
      };
    }),
  };
}

/**
 * {"jogador_id", "rows"}: the player's support requests, "Chamado 1: …" to
 * "Chamado N: …" (the subject after the number), every third finished; each
 * opens on a thread of two messages.
 */
function supportRequests(state: SandboxState, body: Json): void {
  const playerId = requirePlayer(state, body);
  const rows = rowCount(body);
  const area = supportArea(state);
  area.chamados = area.chamados.filter((c) => String(c.jogador_id) !== String(playerId));
  for (let i = 0; i < rows; i++) {
    const subject = area.assuntos[i % area.assuntos.length];
    const at = new Date(Date.UTC(2026, 4, 1, 8, i));
    const when = `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
    area.chamados.push({
      id: area.next_id++,
      jogador_id: playerId,
      data_hora: when,
      assunto_id: subject.id,
      assunto: `Chamado ${i + 1}: ${subject.assunto}`,
      finalizado: i % 3 === 2 ? 1 : 0,
      mensagens: [
        { data_hora: when, mensagem: `${sentences[i % sentences.length]} (chamado ${i + 1})`, autor_corvex: 0 },
        { data_hora: when, mensagem: sentences[(i + 1) % sentences.length], autor_corvex: 1 },
      ],
    });
  }
}

/**
 * {"rows"}: the representative's coin extract, oldest first as the server
 * keeps it (the app shows the newest first): "Clube 1", "Jogador 2", … by
 * turns, coins in and out, a fee on every other line.
 */
function coinExtract(state: SandboxState, body: Json): void {
  const rows = rowCount(body);
  const coins = representativeAccount(state).jogador.representante as { moedas?: { saldo?: unknown; extrato?: Json[] } };
  coins.moedas = {
    saldo: coins.moedas?.saldo ?? '0',
    extrato: Array.from({ length: rows }, (_, i) => {
      const at = new Date(Date.UTC(2026, 4, 1, 8, i));
      const row: Json = {
        data_hora: `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`,
        valor: i % 3 === 0 ? amountOf(i) : `-${amountOf(i)}`,
      };
      if (i % 2 === 0) row.clube = `Clube ${i + 1}`;
      else row.jogador = `Jogador ${i + 1}`;
      row.taxa_perc = i % 2 === 0 ? '0' : '2.5';
      return row;
    }),
  };
}

/** {"rows"}: the representative's tickets, "Torneio 1" to "Torneio N", every other one transferable. */
function representativeTickets(state: SandboxState, body: Json): void {
  const rows = rowCount(body);
  const coins = representativeAccount(state).jogador.representante as { tickets?: Json[] };
  coins.tickets = Array.from({ length: rows }, (_, i) => ({
    id: 40_000 + i,
    torneio_nome: `Torneio ${i + 1}`,
    clube: i % 2 === 0 ? 'Clube Sandbox' : 'Clube do Vale',
    tickets_valor: String(((i * 37) % 900) + 20),
    transferivel: i % 2 === 0 ? 1 : 0,
  }));
}

/**
 * {"rows"}: the clubs the representative's club search knows, "Clube 1" to
 * "Clube N" (the word "clube" finds them all), each taking coins.
 */
function clubSearch(state: SandboxState, body: Json): void {
  const rows = rowCount(body);
  const area = state.area<{ clubes: Json[] }>('representative');
  const cities = [
    ['Campinas', 'SP'],
    ['Gramado', 'RS'],
    ['Recife', 'PE'],
  ];
  area.clubes = Array.from({ length: rows }, (_, i) => {
    const [cidade, uf] = cities[i % cities.length];
    return {
      id: FIRST_SEEDED_CLUB + i,
      nome: i % 7 === 3 ? `Clube ${i + 1} - Associação de Jogadores do Interior` : `Clube ${i + 1}`,
      cidade,
      uf,
      hash: `clb-seed-${i + 1}`,
      qrcode: `QRC-SEED-${i + 1}`,
      taxa: String(i % 3 === 0 ? 0 : 5),
    };
  });
}

type CountriesArea = { paises: Json[]; estados: Record<string, Json[]>; cidades: Record<string, Json[]> };
const countriesArea = (state: SandboxState) => state.area<CountriesArea>('countries');

/** {"rows"}: the country list: the fixture's countries first, then copies of them by turns named "País 6" to "País N". */
function countries(state: SandboxState, body: Json): void {
  const rows = rowCount(body);
  const area = countriesArea(state);
  const fixtures = area.paises;
  area.paises = Array.from({ length: rows }, (_, i) =>
    i < fixtures.length ? fixtures[i] : { ...fixtures[i % fixtures.length], id: FIRST_SEEDED_COUNTRY + i, pais: `País ${i + 1}` },
  );
}

/** {"pais_id", "rows"}: the country's states, "Estado 1" to "Estado N", each listing its cities. */
function states(state: SandboxState, body: Json): void {
  const countryId = whole(body, 'pais_id');
  const rows = rowCount(body);
  const area = countriesArea(state);
  if (!area.paises.some((p) => p.id === countryId)) throw new SeedError(`no country ${countryId}`);
  area.estados[String(countryId)] = Array.from({ length: rows }, (_, i) => ({
    id: FIRST_SEEDED_STATE + i,
    nome: `Estado ${i + 1}`,
    uf: `E${i + 1}`,
    listar_cidades: 1,
  }));
}

/** {"estado_id", "rows"}: the state's cities, "Cidade 1" to "Cidade N". */
function cities(state: SandboxState, body: Json): void {
  const stateId = whole(body, 'estado_id');
  const rows = rowCount(body);
  const area = countriesArea(state);
  if (!Object.values(area.estados).some((list) => list.some((s) => s.id === stateId))) throw new SeedError(`no state ${stateId}`);
  area.cidades[String(stateId)] = Array.from({ length: rows }, (_, i) => ({ id: FIRST_SEEDED_CITY + i, nome: `Cidade ${i + 1}` }));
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
  clubs,
  'searched-clubs': searchedClubs,
  calendar,
  'support-requests': supportRequests,
  'coin-extract': coinExtract,
  'representative-tickets': representativeTickets,
  'club-search': clubSearch,
  countries,
  states,
  cities,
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
