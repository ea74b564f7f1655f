/*
 * Runs repository methods against a sandbox server that accepts the call but answers with data the
 * method cannot use. The table gives each method its session, its path, the fault to script and
 * the call to make; one parameterised test at the end carries out every row. It expects three
 * things of each: the method's failure result, a single request on the path, and the communication
 * message in the error controller. The message matters because a null result alone does not tell
 * the player that anything went wrong.
 */
import { inject } from '@/helpers/ServiceLocator';
import { HighlightModel } from '@/models/clube_stage/HighlightModel';
import { CreditCardModel } from '@/models/payment/CreditCardModel';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { freshApp } from '@/testing/appHarness';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import type { Fault } from '../../sandbox/SandboxState';
import { Calendarsrepository } from './Calendarsrepository';
import { ClubRepository } from './ClubRepository';
import { HighlightRepository } from './HighlightRepository';
import { MyPurchaseDetailRepository } from './MyPurchaseDetailRepository';
import { PaymentRepository } from './PaymentRepository';
import { PlayerClassificationRepository } from './PlayerClassificationRepository';
import { RepresentativeRepository } from './RepresentativeRepository';
import { StageRepository } from './StageRepository';
import { TournamentRepository } from './TournamentRepository';

/**
 * One sandbox serves the whole file, so its state is reset before each test; otherwise scripted
 * faults and recorded requests would carry over, and the count of one request per path would not
 * hold.
 */
const server = sandboxPerFile();

beforeEach(() => {
  server.state.reset();
  freshApp();
});

/**
 * Written out in full, so that a change to the wording shown to the player fails here.
 */
const M2 = 'Houve um erro na comunicação com o servidor. Tente novamente.';
/**
 * An accepted envelope with no data at all, for methods that read the data itself.
 */
const withoutData: Fault = { kind: 'envelope', envelope: { status: 'ok' } };
/**
 * Drops only the named keys from the answer, for methods that fail on one missing part while the
 * rest is still there.
 */
const without = (...keys: string[]): Fault => ({ kind: 'withoutKeys', keys });

/**
 * Player and club are optional: without a player the test signs in as 101, and without a club it
 * opens none. The call is a function, so the repository is created only once the session and the
 * fault are in place.
 */
interface Row {
  player?: number;
  club?: [clubId: number, stageId?: number];
  path: string;
  fault: Fault;
  /**
   * Left out when the method yields null, which is what the test then expects.
   */
  call: () => Promise<unknown>;
  /** What the method yields for an answer it cannot use. */
  failure?: unknown;
}

const card = new CreditCardModel(-1, '4242424242424242', '12/2030', 'Visa', 'ANA SOUZA');

// One row per method whose answer is read into records: the server answered
// "ok", so nothing else tells the player that the answer could not be used.
const rows: Record<string, Row> = {
  'StageRepository.getInfo': { path: 'etapa', fault: withoutData, call: () => new StageRepository().getInfo(1, 3) },
  'StageRepository.getTicket': { club: [1, 3], path: 'torneio/ticket', fault: without('ticket_dds'), call: () => new StageRepository().getTicket(5001) },
  'StageRepository.fullStage': { path: 'full/telaetapa', fault: without('etapa'), call: () => new StageRepository().fullStage(1, 3) },
  'StageRepository.fullTournament': { path: 'full/telatorneio', fault: without('torneio'), call: () => new StageRepository().fullTournament(1, 3, 41) },
  'Calendarsrepository.getAllDataTournament': {
    path: 'full/telatorneio',
    fault: without('clube'),
    // No club is opened for this row; the ids go in with the call, as in the other rows whose path
    // starts with "full/".
    call: () => new Calendarsrepository().getAllDataTournament(2, null, 52),
  },
  'TournamentRepository.getInfo': { club: [1, 3], path: 'torneio', fault: withoutData, call: () => new TournamentRepository().getInfo(41) },
  'TournamentRepository.issueTicket': {
    club: [1, 3],
    path: 'torneio/ticketemitir',
    fault: without('ticket_dds'),
    call: () => new TournamentRepository().issueTicket(9003, 41),
  },
  'TournamentRepository.getTicketData': {
    club: [2],
    path: 'torneio/ticket',
    fault: without('ticket_dds'),
    // A club given without a stage is opened with null as its stage.
    call: () => new TournamentRepository().getTicketData(5003, 52),
  },
  'TournamentRepository.itemsRegister': {
    club: [2],
    path: 'torneio/itensutilizar',
    fault: withoutData,
    call: () => new TournamentRepository().itemsRegister([22, 21], 52),
  },
  'TournamentRepository.knowMoreWebView': { path: 'view/utilizaritens', fault: withoutData, call: () => new TournamentRepository().knowMoreWebView() },
  'HighlightRepository.getHighlightDetails': {
    path: 'campanhas/campanha',
    fault: withoutData,
    // Only the id is filled in; the other fields stay empty.
    call: () => new HighlightRepository().getHighlightDetails(new HighlightModel(7, '', '', '', '', '')),
  },
  'PaymentRepository.getInfosForShop': {
    club: [1, 7],
    path: 'torneio/compras',
    fault: withoutData,
    call: () => new PaymentRepository().getInfosForShop(42, true),
  },
  'PaymentRepository.addCreditCard': { path: 'jogador/ccadd', fault: withoutData, call: () => new PaymentRepository().addCreditCard(card) },
  'MyPurchaseDetailRepository.getInfo': {
    club: [1, 3],
    path: 'etapa/compradetalhes',
    fault: withoutData,
    call: () => new MyPurchaseDetailRepository().getInfo(9002),
  },
  'MyPurchaseDetailRepository.getHashPix': {
    club: [1, 3],
    path: 'torneio/pixqrcode',
    fault: without('pix_qrcode'),
    call: () => new MyPurchaseDetailRepository().getHashPix(9002, 9402),
  },
  'MyPurchaseDetailRepository.fullPurchase': {
    path: 'full/telacompra',
    fault: without('compra'),
    call: () => new MyPurchaseDetailRepository().fullPurchase(1, 9002, 3),
  },
  'RepresentativeRepository.getRavicoinsModel': {
    player: 102,
    path: 'representante',
    fault: withoutData,
    // The representative rows sign in as player 102 in place of the default 101.
    call: () => new RepresentativeRepository().getRavicoinsModel(),
  },
  'RepresentativeRepository.getTransferModel': {
    player: 102,
    path: 'representante/moedaqrcode',
    fault: withoutData,
    call: () => new RepresentativeRepository().getTransferModel('A1B2C3D4', true),
  },
  'RepresentativeRepository.transferRavicoin': {
    player: 102,
    path: 'representante/moedatransferir',
    fault: withoutData,
    call: () => new RepresentativeRepository().transferRavicoin(1, 'clb-1-5f2a9c', 1),
    // The server has sent the coins: done, without the balance it answered.
    failure: { coins: null },
  },
  'RepresentativeRepository.searchClub': {
    player: 102,
    path: 'representante/moedaClubePesquisar',
    fault: withoutData,
    // The failure result is an empty list, not null, so here only the message tells an unreadable
    // answer from a search that found nothing.
    call: () => new RepresentativeRepository().searchClub(''),
    failure: [],
  },
  'RepresentativeRepository.getTicketTransferModel': {
    player: 102,
    path: 'representante/ticketqrcode',
    fault: withoutData,
    call: () => new RepresentativeRepository().getTicketTransferModel('A1B2C3D4', true),
  },
  'PlayerClassificationRepository.playerClassification': {
    path: 'ranking/classgeral',
    fault: withoutData,
    call: () => new PlayerClassificationRepository().playerClassification(2, 11),
  },
  'ClubRepository.getInfo': { path: 'clube', fault: withoutData, call: () => new ClubRepository().getInfo(2) },
  'ClubRepository.seeMoreParticipation': {
    path: 'clube/torneiosparticipacao',
    fault: { kind: 'envelope', envelope: { status: 'ok', dados: [45] } },
    // The data is present and is a list, but its one element is a number where a record is needed,
    // so this row covers a bad element and not missing data.
    call: () => new ClubRepository().seeMoreParticipation(2, 1),
  },
};

describe('an accepted answer a repository cannot read', () => {
  // Object.entries turns each row into a pair of name and row, and the name fills the %s of the
  // title.
  it.each(Object.entries(rows))('%s shows the communication message and yields its failure result', async (_name, row) => {
    signInAs(server, row.player ?? 101);
    if (row.club) openClub(row.club[0], row.club[1] ?? null);
    // Scripted before the call, so that the request made by the row's method is the one that meets
    // the fault.
    server.state.script(row.path, row.fault);
    // Only null and undefined fall back to null, so a declared empty list or an object with null
    // coins is compared as it stands.
    expect(await row.call()).toEqual(row.failure ?? null);
    // Leading slashes are stripped because the table writes its paths without them. Exactly one
    // match shows that the method asked this path and did not send again after the unreadable
    // answer, which matters most for calls that transfer coins.
    expect(server.state.requests.filter((r) => r.path.replace(/^\/+/, '') === row.path)).toHaveLength(1);
    expect(inject(HttpErrorController).message).toBe(M2);
  });
});
