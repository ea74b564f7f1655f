import { randomBytes, randomInt } from 'node:crypto';
import { fail } from '../protocol/envelope';
import type { FieldCipher } from '../protocol/fieldCipher';
import type { SandboxState } from '../SandboxState';
import { findTournament, fullTicket, issueTicket, type PurchaseFixture, serverNow, ticketsArea, tournamentsArea } from './clubWorld';
import { centsText, fixtureCents } from './money';
import { findById } from './playerAccounts';

/** One payment of a purchase, amounts as the server writes them. */
export interface PurchasePayment {
  id: number;
  id_forma_pgto: number;
  valor: string;
  valor_taxa: string;
  total: string;
  valor_taxa_conv: string;
  recognition: number;
  concluido: number;
  cancelado: number;
  excluido: number;
  processando: number;
  reservado: number;
  hash_qr_code: string;
  manual_code: string;
  pgto_ext_id: string | null;
  /** The PIX code of a PIX payment, made when first asked for; never in a detail. */
  pix_qrcode?: string;
}

export interface PurchaseItem {
  /** The tournament's item id; never in a detail. */
  id: string;
  nome: string;
  quantidade: number;
  valor: string;
  total: string;
}

/**
 * What a purchase holds beyond its line in the tournament's purchases (which
 * keeps its state, total and ticket): item lines, payments and the fee block.
 */
export interface PurchaseDetail {
  compra_id: number;
  itens: PurchaseItem[];
  pagamentos: PurchasePayment[];
  taxa_conveniencia: { resultado: number; taxa_cartao: number; valor: string };
}

/** How the next confirmations end: by their means ("auto"), at once, or refused. */
export type Outcome = { kind: 'auto' } | { kind: 'finished' } | { kind: 'refused'; message: string };

export interface PurchasesArea {
  outcome: Outcome;
  /** Whether the face check recognises the player. */
  face_match: boolean;
  next_purchase_id: number;
  next_payment_id: number;
  details: PurchaseDetail[];
}

export interface Purchase {
  row: PurchaseFixture;
  detail: PurchaseDetail;
}

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function purchasesArea(state: SandboxState): PurchasesArea {
  return state.area<PurchasesArea>('purchases');
}

function detailOf(state: SandboxState, compraId: number): PurchaseDetail {
  const details = purchasesArea(state).details;
  let detail = details.find((d) => d.compra_id === compraId);
  if (!detail) {
    // A purchase the club registered by hand has no lines of its own here.
    detail = { compra_id: compraId, itens: [], pagamentos: [], taxa_conveniencia: { resultado: 0, taxa_cartao: 0, valor: '0' } };
    details.push(detail);
  }
  return detail;
}

export function findPurchase(state: SandboxState, compraId: unknown): Purchase | null {
  const row = tournamentsArea(state).purchases.find((p) => String(p.compra_id) === String(compraId));
  return row ? { row, detail: detailOf(state, row.compra_id) } : null;
}

export function allPurchases(state: SandboxState): Purchase[] {
  return tournamentsArea(state).purchases.map((row) => ({ row, detail: detailOf(state, row.compra_id) }));
}

/** A purchase of the session player; someone else's is as absent as a missing one. */
export function requirePurchase(state: SandboxState, playerId: number | string, compraId: unknown): Purchase {
  const purchase = findPurchase(state, compraId);
  if (!purchase || String(purchase.row.jogador_id) !== String(playerId)) fail('compra_inexistente', 'Compra não encontrada.');
  return purchase;
}

const closed = (row: PurchaseFixture) => row.cancelado === '1' || row.excluido === '1';

/** Payments still to be paid; none once the purchase is cancelled or removed. */
export function openPayments({ row, detail }: Purchase): PurchasePayment[] {
  if (closed(row)) return [];
  return detail.pagamentos.filter((p) => !p.concluido && !p.cancelado && !p.excluido);
}

function totalOf(amounts: string[]): string {
  return centsText(amounts.reduce((sum, a) => sum + fixtureCents(a), 0));
}

export function paymentsTotal(detail: PurchaseDetail): string {
  return totalOf(detail.pagamentos.filter((p) => !p.cancelado && !p.excluido).map((p) => p.total));
}

/** A purchase line as lists show it. */
export function purchaseLine(row: PurchaseFixture): Record<string, unknown> {
  const { compra_id, compra_data, finalizado, cancelado, excluido, torneio, total_compra } = row;
  return { compra_id, compra_data, finalizado, cancelado, excluido, torneio, total_compra };
}

/** The purchase in detail, as the purchase screen reads it. */
export function purchaseDetail(state: SandboxState, { row, detail }: Purchase): Record<string, unknown> {
  const ticket = row.ticket_id === null ? undefined : ticketsArea(state).tickets.find((t) => t.ticket_id === row.ticket_id);
  const cancelled = closed(row);
  return {
    id: row.compra_id,
    id_torneio: row.torneio_id,
    ...(row.etapa_id === null ? {} : { id_etapa: row.etapa_id }),
    torneio: row.torneio,
    finalizado: row.finalizado,
    cancelado: row.cancelado,
    excluido: row.excluido,
    itens_total: totalOf(detail.itens.map((i) => i.total)),
    pgtos_total: paymentsTotal(detail),
    itens: detail.itens.map(({ nome, quantidade, valor, total }) => ({ nome, quantidade, valor, total })),
    pagamentos: detail.pagamentos.map(({ pix_qrcode: _code, ...shown }) =>
      // A cancelled purchase leaves nothing to pay.
      cancelled && !shown.concluido ? { ...shown, cancelado: 1 } : shown,
    ),
    taxa_conveniencia: detail.taxa_conveniencia,
    ...(ticket ? { ticket: fullTicket(ticket) } : {}),
  };
}

function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;

/** A copy-and-paste PIX code in the usual TLV layout, for a sandbox receiver. */
export function pixCode(purchaseId: number, paymentId: number, total: string): string {
  const account = field('00', 'br.gov.bcb.pix') + field('01', `sandbox-${purchaseId}-${paymentId}@corvex.test`);
  const body =
    field('00', '01') +
    field('26', account) +
    field('52', '0000') +
    field('53', '986') +
    field('54', total) +
    field('58', 'BR') +
    field('59', 'CORVEX SANDBOX') +
    field('60', 'SAO PAULO') +
    field('62', field('05', `CVX${purchaseId}`));
  return `${body}6304${crc16(`${body}6304`)}`;
}

/** What a cashier scans, and the code typed in its place. */
export function cashierCodes(): { hash_qr_code: string; manual_code: string } {
  return { hash_qr_code: randomBytes(16).toString('hex'), manual_code: String(randomInt(100000, 1000000)) };
}

/** Finishes a purchase with nothing left to pay and issues its ticket; true when it just finished. */
export function finishIfPaid(state: SandboxState, purchase: Purchase): boolean {
  const { row, detail } = purchase;
  if (row.finalizado === '1' || closed(row) || openPayments(purchase).length > 0) return false;
  row.finalizado = '1';
  const tournament = findTournament(state, row.torneio_id);
  const account = findById(state, row.jogador_id);
  if (account) {
    const items = detail.itens.flatMap((line) => {
      const item = tournament.itens.find((i) => String(i.id) === line.id);
      const one = { nome: line.nome, valor: line.valor, fichas: String(item?.fichas ?? '0') };
      return Array.from({ length: line.quantidade }, () => one);
    });
    row.ticket_id = issueTicket(state, account, tournament, items).ticket_id;
  }
  return true;
}

/** Marks payments of a purchase paid (all open ones, or one) as if the player had paid them. */
export function payPurchase(state: SandboxState, compraId: unknown, pgtoId?: unknown): Purchase | null {
  const purchase = findPurchase(state, compraId);
  if (!purchase) return null;
  for (const p of openPayments(purchase)) {
    if (pgtoId !== undefined && String(p.id) !== String(pgtoId)) continue;
    p.concluido = 1;
    p.processando = 0;
    p.reservado = 0;
  }
  finishIfPaid(state, purchase);
  return purchase;
}

/** A new purchase line in the tournament's purchases, with its detail. */
export function recordPurchase(state: SandboxState, row: Omit<PurchaseFixture, 'compra_data'>, detail: PurchaseDetail): Purchase {
  const line: PurchaseFixture = { ...row, compra_data: serverNow() };
  tournamentsArea(state).purchases.push(line);
  purchasesArea(state).details.push(detail);
  return { row: line, detail };
}

/** What the face check hands out: the player and tournament it was made for, enciphered. */
export function faceHash(cipher: FieldCipher, playerId: number | string, tournamentId: number | null): string {
  return cipher.encrypt({ jogador_id: playerId, id_torneio: tournamentId, validado_em: serverNow() });
}

/** A face-check hash of this player, or a refusal. */
export function requireFaceHash(cipher: FieldCipher, hash: unknown, playerId: number | string): void {
  const plain = typeof hash === 'string' ? cipher.decrypt(hash) : null;
  if (!isMap(plain) || String(plain.jogador_id) !== String(playerId)) {
    fail('auth_hash_invalido', 'Reconhecimento facial inválido.');
  }
}
