import { fail } from '../protocol/envelope';
import type { SandboxState } from '../SandboxState';
import type { EndpointContext } from './EndpointModule';
import { findById, type PlayerAccount, sessionAccount } from './playerAccounts';

type Json = Record<string, unknown>;

/** A club of fixtures/clubs.json: its list record, configuration and what its screen shows. */
export interface ClubFixture {
  dados_clube: Json;
  /** The text of the club's QR code at its entrance. */
  qrcode: string;
  sistema_eventos: number;
  sistema_ativo: number;
  firebase_link: string;
  vendas_bloqueio: number;
  config_regionalizacao: Json;
  etapas: Array<{ id: string; nome: string; data_inicio: string; status: string }>;
  /** Ids of the club's own tournaments open for entry. */
  torneios: number[];
  rankings: Json[];
  /** The club registers a bond request at once. */
  auto_vinculo: boolean;
  dados_obrigatorios: string[];
}

interface ClubAccount {
  extrato: Json;
  /** Participation pages; the first comes with the club, "pagina" N asks for the N-th. */
  participacao: Json[][];
}

export interface ClubsArea {
  clubs: ClubFixture[];
  /** "vinculo_corvex" by player id, then club id; missing is 0. */
  bonds: Record<string, Record<string, number>>;
  accounts: Record<string, Record<string, ClubAccount>>;
}

interface StageFixture {
  clube_id: number;
  etapa_id: number;
  torneios_vendas: number[];
  torneios_grade: number[];
  rankings: Json[];
}

export interface StagesArea {
  stages: StageFixture[];
  /** The player's summary, extract and vacancies by player id, then "club:stage". */
  players: Record<string, Record<string, { resumo: Json; extrato: Json[]; vagas: Json[] }>>;
}

export interface TournamentFixture {
  clube_id: number;
  etapa_id: number | null;
  torneio: Json;
  itens: Json[];
  niveis: Json[];
  premiacoes: Json[];
}

export interface PurchaseFixture {
  compra_id: number;
  jogador_id: number;
  clube_id: number;
  etapa_id: number | null;
  torneio_id: number;
  compra_data: string;
  finalizado: string;
  cancelado: string;
  excluido: string;
  torneio: string;
  total_compra: string;
  ticket_id: number | null;
}

export interface TournamentsArea {
  tournaments: TournamentFixture[];
  purchases: PurchaseFixture[];
  know_more_html: string;
}

export interface TicketFixture extends Json {
  ticket_id: number;
  jogador_id: number;
  clube_id: number;
  etapa_id: number | null;
  torneio_id: number;
  utilizado: string;
  data_utilizado: string;
  hash_qr_code: string;
}

export interface TicketsArea {
  next_ticket_id: number;
  tickets: TicketFixture[];
}

export const clubsArea = (state: SandboxState) => state.area<ClubsArea>('clubs');
export const stagesArea = (state: SandboxState) => state.area<StagesArea>('stages');
export const tournamentsArea = (state: SandboxState) => state.area<TournamentsArea>('tournaments');
export const ticketsArea = (state: SandboxState) => state.area<TicketsArea>('tickets');

/** The signed-in player; the body's "dados_jogador" is never trusted. */
export function sessionPlayer(ctx: EndpointContext): { account: PlayerAccount; id: number } {
  const account = sessionAccount(ctx);
  return { account, id: Number(account.jogador.id) };
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** A whole-number claim; anything else is refused the way the server refuses a malformed body. */
export function wholeClaim(source: Json, key: string): number {
  const value = source[key];
  if (!isWhole(value)) fail('dados_invalidos', `"${key}" deve ser um número inteiro.`);
  return value;
}

/** A whole number or null (the app sends null while no stage is open). */
export function optionalWholeClaim(source: Json, key: string): number | null {
  const value = source[key];
  if (value === null || value === undefined) return null;
  if (!isWhole(value)) fail('dados_invalidos', `"${key}" deve ser um número inteiro.`);
  return value;
}

export function dadosClube(ctx: EndpointContext): Json {
  const value = ctx.claims.dados_clube;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail('clube_inexistente', 'Clube não informado.');
  return value as Json;
}

export function findClub(state: SandboxState, id: unknown): ClubFixture {
  const club = clubsArea(state).clubs.find((c) => c.dados_clube.id === id);
  if (!club) fail('clube_inexistente', 'Clube não encontrado.');
  return club;
}

/** The club of the body's "dados_clube"."id". */
export function claimedClub(ctx: EndpointContext): ClubFixture {
  return findClub(ctx.state, wholeClaim(dadosClube(ctx), 'id'));
}

export function bondOf(state: SandboxState, playerId: number, clubId: number): number {
  return clubsArea(state).bonds[String(playerId)]?.[String(clubId)] ?? 0;
}

export function setBond(state: SandboxState, playerId: number, clubId: number, value: number): void {
  const bonds = clubsArea(state).bonds;
  (bonds[String(playerId)] ??= {})[String(clubId)] = value;
}

const REGISTERED = 2;

/**
 * The player's own data at a club (purchases, tickets, account, history) are
 * for a validated player whom the club has registered; the app's own gates
 * can be passed by.
 */
export function mayOwnData(state: SandboxState, account: PlayerAccount, clubId: number): boolean {
  return Boolean(account.jogador.corvex_status) && bondOf(state, Number(account.jogador.id), clubId) === REGISTERED;
}

/** Refuses what `mayOwnData` does not allow, with the reason. */
export function requireOwnData(state: SandboxState, account: PlayerAccount, clubId: number): void {
  if (!account.jogador.corvex_status) fail('jogador_nao_validado', 'Seu Corvex não foi validado.');
  if (!mayOwnData(state, account, clubId)) fail('jogador_sem_vinculo', 'Seu Corvex não está cadastrado no clube/evento.');
}

/** The club as the player's list holds it (favourite and notification flags), or as a search finds it. */
export function clubRecord(account: PlayerAccount, club: ClubFixture): Json {
  const listed = (account.clubes ?? []).find((c) => (c as Json).id === club.dados_clube.id) as Json | undefined;
  return { ...club.dados_clube, favorito: listed?.favorito ?? 0, notificacao: listed?.notificacao ?? 0 };
}

/** A club's configuration as "clube/configSistema" and "clube/clubeAdd" answer it, without "dados_clube". */
export function clubConfiguration(state: SandboxState, club: ClubFixture, playerId: number): Json {
  const answer: Json = {
    sistema_eventos: club.sistema_eventos,
    sistema_ativo: club.sistema_ativo,
    num_etapas_abertas: club.etapas.filter((s) => s.status === '1').length,
    config_regionalizacao: club.config_regionalizacao,
    firebase_link: club.firebase_link,
    vendas_bloqueio: club.vendas_bloqueio,
    etapas: club.etapas,
  };
  const bond = bondOf(state, playerId, Number(club.dados_clube.id));
  // The server leaves the key out for a player who never asked.
  if (bond !== 0) answer.vinculo_corvex = bond;
  return answer;
}

export function findTournament(state: SandboxState, id: unknown): TournamentFixture {
  const found = tournamentsArea(state).tournaments.find((t) => t.torneio.id === String(id));
  if (!found) fail('torneio_inexistente', 'Torneio não encontrado.');
  return found;
}

/** The short form of a ticket in the open and used lists. */
export function issuedTicket(ticket: TicketFixture): Json {
  const issued: Json = {
    id: ticket.ticket_id,
    mesa: ticket.mesa ?? '',
    alternate: ticket.alternate,
    alternate_numero: ticket.alternate_numero,
    data_emissao: ticket.data_emissao,
    utilizado: ticket.utilizado,
    data_utilizado: ticket.data_utilizado,
    torneio_id: String(ticket.torneio_id),
    torneio_nome: ticket.torneio,
    area: ticket.area,
  };
  if (ticket.lugar !== undefined) issued.lugar = ticket.lugar;
  return issued;
}

/** The full form of a ticket ("ticket_dds"), without the sandbox's own keys. */
export function fullTicket(ticket: TicketFixture): Json {
  const { jogador_id: _player, clube_id: _club, etapa_id: _stage, ...shown } = ticket;
  return shown;
}

function purchaseLine(purchase: PurchaseFixture): Json {
  const { compra_id, compra_data, finalizado, cancelado, excluido, torneio, total_compra } = purchase;
  return { compra_id, compra_data, finalizado, cancelado, excluido, torneio, total_compra };
}

function ticketLists(tickets: TicketFixture[]): Json {
  return {
    abertos: tickets.filter((t) => t.utilizado !== '1').map(issuedTicket),
    utilizados: tickets.filter((t) => t.utilizado === '1').map(issuedTicket),
  };
}

function ownDataAt(state: SandboxState, playerId: number, clubId: number): boolean {
  const account = findById(state, playerId);
  return account !== undefined && mayOwnData(state, account, clubId);
}

/** The player's purchases and tickets matching a filter; none at all gives no "compras". */
function purchasesPart(
  state: SandboxState,
  playerId: number,
  matches: (item: { clube_id: number; etapa_id: number | null; torneio_id: number }) => boolean,
): Json | null {
  const purchases = tournamentsArea(state).purchases.filter((p) => p.jogador_id === playerId && matches(p));
  const tickets = ticketsArea(state).tickets.filter((t) => t.jogador_id === playerId && matches(t));
  if (purchases.length === 0 && tickets.length === 0) return null;
  return { compras: purchases.map(purchaseLine), tickets: ticketLists(tickets) };
}

/** A tournament as "torneio" answers it, with the player's purchases and tickets of it. */
export function tournamentAnswer(state: SandboxState, tournament: TournamentFixture, playerId: number): Json {
  const id = Number(tournament.torneio.id);
  const own = ownDataAt(state, playerId, tournament.clube_id);
  const compras = own ? purchasesPart(state, playerId, (p) => p.torneio_id === id) : null;
  return {
    ...tournament.torneio,
    itens: tournament.itens,
    niveis: tournament.niveis,
    premiacoes: tournament.premiacoes,
    // The server sends an empty list when the player has nothing here.
    compras: compras ?? [],
  };
}

/** A tournament as the lists of a club or stage carry it (no shop, levels or prizes). */
export function tournamentLine(state: SandboxState, id: number): Json {
  return { ...findTournament(state, id).torneio };
}

export function findStage(state: SandboxState, clubId: number, stageId: unknown): StageFixture {
  const stage = stagesArea(state).stages.find((s) => s.clube_id === clubId && s.etapa_id === stageId);
  if (!stage) fail('etapa_inexistente', 'Etapa não encontrada.');
  return stage;
}

/** A stage as "etapa" answers it, with the player's part when the player has one there. */
export function stageAnswer(state: SandboxState, stage: StageFixture, playerId: number): Json {
  const answer: Json = {
    rankings: stage.rankings,
    torneios_vendas: stage.torneios_vendas.map((id) => tournamentLine(state, id)),
    torneios_grade: stage.torneios_grade.map((id) => tournamentLine(state, id)),
  };
  // A player the club may not show them to gets the stage without the player's part.
  if (!ownDataAt(state, playerId, stage.clube_id)) return answer;
  const own = stagesArea(state).players[String(playerId)]?.[`${stage.clube_id}:${stage.etapa_id}`];
  if (own) answer.jogador = { resumo: own.resumo, extrato: own.extrato, vagas: own.vagas };
  const compras = purchasesPart(state, playerId, (p) => p.clube_id === stage.clube_id && p.etapa_id === stage.etapa_id);
  if (compras) answer.compras = compras;
  return answer;
}

export function nextTicketId(state: SandboxState): number {
  return ticketsArea(state).next_ticket_id++;
}

/** "dd/mm/yyyy hh:mm" of now, as the server writes dates. */
export function serverNow(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Issues a new ticket of the player for a tournament, unused and without a seat yet. */
export function issueTicket(
  state: SandboxState,
  account: PlayerAccount,
  tournament: TournamentFixture,
  items: Array<{ nome: string; valor: string; fichas: string }>,
): TicketFixture {
  const id = nextTicketId(state);
  const now = serverNow();
  const total = (key: 'valor' | 'fichas') => items.reduce((sum, item) => sum + Number(item[key]), 0);
  const ticket: TicketFixture = {
    ticket_id: id,
    jogador_id: Number(account.jogador.id),
    clube_id: tournament.clube_id,
    etapa_id: tournament.etapa_id,
    torneio_id: Number(tournament.torneio.id),
    torneio: String(tournament.torneio.nome ?? ''),
    jogador: String(account.jogador.nome_completo ?? ''),
    jogador_foto_publica: String(account.jogador.corvex_foto_publica ?? ''),
    area: 'Salão Principal',
    alternate: '1',
    alternate_numero: String(id % 10),
    item_nome: items.map((i) => i.nome).join(' + '),
    item_valor: total('valor').toFixed(2),
    item_fichas: String(total('fichas')),
    data_compra: now,
    data_emissao: now,
    hash_qr_code: `TK-${id}-${String(account.jogador.corvex)}`,
    utilizado: '0',
    data_utilizado: '',
    itens: items.map((i) => ({ item_nome: i.nome, item_valor: i.valor, item_fichas: i.fichas, data_compra: now })),
    total_valor: Math.round(total('valor')),
    total_fichas: total('fichas'),
  };
  ticketsArea(state).tickets.push(ticket);
  return ticket;
}
