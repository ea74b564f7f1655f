/*
 * Drives the repository through the sandbox server and checks both sides of each call: the exact
 * request body that went out and the value that came back. Each test starts from reset server
 * state with player 102 signed in, so balances and tickets changed by a transfer do not reach the
 * next test. The later tables replace the server's normal answer for a path through state.script,
 * or spy on the HTTP client, to separate an accepted but empty answer from a failed one.
 */
import { AppConfig } from '@/helpers/AppConfig';
import { inject } from '@/helpers/ServiceLocator';
import { HttpMethods, IClientHttp } from '@/interfaces/IClientHttp';
import { RepresentativeCoinTransferModel } from '@/models/representative/RepresentativeCoinTransferModel';
import { RepresentativeTicketTransferModel } from '@/models/representative/RepresentativeTicketTransferModel';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import type { Fault } from '../../sandbox/SandboxState';
import { RepresentativeRepository } from './RepresentativeRepository';

const server = sandboxPerFile();

let repo: RepresentativeRepository;
// The repository resolves its HTTP client while it is being constructed, so it is built last, once
// the app has been set up and the player signed in.
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 102);
  repo = new RepresentativeRepository();
});

/**
 * Bodies are compared as strings, so the order of the keys inside this fragment counts as much as
 * their values.
 */
const RAFA = '"dados_jogador":{"id":102,"corvex":"R7P8Q9S0"}';
/**
 * Use it only after a call has reached the server: with no recorded request, at(-1) gives
 * undefined despite the assertion.
 */
const lastRequest = () => server.state.requests.at(-1)!;

describe('RepresentativeRepository', () => {
  it('fetches the coin data, extract newest first', async () => {
    const coins = await repo.getRavicoinsModel();
    expect(bodyOf(server, 'representante')).toBe(`{${RAFA}}`);
    expect(coins!.balance).toBe(1500.5);
    expect(coins!.extract.map((e) => e.valor)).toEqual([-120.5, 500]);
    expect(coins!.tickets.map((t) => [t.id, t.transferivel])).toEqual([
      [3001, true],
      [3002, false],
    ]);
  });

  it.each([
    [
      'a typed Corvex identifier under "corvex"',
      'A1B2C3D4',
      true,
      `{${RAFA},"corvex":"A1B2C3D4"}`,
      { tipo: 'jogador', corvex: 'A1B2C3D4', jogador: 'Ana Souza', taxa: 2.5 },
    ],
    ['a scanned player code under "qrcode"', 'QR-N4V5W6X7', false, `{${RAFA},"qrcode":"QR-N4V5W6X7"}`, { tipo: 'jogador', jogador: 'Nina Costa' }],
    [
      'a club hash under "qrcode"',
      'clb-2-81d0e4',
      false,
      `{${RAFA},"qrcode":"clb-2-81d0e4"}`,
      { tipo: 'clube', clube: 'Clube do Vale', logo: '', hash: 'clb-2-81d0e4', taxa: 10 },
    ],
  ])('looks up a coin receiver by %s', async (_case, code, corvex, body, receiver) => {
    // The flag alone picks the key: true sends the code under "corvex", false under "qrcode".
    // toMatchObject checks just the fields a row lists, so the scanned player's row can leave out
    // the fee.
    const found = await repo.getTransferModel(code, corvex);
    expect(bodyOf(server, 'representante/moedaqrcode')).toBe(body);
    expect(found).toBeInstanceOf(RepresentativeCoinTransferModel);
    expect(found).toMatchObject(receiver);
  });

  // The fee is 2.5 percent, so 100 coins cost 102.5. The balance goes from 1500.5 to 1398, and the
  // two extract entries become three with the new one first. The amount with the fee is the first
  // argument and the plain one the last; both are numbers, so the compiler would not notice a
  // swap.
  it('transfers coins by the receiver code and gives the new coin data', async () => {
    const receiver = (await repo.getTransferModel('A1B2C3D4', true))!;
    const { coins } = (await repo.transferRavicoin(102.5, receiver.hash, 100))!;
    expect(bodyOf(server, 'representante/moedatransferir')).toBe(`{${RAFA},"qrcode":"${receiver.hash}","valor":100,"valor_com_taxa":102.5}`);
    expect(coins!.balance).toBe(1398);
    expect(coins!.extract[0]).toMatchObject({ valor: -102.5, jogador: 'Ana Souza', clube: null, taxaPerc: 2.5 });
    expect(coins!.extract).toHaveLength(3);
  });

  it.each([
    ['the coin transfer', () => repo.transferRavicoin(1, 'clb-1-5f2a9c', 1), 'representante/moedatransferir'],
    ['the ticket transfer', () => repo.transferTicket('h', 3001), 'representante/tickettransferir'],
  ])('sends %s, whose path begins with "/", to the same address as without it', async (_case, call, path) => {
    // The repository posts these two paths with a leading "/", while the server records them
    // without it. The result of the call is ignored here.
    await call();
    expect(lastRequest().path).toBe(path);
    expect(lastRequest().claims).not.toBeNull();
  });

  it('searches clubs by name and reads their logos', async () => {
    const clubs = await repo.searchClub('vale');
    // searchClub hands over only the search text, yet the player part is in the sent body too, and
    // it comes after "pesquisa" instead of first.
    expect(bodyOf(server, 'representante/moedaClubePesquisar')).toBe(`{"pesquisa":"vale",${RAFA}}`);
    expect(clubs.map((c) => [c.id, c.name, c.city, c.uf, c.hash, c.imageObject])).toEqual([[2, 'Clube do Vale', 'Campinas', 'SP', 'clb-2-81d0e4', null]]);
    // An empty text is still sent and finds every club listed here, instead of being stopped in
    // the repository.
    const all = await repo.searchClub('');
    expect(bodyOf(server, 'representante/moedaClubePesquisar')).toBe(`{"pesquisa":"",${RAFA}}`);
    expect(all.map((c) => c.id)).toEqual([1, 2, 5]);
    expect(all[0].imageObject).toEqual({ url: `${AppConfig.apiBaseUrl}/_logos/clube_sandbox.png`, fit: 'contain' });
  });

  it('transfers a ticket to a player found by code', async () => {
    const player = (await repo.getTicketTransferModel('QR-A1B2C3D4', false))!;
    expect(bodyOf(server, 'representante/ticketqrcode')).toBe(`{${RAFA},"qrcode":"QR-A1B2C3D4"}`);
    expect(player).toEqual(new RepresentativeTicketTransferModel('A1B2C3D4', 'Ana Souza', '', player.hash));
    expect(await repo.transferTicket(player.hash, 3001)).toBe(true);
    expect(bodyOf(server, 'representante/tickettransferir')).toBe(`{${RAFA},"qrcode":"${player.hash}","id_ticket":3001}`);
    // Ticket 3001 is gone after its transfer. Ticket 3002 is the one the coin data marks as not
    // transferable, so sending it gives false.
    expect((await repo.getRavicoinsModel())!.tickets.map((t) => t.id)).toEqual([3002]);
    expect(await repo.transferTicket(player.hash, 3002)).toBe(false);
  });

  it('asks for the coin data without the loading overlay and shows it for every other call', async () => {
    // The spy works only because the repository holds the same client instance that inject returns
    // here. Resolving to null sends every method down its failure path, which is enough since only
    // the arguments matter.
    const request = vi.spyOn(inject(IClientHttp), 'request').mockResolvedValue(null);
    await repo.getRavicoinsModel();
    await repo.getTransferModel('c', false);
    await repo.transferRavicoin(2, 'h', 1);
    await repo.searchClub('x');
    await repo.getTicketTransferModel('c', true);
    await repo.transferTicket('h', 1);
    // A flag that was not passed counts as true, so only the coin data call shows false for
    // loading. The paths are seen as the repository hands them over, which is why two keep their
    // leading "/".
    expect(request.mock.calls.map(([, method, path, flags]) => [method, path, flags?.loading ?? true, flags?.showAlertError ?? true])).toEqual([
      [HttpMethods.post, 'representante', false, true],
      [HttpMethods.post, 'representante/moedaqrcode', true, true],
      [HttpMethods.post, '/representante/moedatransferir', true, true],
      [HttpMethods.post, 'representante/moedaClubePesquisar', true, true],
      [HttpMethods.post, 'representante/ticketqrcode', true, true],
      [HttpMethods.post, '/representante/tickettransferir', true, true],
    ]);
  });

  // An "ok" without data is still an accepted answer. Lookups have no record to read and give
  // null, but a coin transfer has been made and gives an object with null coins, and a ticket
  // transfer gives true. The calls are wrapped in functions because the table is built before
  // beforeEach assigns repo.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['the coin data', 'representante', () => repo.getRavicoinsModel(), null],
    ['a coin lookup', 'representante/moedaqrcode', () => repo.getTransferModel('c', false), null],
    ['a coin transfer', 'representante/moedatransferir', () => repo.transferRavicoin(1, 'h', 1), { coins: null }],
    ['a ticket lookup', 'representante/ticketqrcode', () => repo.getTicketTransferModel('c', false), null],
    ['a ticket transfer', 'representante/tickettransferir', () => repo.transferTicket('h', 1), true],
    ['a club search', 'representante/moedaClubePesquisar', () => repo.searchClub('x'), []],
  ])('reads an "ok" answer without data to %s', async (_case, path, call, result) => {
    server.state.script(path, { kind: 'envelope', envelope: { status: 'ok' } });
    expect(await call()).toEqual(result);
  });

  it('reads coin data whose "moedas" has no list "extrato" with an empty extract', async () => {
    // The balance arrives as the text "5" and is read as the number 5.
    server.state.script('representante', { kind: 'envelope', envelope: { status: 'ok', dados: { moedas: { saldo: '5' } } } });
    expect(await repo.getRavicoinsModel()).toMatchObject({ balance: 5, extract: [], tickets: [] });
  });

  // One unreadable item discards the whole list: for [1] the item is not a map, reading throws,
  // and the search falls back to an empty list.
  it.each<[string, unknown]>([
    ['a list holding a number', [1]],
    ['a club whose name is a number', [{ id: 1, nome: 2 }]],
    ['a map instead of a list', { clubes: [] }],
  ])('finds no club in a search answer of %s', async (_case, dados) => {
    server.state.script('representante/moedaClubePesquisar', { kind: 'envelope', envelope: { status: 'ok', dados } });
    expect(await repo.searchClub('x')).toEqual([]);
  });

  // Each row holds the method's name, the call, the path to script and the value that stands for
  // failure: null, an empty list or false. Scripted paths carry no leading "/", also for the two
  // transfers.
  const calls: Array<[string, () => Promise<unknown>, string, unknown]> = [
    ['getRavicoinsModel', () => repo.getRavicoinsModel(), 'representante', null],
    ['getTransferModel', () => repo.getTransferModel('A1B2C3D4', true), 'representante/moedaqrcode', null],
    ['transferRavicoin', () => repo.transferRavicoin(1, 'clb-1-5f2a9c', 1), 'representante/moedatransferir', null],
    ['searchClub', () => repo.searchClub(''), 'representante/moedaClubePesquisar', []],
    ['getTicketTransferModel', () => repo.getTicketTransferModel('A1B2C3D4', true), 'representante/ticketqrcode', null],
    ['transferTicket', () => repo.transferTicket('h', 3001), 'representante/tickettransferir', false],
  ];
  const faults: Array<[string, Fault]> = [
    ['an "error" answer', { kind: 'error', code: 'saldo_insuficiente', message: 'Saldo insuficiente.' }],
    ['no answer (the server fails with 503)', { kind: 'status', status: 503 }],
  ];
  // Two faults times six calls give twelve tests. Name and fault come first in each tuple because
  // the two %s in the title take the first two values.
  it.each(faults.flatMap(([what, fault]) => calls.map(([name, call, path, failure]) => [name, what, fault, call, path, failure] as const)))(
    '%s yields its failure result on %s',
    async (_name, _what, fault, call, path, failure) => {
      server.state.script(path, fault);
      expect(await call()).toEqual(failure);
    },
  );
});
