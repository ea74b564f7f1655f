/*
 * Exercises the purchase detail, the PIX code and the whole purchase screen against a sandbox
 * server, with player 101 signed in. `getInfo` and `getHashPix` take the club from what is open,
 * so their tests open one first, while `fullPurchase` works from its arguments alone. `getInfo`
 * also has a side effect: it writes the pending card payment, which the tests read back from
 * `CardManagementStore`.
 */
import { inject } from '@/helpers/ServiceLocator';
import { PaymentCreditCardWebViewModel } from '@/models/payment/PaymentCreditCardWebViewModel';
import { TypePayment } from '@/models/payment/TypePayment';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { CardManagementStore } from '@/stores/account_setup/CardManagement/CardManagementStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { MyPurchaseDetailRepository } from './MyPurchaseDetailRepository';

const server = sandboxPerFile();

let repo: MyPurchaseDetailRepository;
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  repo = new MyPurchaseDetailRepository();
});

/**
 * Bodies are compared as text, so key order counts: the club part, then this one, then the
 * purchase id.
 */
const PLAYER = '"dados_jogador":{"id":101,"corvex":"A1B2C3D4"}';
/**
 * A function rather than a value, because `getInfo` replaces the model and `freshApp` runs before
 * each test.
 */
const pendingCard = () => inject(CardManagementStore).paymentCreditCardWebViewModel;
/**
 * The id goes in as text, yet the request carries it as a number: '52' becomes `"id_torneio":52`.
 */
const openTournament = (id: string) => inject(TournamentStore).setTournament(TournamentModel.fromJson({ id }));

describe('MyPurchaseDetailRepository.getInfo', () => {
  it('reads a stage purchase and makes its card payment the pending one', async () => {
    openClub(1, 3);
    const detail = await repo.getInfo(9002);
    expect(bodyOf(server, 'etapa/compradetalhes')).toBe(`{"dados_clube":{"id":1,"id_etapa":3},${PLAYER},"compra_id":9002}`);
    expect(detail).toMatchObject({
      id: 9002,
      tournamentID: 41,
      tournamentName: 'Main Event',
      finished: false,
      itensTotal: 200,
      pgtosTotal: 220,
      myPurchasesDetailItems: [{ name: 'Add-on', amount: 1, value: 200, total: 200 }],
      administrateTax: { result: true, cardTax: false, value: 2.5 },
      ticketModel: null,
    });
    // The two payments, 107.5 and 112.5, add up to the 220 of `pgtosTotal`.
    expect(detail!.myPurchasesDetailPayment.map((p) => [p.paymentType, p.title, p.total, p.recognition])).toEqual([
      [TypePayment.pix, 'PIX', 107.5, false],
      [TypePayment.creditCard, 'Cartão de Crédito', 112.5, true],
    ]);
    expect(detail!.paymentPending).toHaveLength(2);
    // The PIX payment is passed over and the first credit card payment is taken, its 112.5
    // formatted as '112,50'. A stage purchase fills the last argument and leaves the tournament
    // null.
    expect(pendingCard()).toEqual(new PaymentCreditCardWebViewModel(1, 'pi_sbx_9002_9403', '112,50', null, 3));
  });

  it('reads a club purchase of the open tournament with its ticket', async () => {
    openClub(2);
    openTournament('52');
    const detail = await repo.getInfo(9101, { isClub: true });
    expect(bodyOf(server, 'torneio/compradetalhes')).toBe(`{"dados_clube":{"id":2,"id_torneio":52},${PLAYER},"compra_id":9101}`);
    expect(detail).toMatchObject({ finished: true, paymentPending: [], ticketModel: { id: 5003, tournamentId: 52 } });
    // The purchase is finished and has nothing pending, but its card payment is still stored:
    // `pendingCardPayment` goes by payment type, not by state.
    expect(pendingCard()).toEqual(new PaymentCreditCardWebViewModel(2, 'pi_sbx_9101_9405', '132,00', 52, null));
  });

  // Without a card the store is still written, with an empty id and 0 as '0,00', so the card of a
  // purchase viewed earlier does not linger.
  it('leaves a pending card payment of nothing after a purchase without a card', async () => {
    openClub(1, 3);
    const detail = await repo.getInfo(9003);
    expect(detail!.myPurchasesDetailPayment.map((p) => p.paymentType)).toEqual([TypePayment.balance]);
    expect(pendingCard()).toEqual(new PaymentCreditCardWebViewModel(1, '', '0,00', null, 3));
  });

  // The empty request list proves that null came from the check before `post`, not from a refusal
  // by the server.
  it('sends nothing for a club purchase while no tournament is open', async () => {
    openClub(2);
    expect(await repo.getInfo(9101, { isClub: true })).toBeNull();
    expect(server.state.requests).toHaveLength(0);
  });

  // The unreadable case sends the id as text where a number is expected. `toBe` compares identity,
  // so even writing an equal payment model would fail.
  it.each([...failedAnswers, ['an answer it cannot read', { kind: 'envelope', envelope: { status: 'ok', dados: { id: '9002' } } }]] as const)(
    'gives none after %s and keeps the pending card payment',
    async (_case, fault) => {
      openClub(1, 3);
      const before = new PaymentCreditCardWebViewModel(1, 'pi_old', '1,00');
      inject(CardManagementStore).setPaymentCreditCardWebViewModel(before);
      server.state.script('etapa/compradetalhes', fault);
      expect(await repo.getInfo(9002)).toBeNull();
      expect(pendingCard()).toBe(before);
    },
  );
});

describe('MyPurchaseDetailRepository.getHashPix', () => {
  it('gives the PIX code of a pending payment', async () => {
    openClub(1, 3);
    const code = await repo.getHashPix(9002, 9402);
    // Stage 3 is open, but the club part carries the club id alone.
    expect(bodyOf(server, 'torneio/pixqrcode')).toBe(`{"dados_clube":{"id":1},${PLAYER},"compra_id":9002,"pgto_id":9402}`);
    expect(code).toMatch(/^000201.*br\.gov\.bcb\.pix.*6304[0-9A-F]{4}$/);
  });

  it.each([...failedAnswers, ['an answer without a code', { kind: 'envelope', envelope: { status: 'ok', dados: {} } }]] as const)(
    'gives none after %s',
    async (_case, fault) => {
      // Without an open club `getHashPix` would return null before sending, and the scripted fault
      // would never be exercised.
      openClub(1, 3);
      server.state.script('torneio/pixqrcode', fault);
      expect(await repo.getHashPix(9002, 9402)).toBeNull();
    },
  );
});

describe('MyPurchaseDetailRepository.fullPurchase', () => {
  // Club 2 is open while club 1 is asked for, which shows that the ids come from the arguments. As
  // the answer holds a stage, `tournament` is null.
  it('gives the whole screen of the purchase named, whatever club is open', async () => {
    openClub(2);
    const screen = await repo.fullPurchase(1, 9002, 3);
    expect(bodyOf(server, 'full/telacompra')).toBe(`{"dados_clube":{"id":1,"id_etapa":3},${PLAYER},"compra_id":9002}`);
    expect([screen!.club.id, screen!.config.dadosClube, screen!.stage?.id, screen!.tournament]).toEqual([1, screen!.club, 3, null]);
    expect(screen!.stage!.nome).toBe('Etapa 3 - Festival de Inverno');
    expect(screen!.detail.id).toBe(9002);
  });

  // No club needs opening here, because `fullPurchase` never looks at the open one.
  it.each(failedAnswers)('gives none after %s', async (_case, fault) => {
    server.state.script('full/telacompra', fault);
    expect(await repo.fullPurchase(1, 9002, 3)).toBeNull();
  });
});
