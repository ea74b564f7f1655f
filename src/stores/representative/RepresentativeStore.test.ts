import { inject } from '@/helpers/ServiceLocator';
import { PlayerModel } from '@/models/player/PlayerModel';
import { RepresentativePlayerModel } from '@/models/representative/RepresentativePlayerModel';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { holdSignedInPlayer } from '@/stores/login/holdSignedInPlayer';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import type { PlayersArea } from '../../../sandbox/lib/playerAccounts';
import { RepresentativeStore } from './RepresentativeStore';

const server = sandboxPerFile();

/** The representative's own map in the sandbox, changed before the sign-in where a test needs it. */
const representativeMap = () =>
  server.state.area<PlayersArea>('players').players.find((a) => a.jogador.id === 102)!.jogador.representante as {
    config_regionalizacao: { qtd_decim: number };
    moedas: { saldo: string };
  };

let store: RepresentativeStore;
/**
 * The store is fetched once the player is held, so the tests start with that account's coins
 * already in it.
 */
async function signInRepresentative(): Promise<void> {
  const player = signInAs(server, 102);
  await holdSignedInPlayer(player, []);
  store = inject(RepresentativeStore);
}

// Tests edit balances, decimals and scripted answers, so both the server state and the app start
// over; otherwise one test's transfer would change the next one's balance.
beforeEach(() => {
  server.state.reset();
  freshApp();
});

/**
 * The path must match exactly, so counting 'representante' leaves out requests such as
 * 'representante/moedatransferir'.
 */
const claimsOf = (path: string) => server.state.requests.filter((r) => r.path === path).map((r) => r.claims);

/** Types digits into the value field as the field hands them over, and applies the value rule. */
function type(digits: string, rate: number): void {
  // The text has to go in first, because the rule reads its amount from the field.
  store.valueController.setText(digits);
  store.applyValueRule(rate);
}

describe('a coin transfer', () => {
  // The receiver decides the rate: 2.5 % for the Corvex number, 10 % for the club. With two
  // decimals "10000" is 100, its fee 2.5, and 2000 - 102.5 leaves 1897.5. With none "1250" is
  // 1250; at 2.5 % it needs 1281.25, which is sent as 1281 and leaves 719.
  it.each([
    { decimals: 2, receiver: 'A1B2C3D4', typed: '10000', valor: 100, valorComTaxa: 102.5, balance: 1897.5 },
    { decimals: 2, receiver: 'clb-2-81d0e4', typed: '1250', valor: 12.5, valorComTaxa: 13.75, balance: 1986.25 },
    { decimals: 0, receiver: 'clb-2-81d0e4', typed: '1250', valor: 1250, valorComTaxa: 1375, balance: 625 },
    { decimals: 0, receiver: 'A1B2C3D4', typed: '1250', valor: 1250, valorComTaxa: 1281, balance: 719 },
  ])('with $decimals decimals sends "$typed" as $valor and $valorComTaxa with fee', async ({ decimals, receiver, typed, valor, valorComTaxa, balance }) => {
    representativeMap().config_regionalizacao.qtd_decim = decimals;
    representativeMap().moedas.saldo = '2000';
    await signInRepresentative();
    // Rebuilds the value field with the decimals of the representative now signed in, which decide
    // whether "1250" reads as 12.5 or 1250.
    store.initValues();
    const target = (await store.getTransferModel(receiver, { corvex: receiver === 'A1B2C3D4' }))!;
    type(typed, target.taxa);
    const tickets = store.ravicoinsModel.tickets;

    // The necessary value goes in unrounded; the transfer itself rounds it to the representative's
    // decimals before sending.
    expect(await store.transfer(target.hash, store.valueController.numberValue, store.necessaryValue)).toBe(true);

    expect(claimsOf('representante/moedatransferir')).toEqual([expect.objectContaining({ qrcode: target.hash, valor, valor_com_taxa: valorComTaxa })]);
    expect(store.ravicoinsModel.balance).toBe(balance);
    expect(store.ravicoinsModel.extract[0]).toMatchObject({ valor: -valorComTaxa });
    // Same list object, not just equal content: a coin transfer replaces only the balance and the
    // extract.
    expect(store.ravicoinsModel.tickets).toBe(tickets);
  });

  it('refused for want of balance leaves the coin data as it was', async () => {
    await signInRepresentative();
    const before = store.ravicoinsModel;
    const target = (await store.getTransferModel('A1B2C3D4', { corvex: true }))!;
    // Reads as 2000 with two decimals; with the 2.5 % fee it needs 2050, more than the 1500.5
    // held.
    type('200000', target.taxa);
    expect(await store.transfer(target.hash, store.valueController.numberValue, store.necessaryValue)).toBe(false);
    expect(inject(HttpErrorController).message).toBe('Saldo insuficiente.');
    expect(store.ravicoinsModel).toBe(before);
  });

  it('accepted with coin data it cannot read is done: the message shows and the balance is read again', async () => {
    await signInRepresentative();
    store.initValues();
    const target = (await store.getTransferModel('A1B2C3D4', { corvex: true }))!;
    type('10000', target.taxa);
    // An accepted answer without coin data: the coins are gone, so the result must still be true,
    // or the caller would take the transfer for failed.
    server.state.script('representante/moedatransferir', { kind: 'envelope', envelope: { status: 'ok' } });
    const readsBefore = claimsOf('representante').length;
    expect(await store.transfer(target.hash, store.valueController.numberValue, store.necessaryValue)).toBe(true);
    expect(inject(HttpErrorController).message).toBe('Houve um erro na comunicação com o servidor. Tente novamente.');
    // The transfer starts this second read without awaiting it, so the request may only show up
    // after the transfer has returned.
    await vi.waitFor(() => expect(claimsOf('representante')).toHaveLength(readsBefore + 1));
  });
});

describe('the value rule', () => {
  beforeEach(() => signInRepresentative());

  // With two decimals "125000" is 1250, and 10 % adds 125 to make 1375. An empty field and one of
  // zeros both read as 0 and take the branch that switches the button off.
  it.each([
    { typed: '125000', rate: 10, fee: 125, necessary: 1375, active: true },
    { typed: '125000', rate: 0, fee: 0, necessary: 1250, active: true },
    { typed: '', rate: 10, fee: 0, necessary: 0, active: false },
    { typed: '000', rate: 10, fee: 0, necessary: 0, active: false },
  ])('"$typed" at $rate %: fee $fee, needs $necessary', ({ typed, rate, fee, necessary, active }) => {
    store.initValues();
    type(typed, rate);
    expect([store.feeValue, store.necessaryValue, store.buttonActive]).toEqual([fee, necessary, active]);
  });

  it('disables the transfer once the field holds no value above 0 again', () => {
    store.initValues();
    type('500', 2.5);
    expect(store.buttonActive).toBe(true);
    // Working out a fee for 0 never switches the button off by itself; the value rule has to do
    // that explicitly.
    type('', 2.5);
    expect([store.feeValue, store.necessaryValue, store.buttonActive]).toEqual([0, 0, false]);
  });

  it('a value of 0 through the store action leaves the button as it was', () => {
    store.initValues();
    store.setButtonActive();
    store.onChangedTransferValue(10, 0);
    expect([store.feeValue, store.necessaryValue, store.buttonActive]).toEqual([0, 0, true]);
  });

  it("opens every transfer with an empty field in the representative's own format", () => {
    type('1234', 0);
    store.initValues();
    expect([store.valueController.text, store.valueController.numberValue, store.feeValue, store.buttonActive]).toEqual(['', 0, 0, false]);
    // The field is read from the store again because initValues put a new controller in place of
    // the one typed into before.
    store.valueController.setText('123456');
    expect(store.valueController.text).toBe('1.234,56');
  });
});

describe('a ticket transfer', () => {
  beforeEach(() => signInRepresentative());

  it('takes the ticket out of the held list and publishes a new record with the same balance and extract', async () => {
    const before = store.ravicoinsModel;
    store.selectedTicket = before.tickets[0];
    const player = (await store.getTicketTransferModel('A1B2C3D4', { corvex: true }))!;
    expect(await store.ticketTransfer(player.hash)).toBe(true);
    expect(claimsOf('representante/tickettransferir')).toEqual([expect.objectContaining({ qrcode: player.hash, id_ticket: 3001 })]);
    // The ticket is removed in place from the list that the earlier record also holds, so a new
    // record is what tells observers of the change. For the same reason the earlier record's
    // tickets cannot serve as the expected value here.
    expect(store.ravicoinsModel).not.toBe(before);
    expect(store.ravicoinsModel.tickets.map((t) => t.id)).toEqual([3002]);
    expect([store.ravicoinsModel.balance, store.ravicoinsModel.extract]).toEqual([before.balance, before.extract]);
    // The selection outlives the transfer; only clear resets it.
    expect(store.selectedTicket.id).toBe(3001);
  });

  it('refused, keeps every ticket', async () => {
    const before = store.ravicoinsModel;
    store.selectedTicket = before.tickets[1];
    const player = (await store.getTicketTransferModel('A1B2C3D4', { corvex: true }))!;
    expect(await store.ticketTransfer(player.hash)).toBe(false);
    expect(store.ravicoinsModel).toBe(before);
    // Checks the list's content as well as the record's identity, since a removal in place would
    // not show in the identity check.
    expect(before.tickets.map((t) => t.id)).toEqual([3001, 3002]);
  });
});

describe('the club search', () => {
  beforeEach(() => signInRepresentative());

  it('lists what the server found and, when a later search fails, not the earlier results', async () => {
    store.setSearchClubName('vale');
    await store.searchClubByName();
    expect(store.clubList.map((c) => c.name)).toEqual(['Clube do Vale']);
    // The list is emptied before the request goes out, so a failed search ends with no clubs
    // instead of the earlier match.
    server.state.script('representante/moedaClubePesquisar', { kind: 'error', code: 'erro_teste', message: 'Falhou' });
    await store.searchClubByName();
    expect(store.clubList).toEqual([]);
  });

  it('sends an empty text as it is', async () => {
    await store.searchClubByName();
    expect(claimsOf('representante/moedaClubePesquisar')).toEqual([expect.objectContaining({ pesquisa: '' })]);
    expect(store.clubList).toHaveLength(3);
  });
});

describe('the signed-in account', () => {
  it("a sign-in puts a representative's coins in, and a player without a record leaves them", async () => {
    await signInRepresentative();
    expect(store.ravicoinsModel.balance).toBe(1500.5);
    // Account 101 comes without a representative record, so the sign-in has no coins to write;
    // emptying them is the work of clear.
    await holdSignedInPlayer(new PlayerModel(101, 'A1B2C3D4'), []);
    expect(store.ravicoinsModel.balance).toBe(1500.5);
  });

  it('leaves no coins, tickets, search or typed number to the next account, nor an answer that arrives after it left', async () => {
    await signInRepresentative();
    store.setSearchClubName('vale');
    await store.searchClubByName();
    store.setNumberCorvex('A1B2C3D4');
    store.selectedTicket = store.ravicoinsModel.tickets[0];
    // Deliberately not awaited: the request notes the current account number when it starts, clear
    // then raises that number, and the answer is dropped with false instead of refilling the
    // emptied store.
    const late = store.getRavicoinsModel();
    store.clear();
    expect(await late).toBe(false);
    expect(store.ravicoinsModel).toEqual(new RepresentativePlayerModel());
    expect([store.clubList, store.searchClubName, store.numberCorvex, store.selectedTicket]).toEqual([[], '', '', null]);
  });
});

it('the request channel\'s "qrcode_invalido" sets the transfers\' reader reading again, and no other', async () => {
  await signInRepresentative();
  // Both readers are stopped first, so that a reader set going again can be told from one left
  // alone.
  store.qrCodeStore.setReadingQR(false);
  const addClubReader = inject(SystemStore).qrCodeStore;
  addClubReader.setReadingQR(false);
  await inject(HttpErrorController).manager.managerError('qrcode_invalido');
  expect([store.qrCodeStore.isReadingQR, store.qrCodeStore.resumeRequested, addClubReader.isReadingQR]).toEqual([true, true, false]);
});
