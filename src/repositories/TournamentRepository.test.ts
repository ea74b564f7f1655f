/*
 * Checks the tournament calls against a sandbox server: how the open club and stage shape each
 * body, and how the answers become models, a raw map, a flag or HTML. The open club and stage live
 * in stores and are read at call time, so a test calls openClub before a request that needs them.
 * Stage tournaments are tested in club 1 and club tournaments in club 2, and the two differ in the
 * "id_etapa" they send and in whether purchases are read. Failures are scripted on the path before
 * the call.
 */
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import type { TournamentsArea } from '../../sandbox/lib/clubWorld';
import { TournamentRepository } from './TournamentRepository';

const server = sandboxPerFile();

let repo: TournamentRepository;
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  repo = new TournamentRepository();
});

const PLAYER = '"dados_jogador":{"id":101,"corvex":"A1B2C3D4"}';
/**
 * Finds a purchase in the sandbox's own state, so a cancellation or an issued ticket can be
 * checked where the server stored it. The id must exist there, as the result is taken as non-null.
 */
const purchase = (id: number) => server.state.area<TournamentsArea>('tournaments').purchases.find((p) => p.compra_id === id)!;

describe('TournamentRepository.getInfo', () => {
  // The stage id 3 comes from the open stage, not from an argument. Purchases stay empty because
  // the reader skips them for a stage tournament, even though it takes the tickets from the same
  // "compras" map.
  it('reads a stage tournament with the open stage, its shop, levels, prizes and tickets but no purchases', async () => {
    openClub(1, 3);
    const t = await repo.getInfo(41);
    expect(bodyOf(server, 'torneio')).toBe(`{"dados_clube":{"id":1,"id_torneio":41,"id_etapa":3},${PLAYER}}`);
    expect(t).toMatchObject({ id: 41, name: 'Main Event', startingChips: 30000, levelTime: 20 });
    expect(t!.items.map((i) => i.name)).toEqual(['Buy-in', 'Add-on']);
    // Levels keep the order of the answer: the break has level number 0 and stands between levels
    // 2 and 3, so sorting by number would move it to the front.
    expect(t!.levels.map((l) => [l.levelNumber, l.interval])).toEqual([
      [1, false],
      [2, false],
      [0, true],
      [3, false],
    ]);
    expect(t!.prizes.map((p) => p.value)).toEqual([25000, 15000, 8000]);
    expect(t!.openTickets.map((x) => x.id)).toEqual([5001]);
    expect(t!.usedTickets.map((x) => x.id)).toEqual([5002]);
    expect(t!.purchases).toEqual([]);
    expect(t!.openItensTicket).toEqual([]);
  });

  // With isStage false the "id_etapa" key is left out altogether, not sent as null, and the
  // purchases inside "compras" are read as well.
  it('reads a club tournament without "id_etapa" and with the player\'s purchases', async () => {
    openClub(2);
    const t = await repo.getInfo(52, { isStage: false });
    expect(bodyOf(server, 'torneio')).toBe(`{"dados_clube":{"id":2,"id_torneio":52},${PLAYER}}`);
    expect(t!.purchases.map((p) => [p.id, p.finished])).toEqual([
      [9101, true],
      [9102, false],
    ]);
    expect(t!.openTickets.map((x) => [x.id, x.alternate, x.alternateNumber])).toEqual([[5003, true, 3]]);
  });

  // An empty "compras" counts as absent, so no tickets are read from it. The reader fills
  // usedTickets without first assigning it a list, so this also relies on the model starting with
  // an empty one.
  it('reads an empty "compras" and a missing prize table as empty lists', async () => {
    openClub(1, 7);
    const t = await repo.getInfo(42);
    expect(t).toMatchObject({ openTickets: [], usedTickets: [], purchases: [], prizes: [] });
    expect(t!.showBtnSubscription).toBe(false);
  });

  // The missing club id ends the call before anything is posted, so the null here comes without
  // any request on the server.
  it('sends nothing without an open club', async () => {
    expect(await repo.getInfo(41)).toBeNull();
    expect(server.state.requests).toHaveLength(0);
  });

  it.each(failedAnswers)('gives none after %s', async (_case, fault) => {
    openClub(1, 3);
    server.state.script('torneio', fault);
    expect(await repo.getInfo(41)).toBeNull();
  });
});

describe('TournamentRepository.purchaseCancel', () => {
  // Unlike getInfo, cancelling always sends "id_etapa": the open stage's id is copied as it is, so
  // with no stage open it goes out as null and the key remains.
  it.each([
    ['a stage purchase', 1, 3, 9002, '{"id":1,"id_etapa":3}'],
    ['a club purchase, with "id_etapa" null', 2, null, 9102, '{"id":2,"id_etapa":null}'],
  ])('cancels %s', async (_case, clubId, stageId, purchaseId, dadosClube) => {
    openClub(clubId, stageId);
    expect(await repo.purchaseCancel(purchaseId)).toBe(true);
    expect(bodyOf(server, 'torneio/compracancelar')).toBe(`{"dados_clube":${dadosClube},${PLAYER},"compra_id":${purchaseId}}`);
    expect(purchase(purchaseId).cancelado).toBe('1');
  });

  it.each(failedAnswers)('gives none after %s', async (_case, fault) => {
    openClub(1, 3);
    server.state.script('torneio/compracancelar', fault);
    expect(await repo.purchaseCancel(9002)).toBeNull();
  });
});

describe('TournamentRepository.issueTicket', () => {
  // One "ticket_dds" map is read into two models, which name the tournament differently:
  // tournamentId on the ticket and torneioId on the list entry. Both must carry the same ticket
  // id, 6001.
  it('issues the ticket of a finished purchase and reads it', async () => {
    openClub(1, 3);
    const answer = await repo.issueTicket(9003, 41);
    expect(bodyOf(server, 'torneio/ticketemitir')).toBe(`{"dados_clube":{"id":1,"id_torneio":41,"id_etapa":3},${PLAYER},"compra_id":9003}`);
    expect(answer!.ticket).toMatchObject({ id: 6001, tournamentId: 41, utilizado: false });
    expect(answer!.issued).toMatchObject({ id: 6001, torneioId: 41, utilizado: false });
    expect(purchase(9003).ticket_id).toBe(6001);
  });

  // The null row scripts nothing and asks for purchase 9002 in place of the finished 9003, so the
  // sandbox itself refuses it.
  it.each([...failedAnswers, ['a purchase not yet finished', null]] as const)('gives none after %s', async (_case, fault) => {
    openClub(1, 3);
    if (fault) server.state.script('torneio/ticketemitir', fault);
    expect(await repo.issueTicket(fault ? 9003 : 9002, 41)).toBeNull();
  });
});

describe('TournamentRepository.getTicketData', () => {
  it('asks for the ticket of the given tournament', async () => {
    openClub(2);
    const ticket = await repo.getTicketData(5003, 52);
    expect(bodyOf(server, 'torneio/ticket')).toBe(`{"dados_clube":{"id":2,"id_torneio":52},${PLAYER},"ticket_id":5003}`);
    expect(ticket).toMatchObject({ id: 5003, alternate: true, alternateNumber: 3, mesa: null, lugar: null, totalValor: 120 });
  });

  // The last row is an accepted answer that lacks the required map; reading it fails, and the
  // caller gets null just as after a refused call.
  it.each([...failedAnswers, ['an answer without "ticket_dds"', { kind: 'envelope', envelope: { status: 'ok', dados: { outro: 1 } } }]] as const)(
    'gives none after %s',
    async (_case, fault) => {
      openClub(2);
      server.state.script('torneio/ticket', fault);
      expect(await repo.getTicketData(5003, 52)).toBeNull();
    },
  );
});

describe('TournamentRepository.itemsRegister', () => {
  // The ids are given in descending order so that any sorting on the way to the server would show
  // in the body.
  it('sends the chosen item ids in order and gives the answer with the issued ticket', async () => {
    openClub(2);
    const answer = await repo.itemsRegister([22, 21], 52);
    expect(bodyOf(server, 'torneio/itensutilizar')).toBe(`{"dados_clube":{"id":2,"id_torneio":52},${PLAYER},"itens":[22,21]}`);
    // This call returns the answer map unread, so the values keep the server's form, such as '52'
    // and '0' as text, where issueTicket gives converted ones.
    expect(answer!.ticket_dds).toMatchObject({ id: 6001, torneio_id: '52', utilizado: '0' });
  });

  it.each(failedAnswers)('gives none after %s', async (_case, fault) => {
    openClub(2);
    server.state.script('torneio/itensutilizar', fault);
    expect(await repo.itemsRegister([21], 52)).toBeNull();
  });
});

describe('TournamentRepository.knowMoreWebView', () => {
  it('sends an empty body of its own and gives the HTML', async () => {
    expect(await repo.knowMoreWebView()).toContain('<h1>Utilizar itens</h1>');
    expect(bodyOf(server, 'view/utilizaritens')).toBe(`{${PLAYER}}`);
  });

  // An accepted answer without data arrives as true, not as text, so it is rejected and no page
  // content is given.
  it.each([...failedAnswers, ['an answer that is no text', { kind: 'envelope', envelope: { status: 'ok' } }]] as const)(
    'gives none after %s',
    async (_case, fault) => {
      server.state.script('view/utilizaritens', fault);
      expect(await repo.knowMoreWebView()).toBeNull();
    },
  );
});
