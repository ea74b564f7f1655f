// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type AnswerEnvelope, signedPost } from '../lib/signedPost';
import { createSandboxServer, type SandboxServerHandle } from '../SandboxServer';

let server: SandboxServerHandle;
beforeAll(async () => {
  server = await createSandboxServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
// Seeding changes the state for everyone on this server, so each test starts again from the
// fixtures.
beforeEach(() => server.state.reset());

/**
 * Seeds one list through its control route: the list is named in the URL, the rest in the body. It
 * returns the status instead of throwing on an error, so the refusal cases can use it too.
 */
async function seed(list: string, body: Record<string, unknown>) {
  const res = await server.app.inject({
    method: 'POST',
    url: `/__sandbox/seed/${list}`,
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
  return { status: res.statusCode, body: JSON.parse(res.body) as Record<string, unknown> };
}

type Rows = Array<Record<string, unknown>>;
/**
 * Names the player whose lists are seeded; the tests read them back with a session of the same id,
 * 101.
 */
const ana = { jogador_id: 101 };
/**
 * The claims that read stage 3 of club 1, the counterpart of the seeding options clube_id 1 and
 * etapa_id 3.
 */
const stage3 = { dados_clube: { id: 1, id_etapa: 3 } };
/** Clube do Vale's own tournament "Turbo de Quarta". */
const turbo = { clube_id: 2, torneio_id: 52 };
/**
 * The same tournament as turbo, in the form the endpoints expect.
 */
const turboClaims = { dados_clube: { id: 2, id_torneio: 52 } };

describe('seeded long lists, read through the endpoints that answer them', () => {
  // Each case gives the list, the options that say where to seed it, the endpoint and claims that
  // read it back, how to find the rows in the answer and how to read a row's label.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>, (dados: never) => Rows, (row: never) => unknown]>([
    [
      'ranking',
      { clube_id: 2, ranking_id: 11 },
      'ranking/classgeral',
      { dados_clube: { id: 2 }, ranking_id: 11 },
      (d: Rows) => d,
      (r: { posicao: string }) => r.posicao,
    ],
    [
      'purchases',
      { ...ana, clube_id: 1, etapa_id: 3 },
      'etapa',
      stage3,
      (d: { compras: { compras: Rows } }) => d.compras.compras,
      (r: { torneio: string }) => r.torneio,
    ],
    [
      'statement',
      { ...ana, clube_id: 1, etapa_id: 3 },
      'etapa',
      stage3,
      (d: { jogador: { extrato: Rows } }) => d.jogador.extrato,
      (r: { registro: string }) => r.registro,
    ],
    [
      'statement',
      { ...ana, clube_id: 2 },
      'clube',
      { dados_clube: { id: 2 } },
      (d: { jogador: { extrato: { registros: Rows } } }) => d.jogador.extrato.registros,
      (r: { nome: string }) => r.nome,
    ],
    [
      'support-thread',
      { chamado_id: 11 },
      'jogador/chamado',
      { chamado_id: 11 },
      (d: { mensagens: Rows }) => d.mensagens,
      (r: { mensagem: string }) => r.mensagem.split(':')[0],
    ],
    ['schedule', { clube_id: 1, etapa_id: 3 }, 'etapa', stage3, (d: { torneios_grade: Rows }) => d.torneios_grade, (r: { nome: string }) => r.nome],
    ['tournaments', { clube_id: 1, etapa_id: 3 }, 'etapa', stage3, (d: { torneios_vendas: Rows }) => d.torneios_vendas, (r: { nome: string }) => r.nome],
    ['tournaments', { clube_id: 2 }, 'clube', { dados_clube: { id: 2 } }, (d: { torneios: Rows }) => d.torneios, (r: { nome: string }) => r.nome],
    ['rankings', { clube_id: 2 }, 'clube', { dados_clube: { id: 2 } }, (d: { rankings: Rows }) => d.rankings, (r: { nome: string }) => r.nome],
    ['rankings', { clube_id: 1, etapa_id: 3 }, 'etapa', stage3, (d: { rankings: Rows }) => d.rankings, (r: { nome: string }) => r.nome],
    [
      'purchases',
      { ...ana, ...turbo },
      'torneio',
      turboClaims,
      (d: { compras: { compras: Rows } }) => d.compras.compras,
      (r: { torneio: string }) => r.torneio,
    ],
    [
      'tickets',
      { ...ana, ...turbo },
      'torneio',
      turboClaims,
      (d: { compras: { tickets: { abertos: Rows; utilizados: Rows } } }) =>
        [...d.compras.tickets.abertos, ...d.compras.tickets.utilizados].sort((a, b) => Number(a.id) - Number(b.id)),
      (r: { torneio_nome: string }) => r.torneio_nome,
    ],
    [
      'participation',
      { ...ana, clube_id: 2, per_page: 1200 },
      'clube',
      { dados_clube: { id: 2 } },
      (d: { jogador: { participacao: Rows } }) => d.jogador.participacao,
      (r: { nome: string }) => r.nome,
    ],
  ])('%s %j', async (list, where, path, claims, rowsOf, label) => {
    // The row count is added to each case's options here. Participations come in pages, so their
    // case also sets per_page to 1200 to get all rows in one answer.
    expect((await seed(list, { ...where, rows: 1200 })).status).toBe(200);
    const answer = await signedPost(server, path, claims, server.state.openSession(101));
    const rows = rowsOf(answer.dados as never);
    // The exact count also shows that the seeded rows took the place of the fixtures' own instead
    // of joining them.
    expect(rows).toHaveLength(1200);
    // The first and last labels prove the order. Ranking rows are known by position and messages
    // by the text before the colon. The other labels must end in a space and the number, so
    // "Torneio 11" would not pass for row 1.
    expect([label(rows[0] as never), label(rows[1199] as never)]).toEqual(
      list === 'ranking'
        ? ['1', '1200']
        : list === 'support-thread'
          ? ['Mensagem 1', 'Mensagem 1200']
          : [expect.stringMatching(/ 1$/), expect.stringMatching(/ 1200$/)],
    );
  });

  // Signs in as the app does: the password goes as the hex text of its MD5 digest, inside
  // encrypted credentials. Some lists are read from the answer to a sign-in, so these tests need a
  // real one.
  const signIn = async (login: string, password: string) => {
    const senha = createHash('md5').update(password, 'utf8').digest('hex');
    return signedPost(server, 'jogador/login', { credenciais: server.cipher.encrypt({ login, senha, firebase_push_tk: null }) });
  };
  // Returns a sender for one player. Each request opens a session of its own, so what carries over
  // between requests is the server's state.
  const asPlayer = (id: number) => (path: string, claims: Record<string, unknown>) => signedPost(server, path, claims, server.state.openSession(id));
  // For the endpoints that answer without a session, such as countries, states and cities.
  const anyone = (path: string, claims: Record<string, unknown>) => signedPost(server, path, claims);

  // These lists are reached in different ways, so each case brings its own request and, at the
  // end, its expected first and last labels. Searched clubs are filtered by id, from 700000 up, to
  // leave out the fixtures' clubs. Countries begin with "Brasil", which counts as one of the 1200.
  // The coin statement begins with a club and ends with a player.
  it.each<[string, Record<string, unknown>, () => Promise<AnswerEnvelope>, (dados: never) => Rows, (row: never) => unknown, [unknown, unknown]]>([
    ['clubs', ana, () => signIn('ana@corvex.test', 'ana12345'), (d: { clubes: Rows }) => d.clubes, (r: { nome: string }) => r.nome, ['Clube 1', 'Clube 1200']],
    [
      'searched-clubs',
      {},
      () => asPlayer(101)('clube/localizar', { pesquisa: 'clube' }),
      (d: Rows) => d.filter((c) => Number(c.id) >= 700_000),
      (r: { nome: string }) => r.nome,
      ['Clube 1', 'Clube 1200'],
    ],
    [
      'calendar',
      {},
      () => signIn('rafael@corvex.test', 'rafa12345'),
      (d: { agendas: { torneios: Rows } }) => d.agendas.torneios,
      (r: { torneio_nome: string }) => r.torneio_nome,
      ['Torneio 1', 'Torneio 1200'],
    ],
    [
      'support-requests',
      ana,
      () => asPlayer(101)('jogador/chamadolist', {}),
      (d: { chamados: Rows }) => d.chamados,
      (r: { assunto: string }) => r.assunto.split(':')[0],
      ['Chamado 1', 'Chamado 1200'],
    ],
    [
      'coin-extract',
      {},
      () => asPlayer(102)('representante', {}),
      (d: { moedas: { extrato: Rows } }) => d.moedas.extrato,
      (r: { clube?: string; jogador?: string }) => r.clube ?? r.jogador,
      ['Clube 1', 'Jogador 1200'],
    ],
    [
      'representative-tickets',
      {},
      () => asPlayer(102)('representante', {}),
      (d: { tickets: Rows }) => d.tickets,
      (r: { torneio_nome: string }) => r.torneio_nome,
      ['Torneio 1', 'Torneio 1200'],
    ],
    [
      'club-search',
      {},
      () => asPlayer(102)('representante/moedaClubePesquisar', { pesquisa: 'clube' }),
      (d: Rows) => d,
      (r: { nome: string }) => r.nome,
      ['Clube 1', 'Clube 1200'],
    ],
    ['countries', {}, () => anyone('corvex/paises', {}), (d: Rows) => d, (r: { pais: string }) => r.pais, ['Brasil', 'País 1200']],
    [
      'states',
      { pais_id: 1 },
      () => anyone('corvex/paisesEstados', { pais_id: 1 }),
      (d: Rows) => d,
      (r: { nome: string }) => r.nome,
      ['Estado 1', 'Estado 1200'],
    ],
    [
      'cities',
      { estado_id: 25 },
      () => anyone('corvex/paisesCidades', { estado_id: 25 }),
      (d: Rows) => d,
      (r: { nome: string }) => r.nome,
      ['Cidade 1', 'Cidade 1200'],
    ],
  ])('%s %j', async (list, where, ask, rowsOf, label, ends) => {
    expect((await seed(list, { ...where, rows: 1200 })).status).toBe(200);
    // The request is a function so that it runs now, after the seeding. A promise in the table
    // would have started before the server existed.
    const rows = rowsOf((await ask()).dados as never);
    expect(rows).toHaveLength(1200);
    expect([label(rows[0] as never), label(rows[1199] as never)]).toEqual(ends);
  });

  it("seeded clubs, requests and club-search results open like the fixtures' own", async () => {
    await seed('clubs', { ...ana, rows: 20 });
    await seed('support-requests', { ...ana, rows: 20 });
    await seed('club-search', { rows: 20 });
    // Index 19 is the last of the 20 seeded clubs, "Clube 20".
    const club = ((await signIn('ana@corvex.test', 'ana12345')).dados as { clubes: Rows }).clubes[19];
    const opened = await asPlayer(101)('clube/configSistema', { dados_clube: { id: club.id } });
    expect(opened).toMatchObject({ status: 'ok', dados: { dados_clube: { nome: 'Clube 20' } } });
    const requests = ((await asPlayer(101)('jogador/chamadolist', {})).dados as { chamados: Rows }).chamados;
    // Opens the last seeded request by the id its list gave, and finds a thread of two messages.
    const thread = await asPlayer(101)('jogador/chamado', { chamado_id: requests[19].id });
    expect((thread.dados as { mensagens: Rows }).mensagens).toHaveLength(2);
    const found = ((await asPlayer(102)('representante/moedaClubePesquisar', { pesquisa: 'clube 20' })).dados as Rows)[0];
    // The hash of a search result is accepted as a scanned code, so a seeded club can be looked up
    // like one from the fixtures.
    const receiver = await asPlayer(102)('representante/moedaqrcode', { qrcode: found.hash });
    expect(receiver).toMatchObject({ status: 'ok', dados: { tipo: 'clube', clube: 'Clube 20' } });
  });

  it('a seeded schedule spreads its tournaments over days, five a day unless told', async () => {
    // Twelve rows at four a day fill three days: rows 1 to 4 fall on 1 July, 5 to 8 on 2 July and
    // 9 to 12 on 3 July.
    await seed('schedule', { clube_id: 1, etapa_id: 3, rows: 12, per_day: 4 });
    const answer = await signedPost(server, 'etapa', stage3, server.state.openSession(101));
    const schedule = (answer.dados as { torneios_grade: Rows }).torneios_grade;
    expect(schedule.map((t) => t.data_evento)).toEqual([...Array(4).fill('01/07/2026'), ...Array(4).fill('02/07/2026'), ...Array(4).fill('03/07/2026')]);
    // A seeded tournament opens like any other.
    const id_torneio = Number(schedule[11].id);
    // The id alone is taken from the schedule; index 11 is the twelfth row, so the opened
    // tournament must be "Torneio 12".
    const opened = await signedPost(server, 'full/telatorneio', { dados_clube: { id: 1, id_etapa: 3, id_torneio } }, server.state.openSession(101));
    expect((opened.dados as { torneio: { nome: string } }).torneio.nome).toBe('Torneio 12');
  });

  it("a stage's schedule and its tournaments on sale, seeded one after the other, keep apart", async () => {
    await seed('tournaments', { clube_id: 1, etapa_id: 3, rows: 2 });
    await seed('schedule', { clube_id: 1, etapa_id: 3, rows: 3 });
    // Seeding the same list again replaces it: the schedule ends with 4 rows, not 7, and the 2
    // tournaments on sale stay.
    await seed('schedule', { clube_id: 1, etapa_id: 3, rows: 4 });
    const stage = (await signedPost(server, 'etapa', stage3, server.state.openSession(101))).dados as Record<string, Rows>;
    expect([stage.torneios_vendas.length, stage.torneios_grade.length]).toEqual([2, 4]);
    // Two and four rows make six different ids. An id used in both lists would make the set
    // smaller.
    expect(new Set([...stage.torneios_vendas, ...stage.torneios_grade].map((t) => t.id)).size).toBe(6);
  });

  it('seeded participations come page by page, the first with the club, and open their tournament', async () => {
    // No per_page is given, so the 45 rows come in pages of 20, 20 and 5.
    await seed('participation', { ...ana, clube_id: 2, rows: 45 });
    const token = server.state.openSession(101);
    const club = (await signedPost(server, 'clube', { dados_clube: { id: 2 } }, token)).dados as { jogador: { participacao: Rows } };
    // The club's own answer holds the first 20 rows. Asking for pagina 1 then continues with row
    // 21, so that number counts the pages after the first.
    const pages = [club.jogador.participacao];
    for (const pagina of [1, 2, 3])
      pages.push((await signedPost(server, 'clube/torneiosparticipacao', { dados_clube: { id: 2 }, pagina }, token)).dados as Rows);
    // Keeps the first and last name of each page, enough to show that no row is skipped or
    // repeated at a page's edge. The page past the end is an empty list, not an error.
    expect(pages.map((page) => page.map((p) => p.nome).filter((_, i, all) => i === 0 || i === all.length - 1))).toEqual([
      ['Torneio 1', 'Torneio 20'],
      ['Torneio 21', 'Torneio 40'],
      ['Torneio 41', 'Torneio 45'],
      [],
    ]);
    // Fifth row of the third page, which is the 45th and last.
    const id_torneio = Number(pages[2][4].id);
    expect((await signedPost(server, 'full/telatorneio', { dados_clube: { id: 2, id_torneio } }, token)).status).toBe('ok');
  });

  it('seeded tickets are open and used by turns, and each opens in full', async () => {
    await seed('tickets', { ...ana, clube_id: 1, etapa_id: 3, rows: 5 });
    const token = server.state.openSession(101);
    const tickets = ((await signedPost(server, 'etapa', stage3, token)).dados as { compras: { tickets: Record<string, Rows> } }).compras.tickets;
    // Odd rows are open and even rows are used, each group in seeding order.
    expect([tickets.abertos.map((t) => t.torneio_nome), tickets.utilizados.map((t) => t.torneio_nome)]).toEqual([
      ['Torneio 1', 'Torneio 3', 'Torneio 5'],
      ['Torneio 2', 'Torneio 4'],
    ]);
    // The second open ticket is row 3. It is an alternate, so it has an alternate number and an
    // empty table.
    expect(tickets.abertos[1]).toMatchObject({ alternate: '1', alternate_numero: '3', mesa: '' });
    const ticket_id = tickets.utilizados[1].id;
    // The second used ticket is row 4. The answer names that ticket's own tournament, "Torneio 4",
    // so ticket_id decides which one opens.
    const answer = await signedPost(server, 'torneio/ticket', { dados_clube: { id: 1, id_etapa: 3, id_torneio: 41 }, ticket_id }, token);
    expect(answer).toMatchObject({ status: 'ok', dados: { ticket_dds: { ticket_id, torneio: 'Torneio 4', utilizado: '1' } } });
  });

  it('a seeded ranking opens the classification of the first one', async () => {
    await seed('rankings', { clube_id: 1, etapa_id: 3, rows: 3 });
    const token = server.state.openSession(101);
    const ranking = ((await signedPost(server, 'etapa', stage3, token)).dados as { rankings: Rows }).rankings[2];
    // The last of the three seeded rankings is opened by its id, and its classification must
    // equal, row for row, that of ranking 31, read next.
    const answer = await signedPost(server, 'ranking/classgeral', { dados_clube: { id: 1 }, ranking_id: ranking.id }, token);
    const fixture = await signedPost(server, 'ranking/classgeral', { dados_clube: { id: 1 }, ranking_id: 31 }, token);
    expect([ranking.nome, answer.dados]).toEqual(['Ranking 3', fixture.dados]);
  });

  it('seeded purchases open in detail, and two stages seeded keep apart', async () => {
    await seed('purchases', { ...ana, clube_id: 1, etapa_id: 3, rows: 3 });
    // The second seeding is for another stage of the same club and player. Both stages are read
    // after it, so purchases lost or mixed up between them would show.
    await seed('purchases', { ...ana, clube_id: 1, etapa_id: 7, rows: 3 });
    const token = server.state.openSession(101);
    const stage = await signedPost(server, 'etapa', stage3, token);
    const compra_id = (stage.dados as { compras: { compras: Rows } }).compras.compras[2].compra_id;
    // Index 2 is the third seeded purchase, so its detail must name "Torneio 3".
    const answer = await signedPost(server, 'etapa/compradetalhes', { dados_clube: { id: 1, id_etapa: 3 }, compra_id }, token);
    expect(answer).toMatchObject({ status: 'ok', dados: { id: compra_id, torneio: 'Torneio 3' } });
    const other = await signedPost(server, 'etapa', { dados_clube: { id: 1, id_etapa: 7 } }, token);
    expect((other.dados as { compras: { compras: Rows } }).compras.compras.map((p) => p.torneio)).toEqual(['Torneio 1', 'Torneio 2', 'Torneio 3']);
  });

  it("a club tournament's seeded tickets and purchases name their place in what their cards show, open in full, and leave the club's other tournaments alone", async () => {
    const token = server.state.openSession(101);
    const other = { dados_clube: { id: 2, id_torneio: 53 } };
    // Taken before anything is seeded and compared in full at the end: tournament 53 belongs to
    // the same club and must not change.
    const before = (await signedPost(server, 'torneio', other, token)).dados;
    await seed('tickets', { ...ana, ...turbo, rows: 6 });
    await seed('purchases', { ...ana, ...turbo, rows: 3 });
    const { compras, tickets } = (
      (await signedPost(server, 'torneio', turboClaims, token)).dados as { compras: { compras: Rows; tickets: Record<string, Rows> } }
    ).compras;
    // Every third row is an alternate and the others have a table. Of six rows, the open ones are
    // 1, 3 and 5, so 3 is the alternate here.
    expect(tickets.abertos.map((t) => (t.alternate === '1' ? `Alternate: ${String(t.alternate_numero)}` : `Mesa: ${String(t.mesa)}`))).toEqual([
      'Mesa: 1',
      'Alternate: 3',
      'Mesa: 5',
    ]);
    // The used ones are rows 2, 4 and 6, with 6 as the alternate.
    expect(tickets.utilizados.map((t) => (t.alternate === '1' ? `Alternate: ${String(t.alternate_numero)}` : `Mesa: ${String(t.mesa)}`))).toEqual([
      'Mesa: 2',
      'Mesa: 4',
      'Alternate: 6',
    ]);
    // Each purchase is one day, one hour and seven minutes after the one before, so rows can be
    // told apart by date and by time.
    expect(compras.map((p) => p.compra_data)).toEqual(['01/07/2026 00:00', '02/07/2026 01:07', '03/07/2026 02:14']);
    // Index 1 of the used tickets is row 4, which has table 4.
    const ticket = await signedPost(server, 'torneio/ticket', { ...turboClaims, ticket_id: tickets.utilizados[1].id }, token);
    expect(ticket).toMatchObject({ status: 'ok', dados: { ticket_dds: { mesa: '4', utilizado: '1' } } });
    const detail = await signedPost(server, 'torneio/compradetalhes', { ...turboClaims, compra_id: compras[2].compra_id }, token);
    expect(detail).toMatchObject({ status: 'ok', dados: { id: compras[2].compra_id } });
    // Compares the whole answer, so a change in any part of the other tournament fails the test.
    expect((await signedPost(server, 'torneio', other, token)).dados).toEqual(before);
  });

  it('a reset brings the fixtures back', async () => {
    // The 50 seeded rows stand in for the ranking's own three, which have to return after the
    // reset.
    await seed('ranking', { clube_id: 2, ranking_id: 11, rows: 50 });
    server.state.reset();
    // The session is opened after the reset, so the test does not depend on what a reset does to
    // open sessions.
    const answer = await signedPost(server, 'ranking/classgeral', { dados_clube: { id: 2 }, ranking_id: 11 }, server.state.openSession(101));
    expect(answer.dados).toHaveLength(3);
  });

  // An unknown list answers 404; a known list with options that do not fit answers 400. A count
  // sent as the text "3" is refused although it reads as a number. Tournament 52 belongs to club
  // 2, so it does not fit club 1, and tournament 41 belongs to a stage, so it has to be named with
  // its stage. For tickets, a stage and a tournament exclude each other.
  it.each([
    ['an unknown list', 'comments', { rows: 3 }, 404],
    ['a count that is no whole number', 'ranking', { clube_id: 2, ranking_id: 11, rows: '3' }, 400],
    ['a count too large', 'ranking', { clube_id: 2, ranking_id: 11, rows: 1_000_000 }, 400],
    ['a stage the club does not have', 'schedule', { clube_id: 1, etapa_id: 9, rows: 3 }, 400],
    ['a support request that does not exist', 'support-thread', { chamado_id: 99, rows: 3 }, 400],
    ['a club without tournaments to copy', 'tournaments', { clube_id: 3, rows: 3 }, 400],
    ['participations of a player who does not exist', 'participation', { jogador_id: 999, clube_id: 2, rows: 3 }, 400],
    ['a player that does not exist', 'clubs', { jogador_id: 999, rows: 3 }, 400],
    ['a country that does not exist', 'states', { pais_id: 999, rows: 3 }, 400],
    ['a state that does not exist', 'cities', { estado_id: 999, rows: 3 }, 400],
    ['tickets of a tournament of another club', 'tickets', { ...ana, clube_id: 1, torneio_id: 52, rows: 3 }, 400],
    ["purchases of a stage tournament named as the club's", 'purchases', { ...ana, clube_id: 1, torneio_id: 41, rows: 3 }, 400],
    ['both a stage and a tournament', 'tickets', { ...ana, clube_id: 1, etapa_id: 3, torneio_id: 41, rows: 3 }, 400],
  ])('refuses %s', async (_case, list, body, status) => {
    expect((await seed(list, body)).status).toBe(status);
  });
});
