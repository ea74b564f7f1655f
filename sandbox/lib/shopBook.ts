import { fail } from '../protocol/envelope';
import type { SandboxState } from '../SandboxState';
import type { EndpointContext } from './EndpointModule';
import type { PlayerAccount } from './playerAccounts';

/** A means of payment as the shop offers it. */
export interface ShopMethod {
  id: number;
  txconv: number;
  txconv_valor: string;
  txop_percent: string;
}

export interface ShopItem {
  id: string;
  nome: string;
  valor: string;
  taxa: string;
  fichas: string;
  /** Units the player may buy in all; negative for no limit. */
  limite: string;
  comprado: string;
}

/** The shop of one tournament of a club (and stage, for a club of events). */
export interface Shop {
  clube_id: number;
  /** None for a tournament of a plain club. */
  id_etapa: number | null;
  id_torneio: number;
  id: string;
  evento_cod: string;
  nome: string;
  venda_liberada: boolean;
  /** Card payments of this tournament ask for the face check on the payment page. */
  cartao_reconhecimento: boolean;
  itens: ShopItem[];
  formas_pgto: ShopMethod[];
}

export interface Vacancy {
  id: string;
  nome: string;
  valor: string;
  id_vaga_pai: number;
  /** None: good for any tournament. */
  ids_torneios: number[] | null;
}

export interface Team {
  id: number;
  nome: string;
  saldo: string;
}

/** What one player holds to pay with. */
export interface Wallet {
  meu_saldo: { saldo: number; limite: string } | null;
  moedas_saldo: string;
  vagas: Vacancy[];
  times: Team[];
  taxa_conv_isento: number;
  primeira_compra: number;
}

export interface ShopArea {
  shops: Shop[];
  wallets: Record<string, Wallet>;
}

export function shopArea(state: SandboxState): ShopArea {
  return state.area<ShopArea>('shop');
}

/** "dados_clube" of a request as ids: absent and null alike. */
export interface ClubClaims {
  id: number | null;
  idEtapa: number | null;
  idTorneio: number | null;
}

function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

export function clubClaims(ctx: EndpointContext): ClubClaims {
  const club = ctx.claims.dados_clube;
  const map = club && typeof club === 'object' ? (club as Record<string, unknown>) : {};
  return { id: idOf(map.id), idEtapa: idOf(map.id_etapa), idTorneio: idOf(map.id_torneio) };
}

/** The session player must be linked to the club they name. */
export function requireLinkedClub(account: PlayerAccount, clubId: number | null): number {
  const linked = (account.clubes ?? []).some((c) => String((c as { id?: unknown }).id) === String(clubId));
  if (clubId === null || !linked) fail('clube_inexistente', 'Clube não encontrado.');
  return clubId;
}

/** The shop a request names; a stage tournament needs its stage and a club tournament none. */
export function requireShop(state: SandboxState, club: ClubClaims): Shop {
  const shop = shopArea(state).shops.find(
    (s) => s.clube_id === club.id && s.id_torneio === club.idTorneio && s.id_etapa === club.idEtapa,
  );
  if (!shop) fail('torneio_inexistente', 'Torneio não encontrado.');
  return shop;
}

export function walletOf(state: SandboxState, playerId: number | string): Wallet {
  const wallets = shopArea(state).wallets;
  wallets[String(playerId)] ??= {
    meu_saldo: null,
    moedas_saldo: '0',
    vagas: [],
    times: [],
    taxa_conv_isento: 0,
    primeira_compra: 1,
  };
  return wallets[String(playerId)];
}

/** Vacancies that can pay this tournament. */
export function usableVacancies(wallet: Wallet, tournamentId: number): Vacancy[] {
  return wallet.vagas.filter((v) => v.ids_torneios === null || v.ids_torneios.includes(tournamentId));
}

/** The player's saved cards as the card endpoints keep them (last four digits and brand). */
export function savedCards(state: SandboxState, playerId: number | string): Array<Record<string, unknown>> {
  let cards: Array<Record<string, unknown>>;
  try {
    cards = state.area<{ cartoes?: Array<Record<string, unknown>> }>('cards').cartoes ?? [];
  } catch {
    // A sandbox without the card area lists no saved cards.
    return [];
  }
  return cards
    .filter((c) => String(c.jogador_id) === String(playerId))
    .map(({ id, numero, bandeira }) => ({ id, numero, bandeira }));
}

/** The "torneio/compras" answer: the shop with what the player holds. */
export function shopAnswer(shop: Shop, wallet: Wallet, cards: Array<Record<string, unknown>>): Record<string, unknown> {
  return {
    id: shop.id,
    evento_cod: shop.evento_cod,
    nome: shop.nome,
    itens: shop.itens,
    formas_pgto: shop.formas_pgto,
    vagas: usableVacancies(wallet, shop.id_torneio),
    ...(wallet.meu_saldo ? { meu_saldo: wallet.meu_saldo } : {}),
    cartoes: cards,
    times: wallet.times.map(({ id, nome }) => ({ id, nome })),
    moedas_saldo: wallet.moedas_saldo,
    taxa_conv_isento: wallet.taxa_conv_isento,
    primeira_compra: wallet.primeira_compra,
  };
}
