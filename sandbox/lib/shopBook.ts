import { fail } from '../protocol/envelope';
import type { SandboxState } from '../SandboxState';
import { claimedClub, type ClubFixture, dadosClube, findTournament, optionalWholeClaim, type TournamentFixture, wholeClaim } from './clubWorld';
import type { EndpointContext } from './EndpointModule';
import type { PlayerAccount } from './playerAccounts';
import { savedCards } from './savedCards';

/** A means of payment as a shop offers it. */
export interface ShopMethod {
  id: number;
  txconv: number;
  txconv_valor: string;
  txop_percent: string;
}

/** How a tournament's items can be paid; the items themselves are the tournament's. */
export interface ShopMeans {
  id_torneio: number;
  /** Card payments of this tournament ask for the face check on the payment page. */
  cartao_reconhecimento: boolean;
  formas_pgto: ShopMethod[];
}

export interface Vacancy {
  id: string;
  nome: string;
  valor: string;
  id_vaga_pai: number | string;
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
  shops: ShopMeans[];
  wallets: Record<string, Wallet>;
}

export function shopArea(state: SandboxState): ShopArea {
  return state.area<ShopArea>('shop');
}

/** The shop a request's "dados_clube" names. */
export interface ClaimedShop {
  club: ClubFixture;
  tournament: TournamentFixture;
  means: ShopMeans;
}

/**
 * The tournament of "dados_clube", in a club the session player is linked
 * with; a stage tournament needs its stage, a club tournament none.
 */
export function claimedShop(ctx: EndpointContext, account: PlayerAccount): ClaimedShop {
  const club = claimedClub(ctx);
  const clubId = Number(club.dados_clube.id);
  const linked = (account.clubes ?? []).some((c) => String((c as { id?: unknown }).id) === String(clubId));
  if (!linked) fail('clube_inexistente', 'Clube não encontrado.');
  const body = dadosClube(ctx);
  const tournament = findTournament(ctx.state, wholeClaim(body, 'id_torneio'));
  if (tournament.clube_id !== clubId || tournament.etapa_id !== optionalWholeClaim(body, 'id_etapa')) {
    fail('torneio_inexistente', 'Torneio não encontrado.');
  }
  const id = Number(tournament.torneio.id);
  const means = shopArea(ctx.state).shops.find((s) => s.id_torneio === id) ?? {
    id_torneio: id,
    cartao_reconhecimento: false,
    formas_pgto: [],
  };
  return { club, tournament, means };
}

export function salesOpen({ club, tournament }: ClaimedShop): boolean {
  return String(tournament.torneio.venda_liberada) === '1' && !club.vendas_bloqueio;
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

/** The "torneio/compras" answer: the tournament's items with what the player holds to pay them. */
export function shopAnswer(state: SandboxState, shop: ClaimedShop, playerId: number): Record<string, unknown> {
  const wallet = walletOf(state, playerId);
  const { torneio, itens } = shop.tournament;
  return {
    id: torneio.id,
    evento_cod: torneio.evento_cod,
    nome: torneio.nome,
    itens,
    formas_pgto: shop.means.formas_pgto,
    vagas: usableVacancies(wallet, Number(torneio.id)),
    ...(wallet.meu_saldo ? { meu_saldo: wallet.meu_saldo } : {}),
    cartoes: savedCards(state, playerId),
    times: wallet.times.map(({ id, nome }) => ({ id, nome })),
    moedas_saldo: wallet.moedas_saldo,
    taxa_conv_isento: wallet.taxa_conv_isento,
    primeira_compra: wallet.primeira_compra,
  };
}
