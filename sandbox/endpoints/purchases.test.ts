// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SignJWT } from 'jose';
import { createSandboxServer, type SandboxServerHandle } from '../SandboxServer';
import { purchasesArea } from '../lib/purchaseBook';
import { shopArea } from '../lib/shopBook';

let server: SandboxServerHandle;
beforeAll(async () => {
  server = await createSandboxServer({ port: 0, distDir: null });
});
afterAll(() => server.close());

let session: string;
beforeEach(() => {
  server.state.reset();
  session = server.state.openSession(101);
});

type Answer = { status: string; message?: string; dados?: Record<string, unknown>; error_code?: string };

async function post(path: string, claims: Record<string, unknown>, key = session): Promise<Answer> {
  const token = await new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(new TextEncoder().encode(key));
  const res = await fetch(`${server.url}/_apis/corvex/v1/${path}`, { method: 'POST', body: token });
  return (await res.json()) as Answer;
}

async function control(path: string, body: Record<string, unknown>) {
  const res = await fetch(`${server.url}/__sandbox/${path}`, { method: 'POST', body: JSON.stringify(body) });
  expect(res.ok).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

const STAGE = { id: 1, id_torneio: 42, id_etapa: 7 };
const CLUB = { id: 2, id_torneio: 52 };
const player = { id: 101, corvex: 'A1B2C3D4' };

const buy = (itens: unknown[], pagamento: unknown[], extra: Record<string, unknown> = {}, club: object = STAGE) =>
  post('torneio/compraconfirmar', {
    dados_clube: club,
    dados_jogador: player,
    dados_compra: { auth_hash: null, itens, pagamento, ...extra },
  });

const ADD_ON = { id: 303, qtd: 1 };

describe('the shop', () => {
  it('offers the tournament with what the session player holds', async () => {
    const answer = await post('torneio/compras', { dados_clube: STAGE, dados_jogador: player });
    const shop = answer.dados!;
    expect((shop.formas_pgto as Array<{ id: number }>).map((m) => m.id)).toEqual([1, 4, 5, 6, 2, 3, 7]);
    expect((shop.vagas as Array<{ id: string }>).map((v) => v.id)).toEqual(['v-101-1', 'v-101-2']);
    expect(shop.cartoes).toEqual([
      { id: 1, numero: '4242', bandeira: 'Visa' },
      { id: 2, numero: '4444', bandeira: 'Mastercard' },
    ]);
    expect(shop.times).toEqual([{ id: 9, nome: 'Time Azul' }, { id: 10, nome: 'Time Verde' }]);
    expect(shop).toMatchObject({ id: '42', meu_saldo: { saldo: 250, limite: '100.00' }, moedas_saldo: '150.00' });
  });

  it.each([
    ['a stage tournament named without its stage', { id: 1, id_torneio: 42 }, 'torneio_inexistente'],
    ['a club the player has no link with', { id: 3, id_torneio: 42, id_etapa: 7 }, 'clube_inexistente'],
    ['a tournament whose sales are closed', { id: 1, id_torneio: 43, id_etapa: 7 }, 'vendas_bloqueadas'],
  ])('refuses %s', async (_case, dados_clube, code) => {
    expect((await post('torneio/compras', { dados_clube, dados_jogador: player })).error_code).toBe(code);
  });

  it('answers nobody without a session', async () => {
    const answer = await post('torneio/compras', { dados_clube: STAGE, dados_jogador: player }, server.settings.builtinKey);
    expect(answer.error_code).toBe('invalid_signature');
  });
});

describe('confirming a purchase', () => {
  it('adds amounts to the cent: 10.10 by PIX and 20.20 in cash pay an item of 30.30', async () => {
    const answer = await buy(
      [ADD_ON],
      [
        { id: 5, valor: 10.1, valor_com_taxa: 10.25 },
        { id: 1, valor: 20.2, valor_com_taxa: 20.2 },
      ],
    );
    expect(answer.status).toBe('ok');
    const detail = answer.dados!.dados_compra as Record<string, unknown>;
    expect(detail).toMatchObject({ itens_total: '30.30', pgtos_total: '33.45' });
    expect(detail.pagamentos).toMatchObject([
      { id_forma_pgto: 5, valor: '10.10', valor_taxa: '0.15', valor_taxa_conv: '3.00', total: '13.25', concluido: 0 },
      { id_forma_pgto: 1, valor: '20.20', valor_taxa: '0.00', total: '20.20', concluido: 0 },
    ]);
    expect(detail.taxa_conveniencia).toEqual({ resultado: 1, taxa_cartao: 0, valor: '3.00' });
  });

  it.each([
    ['one cent short', [{ id: 5, valor: 30.29, valor_com_taxa: 30.74 }], 'valor_divergente'],
    ['a taxed amount that does not follow the tax', [{ id: 5, valor: 30.3, valor_com_taxa: 30.3 }], 'valor_invalido'],
    ['an amount with a third place', [{ id: 1, valor: 30.295, valor_com_taxa: 30.295 }], 'valor_invalido'],
    ['a means the shop does not offer', [{ id: 8, valor: 30.3, valor_com_taxa: 30.3 }], 'pagamento_invalido'],
    ['an empty payment', [{}], 'pagamento_invalido'],
    ['the same means twice', [{ id: 1, valor: 15.15, valor_com_taxa: 15.15 }, { id: 1, valor: 15.15, valor_com_taxa: 15.15 }], 'pagamento_invalido'],
    ['a team payment without a team', [{ id: 7, valor: 30.3, valor_com_taxa: 33.33 }], 'time_invalido'],
    ['a team with too little balance', [{ id: 7, valor: 30.3, id_time: 10, valor_com_taxa: 33.33 }], 'saldo_insuficiente'],
    ['a vacancy of another tournament', [{ id: 3, ids_vagas: ['v-101-3'] }], 'vaga_invalida'],
  ])('refuses %s', async (_case, pagamento, code) => {
    const answer = await buy([ADD_ON], pagamento);
    expect(answer.error_code).toBe(code);
    expect(purchasesArea(server.state).purchases.map((p) => p.compra_id)).toEqual([9001, 9002, 9003]);
  });

  it('refuses more units than the item allows', async () => {
    const answer = await buy([{ id: 301, qtd: 2 }], [{ id: 1, valor: 200, valor_com_taxa: 200 }]);
    expect(answer).toMatchObject({ error_code: 'limite_item', message: 'O limite de compra do item Buy-in foi atingido.' });
  });

  it('finishes at once what balance, coins and vacancies pay, and issues the ticket', async () => {
    const answer = await buy(
      [{ id: 301, qtd: 1 }, { id: 302, qtd: 1 }],
      [
        { id: 3, ids_vagas: ['v-101-2'] },
        { id: 4, valor: 60.1, valor_com_taxa: 60.1 },
        { id: 6, valor: 39.9, valor_com_taxa: 39.9 },
      ],
    );
    expect(answer.dados).toMatchObject({
      compra_dados: { compra_id: 9100, finalizado: 1, total_compra: '150.00', id_torneio: '42' },
      compra_finalizada: true,
      ticket: { ticket_dds: { ticket_id: 9800, torneio_id: '42', total_fichas: 30000 } },
    });
    const wallet = shopArea(server.state).wallets['101'];
    expect([wallet.meu_saldo!.saldo, wallet.moedas_saldo, wallet.vagas.map((v) => v.id)]).toEqual([
      189.9,
      '110.10',
      ['v-101-1', 'v-101-3'],
    ]);
  });

  it('leaves a PIX payment pending with its code, and a cash payment with what the cashier scans', async () => {
    const answer = await buy([ADD_ON], [
      { id: 5, valor: 10.1, valor_com_taxa: 10.25 },
      { id: 1, valor: 20.2, valor_com_taxa: 20.2 },
    ]);
    expect(answer.dados!.compra_finalizada).toBe(false);
    const [pix, cash] = (answer.dados!.dados_compra as { pagamentos: Array<Record<string, unknown>> }).pagamentos;
    expect(cash).toMatchObject({ hash_qr_code: expect.stringMatching(/^[0-9a-f]{32}$/), manual_code: expect.stringMatching(/^\d{6}$/) });
    const code = await post('torneio/pixqrcode', { dados_clube: { id: 1 }, dados_jogador: player, compra_id: 9100, pgto_id: pix.id });
    expect(code.dados!.pix_qrcode).toMatch(/^000201.*br\.gov\.bcb\.pix.*5405 ?13\.25.*6304[0-9A-F]{4}$/);
    const noCode = await post('torneio/pixqrcode', { dados_clube: { id: 1 }, dados_jogador: player, compra_id: 9100, pgto_id: cash.id });
    expect(noCode.error_code).toBe('pgto_inexistente');
  });

  it('follows the outcome the control route sets', async () => {
    await control('purchases/outcome', { outcome: 'finished' });
    const atOnce = await buy([ADD_ON], [{ id: 5, valor: 30.3, valor_com_taxa: 30.75 }]);
    expect(atOnce.dados).toMatchObject({ compra_finalizada: true, ticket: { ticket_dds: { torneio_id: '42' } } });

    await control('purchases/outcome', { outcome: 'refused', message: 'Limite diário de compras atingido.' });
    expect(await buy([ADD_ON], [{ id: 5, valor: 30.3, valor_com_taxa: 30.75 }])).toMatchObject({
      status: 'error',
      error_code: 'compra_recusada',
      message: 'Limite diário de compras atingido.',
    });
  });

  it('takes a face-check hash of the player and refuses any other', async () => {
    const face = await post('jogador/facialRecognition', { dados_clube: STAGE, dados_jogador: player, foto: 'QUJD' });
    const hash = face.dados!.auth_hash;
    expect(face.dados!.resultado).toBe(true);
    const pay = [{ id: 5, valor: 30.3, valor_com_taxa: 30.75 }];
    expect((await buy([ADD_ON], pay, { auth_hash: hash })).status).toBe('ok');
    const foreign = server.cipher.encrypt({ jogador_id: 102 });
    expect((await buy([ADD_ON], pay, { auth_hash: foreign })).error_code).toBe('auth_hash_invalido');

    await control('purchases/face', { match: false });
    const unknown = await post('jogador/facialRecognition', { dados_clube: STAGE, dados_jogador: player, foto: 'QUJD' });
    expect(unknown.dados).toEqual({ resultado: false });
  });

  it('completes a pending purchase when the player pays it', async () => {
    const result = await control('purchases/pay', { compra_id: 9001 });
    expect(result.detail).toMatchObject({ finalizado: 1, ticket: { torneio_id: '42', total_fichas: 25000 } });
  });
});

describe('purchase details', () => {
  it.each([
    ['a stage purchase as a stage detail', 'etapa/compradetalhes', { id: 1, id_etapa: 7 }, 9001, 'ok'],
    ['a stage purchase as a club detail', 'torneio/compradetalhes', { id: 1, id_torneio: 42 }, 9001, 'compra_inexistente'],
    ['a club purchase as a club detail', 'torneio/compradetalhes', CLUB, 9003, 'ok'],
    ['a club purchase of another tournament', 'torneio/compradetalhes', { id: 2, id_torneio: 41 }, 9003, 'compra_inexistente'],
    ['a purchase under another club', 'etapa/compradetalhes', { id: 2, id_etapa: 7 }, 9001, 'compra_inexistente'],
  ])('answers %s', async (_case, path, dados_clube, compra_id, outcome) => {
    const answer = await post(path, { dados_clube, dados_jogador: player, compra_id });
    expect(answer.error_code ?? answer.status).toBe(outcome);
    if (outcome === 'ok') expect(answer.dados!.id).toBe(compra_id);
  });

  it("keeps another player's purchase to that player", async () => {
    const other = server.state.openSession(102);
    const answer = await post('etapa/compradetalhes', { dados_clube: { id: 1, id_etapa: 7 }, compra_id: 9001 }, other);
    expect(answer.error_code).toBe('compra_inexistente');
  });
});
