import { randomBytes, randomInt } from 'node:crypto';
import { fail } from '../protocol/envelope';
import type { SandboxState } from '../SandboxState';
import type { FieldCipher } from '../protocol/fieldCipher';
import { centsText, fixtureCents } from './money';
import { playersArea } from './playerAccounts';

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
  /** The PIX code of a PIX payment; never sent in a detail. */
  pix_qrcode?: string;
  /** Vacancy tickets that paid; never sent. */
  ids_vagas?: string[];
}

export interface PurchaseItem {
  nome: string;
  quantidade: number;
  valor: string;
  total: string;
  /** Chips of one unit, for the ticket; never sent. */
  fichas: number;
}

export interface Purchase {
  compra_id: number;
  jogador_id: number;
  clube_id: number;
  id_etapa: number | null;
  id_torneio: number;
  torneio: string;
  compra_data: string;
  finalizado: number;
  cancelado: number;
  excluido: number;
  itens: PurchaseItem[];
  pagamentos: PurchasePayment[];
  taxa_conveniencia: { resultado: number; taxa_cartao: number; valor: string };
  ticket: Record<string, unknown> | null;
}

/** How the next confirmations end: by their means ("auto"), at once, or refused. */
export type Outcome = { kind: 'auto' } | { kind: 'finished' } | { kind: 'refused'; message: string };

export interface PurchasesArea {
  outcome: Outcome;
  /** Whether the face check recognises the player. */
  face_match: boolean;
  next_purchase_id: number;
  next_payment_id: number;
  next_ticket_id: number;
  purchases: Purchase[];
}

export function purchasesArea(state: SandboxState): PurchasesArea {
  return state.area<PurchasesArea>('purchases');
}

export function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** A purchase of the session player; someone else's is as absent as a missing one. */
export function requirePurchase(state: SandboxState, playerId: number | string, compraId: unknown): Purchase {
  const purchase = purchasesArea(state).purchases.find(
    (p) => String(p.compra_id) === String(compraId) && String(p.jogador_id) === String(playerId),
  );
  if (!purchase) fail('compra_inexistente', 'Compra não encontrada.');
  return purchase;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOpen = (p: PurchasePayment) => !p.concluido && !p.cancelado && !p.excluido;

function totalOf(amounts: string[]): string {
  return centsText(amounts.reduce((sum, a) => sum + fixtureCents(a), 0));
}

/** A purchase line as lists show it ("compra_dados" adds the tournament id as text). */
export function purchaseRow(purchase: Purchase): Record<string, unknown> {
  return {
    compra_id: purchase.compra_id,
    compra_data: purchase.compra_data,
    finalizado: purchase.finalizado,
    cancelado: purchase.cancelado,
    excluido: purchase.excluido,
    torneio: purchase.torneio,
    total_compra: totalOf(purchase.pagamentos.filter((p) => !p.cancelado && !p.excluido).map((p) => p.total)),
  };
}

/** The purchase in detail, as the purchase screen reads it. */
export function purchaseDetail(purchase: Purchase): Record<string, unknown> {
  return {
    id: purchase.compra_id,
    id_torneio: purchase.id_torneio,
    ...(purchase.id_etapa === null ? {} : { id_etapa: purchase.id_etapa }),
    torneio: purchase.torneio,
    finalizado: purchase.finalizado,
    cancelado: purchase.cancelado,
    excluido: purchase.excluido,
    itens_total: totalOf(purchase.itens.map((i) => i.total)),
    pgtos_total: totalOf(purchase.pagamentos.filter((p) => !p.cancelado && !p.excluido).map((p) => p.total)),
    itens: purchase.itens.map(({ nome, quantidade, valor, total }) => ({ nome, quantidade, valor, total })),
    pagamentos: purchase.pagamentos.map(({ pix_qrcode: _pix, ids_vagas: _vagas, ...shown }) => shown),
    taxa_conveniencia: purchase.taxa_conveniencia,
    ...(purchase.ticket ? { ticket: purchase.ticket } : {}),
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

/** The ticket a finished purchase issues, as "ticket_dds". */
export function issueTicket(
  area: PurchasesArea,
  purchase: Purchase,
  player: { nome?: unknown; corvex_foto_publica?: unknown },
): Record<string, unknown> {
  const chips = purchase.itens.reduce((sum, i) => sum + i.fichas * i.quantidade, 0);
  const id = area.next_ticket_id++;
  const first = purchase.itens[0];
  const issued = now();
  return {
    ticket_id: id,
    torneio_id: String(purchase.id_torneio),
    torneio: purchase.torneio,
    jogador: String(player.nome ?? ''),
    jogador_foto_publica: String(player.corvex_foto_publica ?? ''),
    area: 'Salão principal',
    mesa: String(1 + (id % 20)),
    lugar: String(1 + (id % 9)),
    alternate: 0,
    item_nome: first?.nome ?? '',
    item_valor: first?.valor ?? '0',
    item_fichas: String(chips),
    data_compra: purchase.compra_data,
    data_emissao: issued,
    hash_qr_code: randomBytes(16).toString('hex'),
    utilizado: 0,
    data_utilizado: '',
    itens: purchase.itens.map((i) => ({
      item_nome: i.nome,
      item_valor: i.valor,
      item_fichas: String(i.fichas * i.quantidade),
      data_compra: purchase.compra_data,
    })),
    total_valor: Math.round(fixtureCents(totalOf(purchase.itens.map((i) => i.total))) / 100),
    total_fichas: chips,
  };
}

/** Marks payments paid; a purchase with nothing left open is finished. True when it just finished. */
export function settle(purchase: Purchase, payments: PurchasePayment[]): boolean {
  for (const p of payments) {
    p.concluido = 1;
    p.processando = 0;
    p.reservado = 0;
  }
  if (purchase.finalizado || purchase.pagamentos.some(isOpen)) return false;
  purchase.finalizado = 1;
  return true;
}

export function openPayments(purchase: Purchase): PurchasePayment[] {
  return purchase.pagamentos.filter(isOpen);
}

/** What the face check hands out: the player and tournament it was made for, enciphered. */
export function faceHash(cipher: FieldCipher, playerId: number | string, tournamentId: number | null): string {
  return cipher.encrypt({ jogador_id: playerId, id_torneio: tournamentId, validado_em: now() });
}

/** A face-check hash of this player, or a refusal. */
export function requireFaceHash(cipher: FieldCipher, hash: unknown, playerId: number | string): void {
  const plain = typeof hash === 'string' ? cipher.decrypt(hash) : null;
  if (!isMap(plain) || String(plain.jogador_id) !== String(playerId)) {
    fail('auth_hash_invalido', 'Reconhecimento facial inválido.');
  }
}

/** Settles the open payments of a purchase (all, or one) as if the player had paid them. */
export function payPurchase(state: SandboxState, compraId: unknown, pgtoId?: unknown): Purchase | null {
  const area = purchasesArea(state);
  const purchase = area.purchases.find((p) => String(p.compra_id) === String(compraId));
  if (!purchase) return null;
  const open = openPayments(purchase).filter((p) => pgtoId === undefined || String(p.id) === String(pgtoId));
  if (settle(purchase, open)) {
    const account = playersArea(state).players.find((a) => String(a.jogador.id) === String(purchase.jogador_id));
    purchase.ticket = issueTicket(area, purchase, account?.jogador ?? {});
  }
  return purchase;
}
