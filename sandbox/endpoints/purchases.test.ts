// @vitest-environment node
import { SignJWT } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setBond, tournamentsArea } from '../lib/clubWorld';
import { playersArea } from '../lib/playerAccounts';
import { shopArea } from '../lib/shopBook';
import { createSandboxServer, type SandboxServerHandle } from '../SandboxServer';

let server: SandboxServerHandle;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, and the helpers read the address from server.url.
  server = await createSandboxServer({ port: 0, distDir: null });
});
afterAll(() => server.close());

let session: string;
beforeEach(() => {
  server.state.reset();
  // Opened after the reset, on the state the test will use, and kept for the helpers as the
  // signing key of player 101.
  session = server.state.openSession(101);
});

/**
 * Covers both kinds of answer: a success carries its data, a refusal an error code and a message.
 */
type Answer = { status: string; message?: string; dados?: Record<string, unknown>; error_code?: string };

/**
 * The default key is read at each call, so it is the session opened for the current test and not
 * the value at load time.
 */
async function post(path: string, claims: Record<string, unknown>, key = session): Promise<Answer> {
  const token = await new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(new TextEncoder().encode(key));
  const res = await fetch(`${server.url}/_apis/corvex/v1/${path}`, { method: 'POST', body: token });
  return (await res.json()) as Answer;
}

async function control(path: string, body: Record<string, unknown>) {
  const res = await fetch(`${server.url}/__sandbox/${path}`, { method: 'POST', body: JSON.stringify(body) });
  // A failed setup call stops the test here, so it cannot pass for a refusal of the purchase
  // itself.
  expect(res.ok).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/** Tournament 42 of stage 7: one item, "Buy-in Turbo" at 150.00, two units at most. */
const STAGE = { id: 1, id_torneio: 42, id_etapa: 7 };
const player = { id: 101, corvex: 'A1B2C3D4' };
/**
 * One unit, so the payments of a valid purchase must add up to 150.00.
 */
const BUY_IN = { id: 3, qtd: 1 };

/**
 * Defaults describe a purchase of one item in stage 7. The extra fields are spread last and so
 * replace the null face hash where a test supplies one.
 */
const buy = (pagamento: unknown[], extra: Record<string, unknown> = {}, itens: unknown[] = [BUY_IN], club: object = STAGE) =>
  post('torneio/compraconfirmar', {
    dados_clube: club,
    dados_jogador: player,
    dados_compra: { auth_hash: null, itens, pagamento, ...extra },
  });

/**
 * Taken before and after a refused purchase to show that nothing was recorded.
 */
const purchaseIds = () => tournamentsArea(server.state).purchases.map((p) => p.compra_id);

/** 10.10 + 20.20 + 119.70 is 149.99999999999997 in binary floats. */
const SPLIT = [
  { id: 5, valor: 10.1, valor_com_taxa: 10.25 },
  { id: 1, valor: 20.2, valor_com_taxa: 20.2 },
  { id: 4, valor: 119.7, valor_com_taxa: 119.7 },
];

describe('the shop', () => {
  it("offers the tournament's items with what the session player holds", async () => {
    const shop = (await post('torneio/compras', { dados_clube: STAGE, dados_jogador: player })).dados!;
    expect(shop).toMatchObject({ id: '42', nome: 'Torneio Sandbox', meu_saldo: { saldo: 250, limite: '100.00' }, moedas_saldo: '150.00' });
    expect(shop.itens).toEqual(tournamentsArea(server.state).tournaments.find((t) => t.torneio.id === '42')!.itens);
    // The list is compared in order, so this also fixes the sequence in which the means of payment
    // are offered.
    expect((shop.formas_pgto as Array<{ id: number }>).map((m) => m.id)).toEqual([5, 1, 2, 4, 3, 7, 6]);
    // The wallet holds further vacancies, such as v-101-3 and v-301, but one alone is offered for
    // this tournament.
    expect((shop.vagas as Array<{ id: string }>).map((v) => v.id)).toEqual(['v-101-2']);
    expect(shop.cartoes).toEqual([
      { id: 1, numero: '4242 4242 4242 4242', validade: '09/2031', bandeira: 'Visa', nome: 'ANA SOUZA' },
      { id: 2, numero: '5555 5555 5555 4444', validade: '03/2033', bandeira: 'Mastercard', nome: 'A SOUZA' },
    ]);
    expect(shop.times).toEqual([
      { id: 9, nome: 'Time Azul' },
      { id: 10, nome: 'Time Verde' },
    ]);
  });

  // Each row is a combination that does not fit: tournament 42 needs both club 1 and its stage 7,
  // and the last row names an existing tournament that is not selling.
  it.each([
    ['a stage tournament named without its stage', { id: 1, id_torneio: 42 }, 'torneio_inexistente'],
    ['a tournament of another club', { id: 2, id_torneio: 42 }, 'torneio_inexistente'],
    ['a club the player has no link with', { id: 4, id_torneio: 91, id_etapa: 9 }, 'clube_inexistente'],
    ['a tournament whose sales are closed', { id: 1, id_torneio: 43, id_etapa: 3 }, 'vendas_bloqueadas'],
  ])('refuses %s', async (_case, dados_clube, code) => {
    expect((await post('torneio/compras', { dados_clube, dados_jogador: player })).error_code).toBe(code);
  });

  it('answers nobody without a session', async () => {
    // The built-in key stands for a caller without a session.
    const answer = await post('torneio/compras', { dados_clube: STAGE, dados_jogador: player }, server.settings.builtinKey);
    expect(answer.error_code).toBe('invalid_signature');
  });
});

describe('confirming a purchase', () => {
  it('adds amounts to the cent: 10.10 + 20.20 + 119.70 pays an item of 150.00', async () => {
    const answer = await buy(SPLIT);
    expect(answer.status).toBe('ok');
    const detail = answer.dados!.dados_compra as Record<string, unknown>;
    // The payments total 153.15 because tax and convenience fee come on top of the items: 13.25 +
    // 20.20 + 119.70. The first part is 10.10 plus 0.15 tax plus 3.00 fee. Means 4 is concluded at
    // once while the other two wait.
    expect(detail).toMatchObject({ id: 9500, id_torneio: 42, id_etapa: 7, itens_total: '150.00', pgtos_total: '153.15' });
    expect(detail.pagamentos).toMatchObject([
      { id_forma_pgto: 5, valor: '10.10', valor_taxa: '0.15', valor_taxa_conv: '3.00', total: '13.25', concluido: 0 },
      { id_forma_pgto: 1, valor: '20.20', valor_taxa: '0.00', total: '20.20', concluido: 0 },
      { id_forma_pgto: 4, valor: '119.70', total: '119.70', concluido: 1 },
    ]);
    expect(detail.taxa_conveniencia).toEqual({ resultado: 1, taxa_cartao: 0, valor: '3.00' });
    expect(answer.dados!.compra_dados).toMatchObject({ compra_id: 9500, finalizado: '0', total_compra: '153.15', id_torneio: '42' });
  });

  // Each row breaks one rule and keeps the rest right where it can. In the first, 149.99 with 1.5
  // % tax is correctly 152.24, so the missing cent in the sum is what gets refused. The team rows
  // use 165, which is 150 plus 10 %, so the tax is right and the team is at fault.
  it.each([
    ['one cent short', [{ id: 5, valor: 149.99, valor_com_taxa: 152.24 }], 'valor_divergente'],
    ['a taxed amount that does not follow the tax', [{ id: 5, valor: 150, valor_com_taxa: 150 }], 'valor_invalido'],
    ['an amount with a third place', [{ id: 1, valor: 150.005, valor_com_taxa: 150.005 }], 'valor_invalido'],
    ['a means the shop does not offer', [{ id: 8, valor: 150, valor_com_taxa: 150 }], 'pagamento_invalido'],
    ['an empty payment', [{}], 'pagamento_invalido'],
    [
      'the same means twice',
      [
        { id: 1, valor: 75, valor_com_taxa: 75 },
        { id: 1, valor: 75, valor_com_taxa: 75 },
      ],
      'pagamento_invalido',
    ],
    ['a team payment without a team', [{ id: 7, valor: 150, valor_com_taxa: 165 }], 'time_invalido'],
    ['a team with too little balance', [{ id: 7, valor: 150, id_time: 10, valor_com_taxa: 165 }], 'saldo_insuficiente'],
    ['a vacancy of another tournament', [{ id: 3, ids_vagas: ['v-101-3'] }], 'vaga_invalida'],
  ])('refuses %s and records nothing', async (_case, pagamento, code) => {
    const before = purchaseIds();
    expect((await buy(pagamento)).error_code).toBe(code);
    // A refusal must leave the purchase list exactly as it was, ids and order included.
    expect(purchaseIds()).toEqual(before);
  });

  // The amount with tax is the binary value of valor × (1 + tax/100) to the nearest cent, not a cent either way.
  it.each([
    ['PIX 115.00 at 1.5 %', 5, 115, 116.72, 116.73, '1.72'],
    ['PIX 1.00 at 1.5 %', 5, 1, 1.01, 1.02, '0.01'],
    ['a card 19.00 at 4.5 %', 2, 19, 19.85, 19.86, '0.85'],
    ['PIX 100.00 at 1.5 %', 5, 100, 101.5, 101.51, '1.50'],
  ])('takes %s with the cent of the rule and refuses the cent beside it', async (_case, id, valor, rule, beside, tax) => {
    // Means 4 covers the rest of the 150.00 without tax, for example 35 beside a PIX of 115, so
    // the sum is right and the taxed amount alone decides.
    const balance = { id: 4, valor: 150 - valor, valor_com_taxa: 150 - valor };
    // The wrong cent is tried first; as a refusal uses nothing up, the same balance can pay in the
    // second attempt.
    expect((await buy([{ id, valor, valor_com_taxa: beside }, balance])).error_code).toBe('valor_invalido');
    const answer = await buy([{ id, valor, valor_com_taxa: rule }, balance]);
    // The recorded tax is the difference between the two amounts: 116.72 − 115 gives 1.72,
    // although 1.5 % of 115 is 1.725 on paper.
    expect((answer.dados!.dados_compra as { pagamentos: unknown[] }).pagamentos[0]).toMatchObject({ valor_taxa: tax });
  });

  // Ten percent of 13.15 is 1.315, so the half cent falls by order: with the 11.15 vacancy last
  // the tax is 1.31, with it first 1.32. A single rounding at the end could not tell the two
  // orders apart.
  it.each([
    [['v-a', 'v-b'], '1.31', '14.46'],
    [['v-b', 'v-a'], '1.32', '14.47'],
  ])('works vacancies %j out as a running sum rounded after each one', async (ids, tax, total) => {
    // Changes the live shop so that means 3 carries a tax; the reset before the next test takes it
    // back.
    shopArea(server.state)
      .shops.find((s) => s.id_torneio === 42)!
      .formas_pgto.find((m) => m.id === 3)!.txop_percent = '10';
    shopArea(server.state).wallets['101'].vagas = [
      { id: 'v-a', nome: 'Vaga A', valor: '2.00', id_vaga_pai: -1, ids_torneios: null },
      { id: 'v-b', nome: 'Vaga B', valor: '11.15', id_vaga_pai: -1, ids_torneios: null },
    ];
    // The vacancies are worth 2.00 + 11.15 = 13.15, and 136.85 from the balance makes up the
    // 150.00.
    const answer = await buy([
      { id: 3, ids_vagas: ids },
      { id: 4, valor: 136.85, valor_com_taxa: 136.85 },
    ]);
    expect((answer.dados!.dados_compra as { pagamentos: unknown[] }).pagamentos[0]).toMatchObject({ valor: '13.15', valor_taxa: tax, total });
  });

  // The limit counts units within one purchase in the first row and units bought earlier in the
  // second.
  it.each([
    ['more units than the item allows', STAGE, { id: 3, qtd: 3 }, 'Buy-in Turbo'],
    ['an item already bought to its limit', { id: 1, id_torneio: 41, id_etapa: 3 }, { id: 1, qtd: 1 }, 'Buy-in'],
  ])('refuses %s', async (_case, club, item, name) => {
    // 450 is three times 150, so in the first row the amount fits the three units and the limit is
    // the reason to refuse.
    const answer = await buy([{ id: 1, valor: 450, valor_com_taxa: 450 }], {}, [item], club);
    expect(answer).toMatchObject({ error_code: 'limite_item', message: `O limite de compra do item ${name} foi atingido.` });
  });

  // 150 with 1.5 % tax is 152.25, a payment that succeeds when nothing else stands in the way.
  const PIX_150 = [{ id: 5, valor: 150, valor_com_taxa: 152.25 }];
  // Each row brings its own setup function, run inside the test because the reset before the test
  // would undo anything arranged earlier.
  it.each([
    [
      'a player whose identity is not validated',
      () => void (playersArea(server.state).players.find((p) => p.jogador.id === 101)!.jogador.corvex_status = 0),
      'jogador_nao_validado',
    ],
    ['a player whose bond with the club still waits', () => setBond(server.state, 101, 1, 1), 'jogador_sem_vinculo'],
    [
      "a tournament whose entries the club's events node closed",
      () =>
        control('realtime/clubes/set', {
          path: 'clube_sandbox/evento/acoes/acao_evento',
          value: { acao: 'torneios_abertos', opts: { status: '0', torneio: '42' } },
        }),
      'vendas_bloqueadas',
    ],
  ])('refuses a purchase by %s, whatever the app let through', async (_case, arrange, code) => {
    // Some setups change state directly and one sends a request; awaiting handles both, and the
    // purchase starts after the change has taken effect.
    await arrange();
    const before = purchaseIds();
    expect((await buy(PIX_150)).error_code).toBe(code);
    expect(purchaseIds()).toEqual(before);
  });

  it("sells again once the events node opens the tournament's entries", async () => {
    const event = (status: string) => ({
      path: 'clube_sandbox/evento/acoes/acao_evento',
      value: { acao: 'torneios_abertos', opts: { status, torneio: '42' } },
    });
    // Both events go to the same path, so the second one replaces the first; the purchase must
    // follow the latest status.
    await control('realtime/clubes/set', event('0'));
    await control('realtime/clubes/set', event('1'));
    expect((await buy(PIX_150)).status).toBe('ok');
  });

  it('finishes at once what vacancies, balance and coins pay, and the stage lists it with its ticket', async () => {
    // The vacancy stands for the 50.00 left after 60.10 and 39.90. None of the three means waits
    // for an outside payment, so the purchase ends finished.
    const answer = await buy([
      { id: 3, ids_vagas: ['v-101-2'] },
      { id: 4, valor: 60.1, valor_com_taxa: 60.1 },
      { id: 6, valor: 39.9, valor_com_taxa: 39.9 },
    ]);
    const ticketId = (answer.dados!.ticket as { ticket_dds: { ticket_id: number } }).ticket_dds.ticket_id;
    expect(answer.dados).toMatchObject({
      compra_dados: { compra_id: 9500, finalizado: '1', total_compra: '150.00', id_torneio: '42' },
      compra_finalizada: true,
      ticket: { ticket_dds: { torneio_id: 42, total_fichas: 20000 } },
    });
    const wallet = shopArea(server.state).wallets['101'];
    // Each source is charged its own share: the balance goes from 250 to 189.90, the coins from
    // 150.00 to 110.10, and the used vacancy v-101-2 leaves the wallet.
    expect([wallet.meu_saldo!.saldo, wallet.moedas_saldo, wallet.vagas.map((v) => v.id)]).toEqual([189.9, '110.10', ['v-301', 'v-101-3']]);

    // Asks another endpoint for the stage, to show that the purchase and its ticket were stored
    // and not merely returned in the answer.
    const stage = (await post('etapa', { dados_clube: { id: 1, id_etapa: 7 }, dados_jogador: player })).dados!;
    const compras = stage.compras as { compras: Array<{ compra_id: number }>; tickets: { abertos: Array<{ id: number }> } };
    expect(compras.compras.map((c) => c.compra_id)).toContain(9500);
    expect(compras.tickets.abertos.map((t) => t.id)).toContain(ticketId);
  });

  it("carries the player's account of the stage", async () => {
    // One unit of item 2 in tournament 41 costs 200, paid wholly from the balance.
    const answer = await buy([{ id: 4, valor: 200, valor_com_taxa: 200 }], {}, [{ id: 2, qtd: 1 }], { id: 1, id_torneio: 41, id_etapa: 3 });
    expect(answer.dados!.jogador).toMatchObject({ resumo: { saldo_evento: 410 }, extrato: expect.any(Array) });
  });

  it('leaves a PIX payment pending with its code, and a cash payment with what the cashier scans', async () => {
    const answer = await buy(SPLIT);
    expect(answer.dados!.compra_finalizada).toBe(false);
    // Payments come back in the order they were sent, so the first is the PIX and the second the
    // cash one.
    const [pix, cash] = (answer.dados!.dados_compra as { pagamentos: Array<Record<string, unknown>> }).pagamentos;
    expect(cash).toMatchObject({ hash_qr_code: expect.stringMatching(/^[0-9a-f]{32}$/), manual_code: expect.stringMatching(/^\d{6}$/) });
    // 9500 is the id the first purchase after a reset receives, as the tests above also expect.
    const ask = (pgto_id: unknown) => post('torneio/pixqrcode', { dados_clube: { id: 1 }, dados_jogador: player, compra_id: 9500, pgto_id });
    // In a PIX code each field is a tag, a length and a value: "540513.25" is tag 54, length 05
    // and the amount 13.25, so tax and convenience fee must be included. The code ends with field
    // 63, a checksum of four hex digits.
    expect((await ask(pix.id)).dados!.pix_qrcode).toMatch(/^000201.*br\.gov\.bcb\.pix.*540513\.25.*6304[0-9A-F]{4}$/);
    // The cash payment exists in the same purchase, but it has no PIX code, so the route treats it
    // as not found.
    expect((await ask(cash.id)).error_code).toBe('pgto_inexistente');
  });

  it('follows the outcome the control route sets', async () => {
    // A PIX payment would normally stay pending; this outcome makes the same request finish at
    // once with a ticket.
    await control('purchases/outcome', { outcome: 'finished' });
    const atOnce = await buy([{ id: 5, valor: 150, valor_com_taxa: 152.25 }]);
    expect(atOnce.dados).toMatchObject({ compra_finalizada: true, ticket: { ticket_dds: { torneio_id: 42 } } });

    // The message given to the control route must reach the app unchanged.
    await control('purchases/outcome', { outcome: 'refused', message: 'Limite diário de compras atingido.' });
    expect(await buy([{ id: 5, valor: 150, valor_com_taxa: 152.25 }])).toMatchObject({
      status: 'error',
      error_code: 'compra_recusada',
      message: 'Limite diário de compras atingido.',
    });
  });

  it("takes a face-check hash of the player and refuses anyone else's", async () => {
    const face = await post('jogador/facialRecognition', { dados_clube: STAGE, dados_jogador: player, foto: 'QUJD' });
    expect(face.dados!.resultado).toBe(true);
    const pay = [{ id: 5, valor: 150, valor_com_taxa: 152.25 }];
    expect((await buy(pay, { auth_hash: face.dados!.auth_hash })).status).toBe('ok');
    // The hash is made with the server's own cipher, so it deciphers well and the refusal comes
    // from the other player's id inside it.
    expect((await buy(pay, { auth_hash: server.cipher.encrypt({ jogador_id: 102 }) })).error_code).toBe('auth_hash_invalido');

    await control('purchases/face', { match: false });
    const unknown = await post('jogador/facialRecognition', { dados_clube: STAGE, dados_jogador: player, foto: 'QUJD' });
    // The exact comparison also proves that no hash is handed out when the face does not match.
    expect(unknown.dados).toEqual({ resultado: false });
  });

  it('completes a pending purchase once the player pays it', async () => {
    // 9002 is a purchase that the reset state already holds unpaid; paying it must both finish it
    // and issue its ticket.
    const result = await control('purchases/pay', { compra_id: 9002 });
    expect(result.detail).toMatchObject({ finalizado: '1', ticket: { torneio_id: 41, item_nome: 'Add-on' } });
  });
});

describe('purchase details', () => {
  // A purchase is found only when route, club, tournament or stage, and player all fit. Each
  // failing row breaks one of these, and all get the same code, so the answer does not tell which
  // part was wrong.
  it.each([
    ['a stage purchase as a stage detail', 'etapa/compradetalhes', { id: 1, id_etapa: 3 }, 9002, 'ok'],
    ['a stage purchase as a club detail', 'torneio/compradetalhes', { id: 1, id_torneio: 41 }, 9002, 'compra_inexistente'],
    ['a club purchase as a club detail', 'torneio/compradetalhes', { id: 2, id_torneio: 52 }, 9101, 'ok'],
    ['a club purchase of another tournament', 'torneio/compradetalhes', { id: 2, id_torneio: 53 }, 9101, 'compra_inexistente'],
    ['a purchase under another club', 'etapa/compradetalhes', { id: 2, id_etapa: 3 }, 9002, 'compra_inexistente'],
    ["another player's purchase", 'etapa/compradetalhes', { id: 1, id_etapa: 7 }, 9201, 'compra_inexistente'],
  ])('answers %s', async (_case, path, dados_clube, compra_id, outcome) => {
    const answer = await post(path, { dados_clube, dados_jogador: player, compra_id });
    expect(answer.error_code ?? answer.status).toBe(outcome);
    // Guards against an answer that succeeds but describes a different purchase.
    if (outcome === 'ok') expect(answer.dados!.id).toBe(compra_id);
  });

  it('shows a cancelled purchase with nothing left to pay', async () => {
    // Purchase 9102 belongs to a club tournament, so the stage is sent as null.
    expect((await post('torneio/compracancelar', { dados_clube: { id: 2, id_etapa: null }, dados_jogador: player, compra_id: 9102 })).status).toBe('ok');
    const detail = (await post('torneio/compradetalhes', { dados_clube: { id: 2, id_torneio: 52 }, dados_jogador: player, compra_id: 9102 })).dados!;
    // Cancelling must reach both payments as well as the purchase, or the app could still offer
    // them for payment.
    expect(detail).toMatchObject({ cancelado: '1', pagamentos: [{ cancelado: 1 }, { cancelado: 1 }] });
  });

  // Stage 0 means no stage. The part that differs in the answer is "etapa" for a stage purchase
  // and "torneio" for a club one.
  it.each([
    ['a stage purchase', { id: 1, id_etapa: 3 }, 9002, ['clube', 'torneios', 'etapa', 'compra']],
    ['a club purchase, named with stage 0', { id: 2, id_etapa: 0 }, 9101, ['clube', 'torneios', 'torneio', 'compra']],
  ])('gives the whole purchase screen of %s', async (_case, dados_clube, compra_id, keys) => {
    const answer = await post('full/telacompra', { dados_clube, dados_jogador: player, compra_id });
    // Compares the keys in order, so an extra, missing or moved part fails the test.
    expect(Object.keys(answer.dados!)).toEqual(keys);
    expect(answer.dados!.compra).toMatchObject({ id: compra_id });
  });

  it('refuses the purchase screen under the wrong stage', async () => {
    // Purchase 9002 is of stage 3; stage 7 exists in the same club, so the mismatch between the
    // two is what gets refused.
    const answer = await post('full/telacompra', { dados_clube: { id: 1, id_etapa: 7 }, dados_jogador: player, compra_id: 9002 });
    expect(answer.error_code).toBe('compra_inexistente');
  });
});
