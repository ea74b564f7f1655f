/*
 * Runs PaymentRepository against a sandbox server and checks both ends of each request: the body
 * that arrived there and the value handed back to the caller. Bodies are compared mostly as exact
 * strings, so key order counts as much as content. Failures are scripted per path on the server
 * state, and each must come back as null instead of a throw. The shop, face check and confirmation
 * need an open club first; saving a card needs just the signed-in player.
 */
import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { CreditCardModel } from '@/models/payment/CreditCardModel';
import { PaymentMethodModel } from '@/models/payment/PaymentMethodModel';
import { TeamModel } from '@/models/payment/TeamModel';
import { VacancyModel } from '@/models/payment/VacancyModel';
import { TournamentItemModel } from '@/models/tournament/TournamentItemModel';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import type { PurchaseInProgress } from './payment/GlobalPaymentRepositoryAdapters';
import { PaymentRepository, type PurchaseContext } from './PaymentRepository';

const server = sandboxPerFile();

let repo: PaymentRepository;
// Order matters: the repository is built last because its constructor takes the HTTP client from
// the service locator at that moment, so it must follow freshApp. Resetting the server state first
// keeps requests and scripted faults of one test out of the next, which the zero-request checks
// rely on.
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  repo = new PaymentRepository();
});

const PLAYER = '"dados_jogador":{"id":101,"corvex":"A1B2C3D4"}';
/**
 * Matches openClub(1, 7) with tournament 42: club id and stage come from the open club and stage,
 * the tournament id from the call.
 */
const STAGE_42 = '"dados_clube":{"id":1,"id_torneio":42,"id_etapa":7}';
/**
 * Finds the first recorded request whose third argument is the path and returns its fourth, the
 * options. It gives undefined if the path was never called, so a missing call fails the comparison
 * too.
 */
const flagsOf = (path: string, spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.find((c) => c[2] === path)?.[3];

const buyIn = new TournamentItemModel(3, 'Buy-in Turbo', 150, 0, 20000, 2, 0);
const method = (id: number) => new PaymentMethodModel(id, false, 0, 0);

/** A purchase in progress as the payment store holds it. */
function purchase(changes: Partial<PurchaseContext & PurchaseInProgress> = {}): PurchaseContext & PurchaseInProgress {
  // The defaults add up: 100 by method 5 plus the vacancy worth 50 cover the 150 buy-in. Tests
  // override just the fields their case depends on.
  return {
    tournamentId: 42,
    isScreenStage: true,
    facePhoto: null,
    authHash: null,
    selectedItems: [buyIn],
    selectedPaymentMethods: [method(5), method(3)],
    selectedVacancies: [new VacancyModel('v-101-2', 'Vaga Livre', 50, -1, null)],
    selectedTeam: null,
    pixAmount: 100,
    pixAmountWithTax: 101.5,
    moneyAmount: 0,
    moneyAmountWithTax: 0,
    creditCardAmount: 0,
    creditCardAmountWithTax: 0,
    balanceAmount: 0,
    balanceAmountWithTax: 0,
    teamAmount: 0,
    teamAmountWithTax: 0,
    virtualAmount: 0,
    virtualMoneyWithTax: 0,
    ...changes,
  };
}

describe('PaymentRepository.getInfosForShop', () => {
  it('reads the shop of a stage tournament, PIX first and own balance and coins last', async () => {
    openClub(1, 7);
    const shop = await repo.getInfosForShop(42, true);
    expect(bodyOf(server, 'torneio/compras')).toBe(`{${STAGE_42},${PLAYER}}`);
    // Checks the sequence of the parsed methods, not just their presence: 5 leads, 4 and 6 close
    // the list.
    expect(shop!.paymentMethods.map((m) => m.id)).toEqual([5, 1, 2, 3, 7, 4, 6]);
    expect(shop).toMatchObject({
      id: '42',
      items: [{ id: 3, value: 150 }],
      vacancies: [{ id: 'v-101-2', valor: 50 }],
      playerBalance: { saldo: 250, limite: 100 },
      creditCards: [
        { id: 1, number: '4242 4242 4242 4242', validity: '09/2031', flag: 'Visa', name: 'ANA SOUZA' },
        { id: 2, number: '5555 5555 5555 4444', validity: '03/2033', flag: 'Mastercard', name: 'A SOUZA' },
      ],
      teams: [{ id: 9, name: 'Time Azul' }, { id: 10 }],
      moedasSaldo: 150,
      taxaConvIsento: false,
      primeiraCompra: false,
    });
  });

  it('names no stage for a club tournament', async () => {
    openClub(2);
    const shop = await repo.getInfosForShop(53, false);
    // With isScreenStage false the key id_etapa is left out altogether, not sent as null.
    expect(bodyOf(server, 'torneio/compras')).toBe(`{"dados_clube":{"id":2,"id_torneio":53},${PLAYER}}`);
    expect(shop!.items.map((i) => i.name)).toEqual(['Buy-in Bounty']);
  });

  // The null alone would look like a failed call; the empty request list proves the method
  // returned before posting.
  it('sends nothing without an open club', async () => {
    expect(await repo.getInfosForShop(42, true)).toBeNull();
    expect(server.state.requests).toHaveLength(0);
  });

  // The extra case is an accepted answer whose payment method carries nothing but an id, so the
  // failure arises while the model is read, not in the transport.
  it.each([...failedAnswers, ['an answer it cannot read', { kind: 'envelope', envelope: { status: 'ok', dados: { formas_pgto: [{ id: 5 }] } } }]] as const)(
    'gives none after %s',
    async (_case, fault) => {
      openClub(1, 7);
      server.state.script('torneio/compras', fault);
      expect(await repo.getInfosForShop(42, true)).toBeNull();
    },
  );
});

describe('PaymentRepository.faceRecognition', () => {
  it('sends the photo without the loading overlay and gives the hash', async () => {
    openClub(1, 7);
    // The spy goes on the client that the locator hands out, the same one the repository received
    // in beforeEach, so it sees the call.
    const spy = vi.spyOn(inject(IClientHttp), 'request');
    const hash = await repo.faceRecognition(purchase({ facePhoto: 'QUJD' }));
    expect(bodyOf(server, 'jogador/facialRecognition')).toBe(`{${STAGE_42},${PLAYER},"foto":"QUJD"}`);
    expect(flagsOf('jogador/facialRecognition', spy)).toEqual({ loading: false });
    expect(server.cipher.decrypt(hash!)).toMatchObject({ jogador_id: 101, id_torneio: 42 });
  });

  // The second case pins the strict comparison with true: '1' is refused although a hash comes
  // along.
  it.each([
    ['the player is not recognised', { kind: 'envelope', envelope: { status: 'ok', dados: { resultado: false } } }],
    ['"resultado" is not a truth value', { kind: 'envelope', envelope: { status: 'ok', dados: { resultado: '1', auth_hash: 'x' } } }],
    ...failedAnswers,
  ] as const)('gives none when %s', async (_case, fault) => {
    openClub(1, 7);
    server.state.script('jogador/facialRecognition', fault);
    expect(await repo.faceRecognition(purchase({ facePhoto: 'QUJD' }))).toBeNull();
  });

  it('gives none without an open club', async () => {
    expect(await repo.faceRecognition(purchase({ facePhoto: 'QUJD' }))).toBeNull();
    expect(server.state.requests).toHaveLength(0);
  });
});

describe('PaymentRepository.sendPayment', () => {
  it('sends a stage purchase paid by PIX and a vacancy, without the loading overlay', async () => {
    openClub(1, 7);
    const spy = vi.spyOn(inject(IClientHttp), 'request');
    const answer = await repo.sendPayment(purchase());
    // Method 5 carries its amount with and without tax, while method 3 carries the vacancy ids and
    // no amount. The selected buy-in becomes one entry with qtd 1.
    expect(bodyOf(server, 'torneio/compraconfirmar')).toBe(
      `{${STAGE_42},${PLAYER},"dados_compra":{"auth_hash":null,"itens":[{"id":3,"qtd":1}],` +
        '"pagamento":[{"id":5,"valor":100,"valor_com_taxa":101.5},{"id":3,"ids_vagas":["v-101-2"]}]}}',
    );
    expect(flagsOf('torneio/compraconfirmar', spy)).toEqual({ loading: false });
    expect(answer).toMatchObject({ compra_finalizada: false, compra_dados: { total_compra: '154.00' } });
  });

  it('sends a club purchase without a stage', async () => {
    openClub(2);
    const bounty = new TournamentItemModel(23, 'Buy-in Bounty', 200, 0, 20000, 1, 0);
    const answer = await repo.sendPayment(
      purchase({ tournamentId: 53, isScreenStage: false, selectedItems: [bounty], selectedPaymentMethods: [method(5)], pixAmount: 200, pixAmountWithTax: 200 }),
    );
    expect(bodyOf(server, 'torneio/compraconfirmar')).toMatch(/^\{"dados_clube":\{"id":2,"id_torneio":53\},/);
    expect(answer!.compra_dados).toMatchObject({ id_torneio: '53' });
  });

  // The club is opened first because sendPayment checks it before building the payments; otherwise
  // it would return null with no message. The missing team then raises PurchaseNotReady, whose
  // translated text reaches HttpErrorController. Repeating the same purchase with a team goes
  // through, so the team was the sole obstacle.
  it('refuses a team payment without a team before sending, by the error road', async () => {
    openClub(1, 7);
    const store = purchase({ selectedPaymentMethods: [method(7)], teamAmount: 150, teamAmountWithTax: 165 });
    expect(await repo.sendPayment(store)).toBeNull();
    expect(server.state.requests).toHaveLength(0);
    expect(inject(HttpErrorController).message).toBe('Selecione o time');
    const withTeam = await repo.sendPayment({ ...store, selectedTeam: new TeamModel(9, 'Time Azul') });
    expect(withTeam).toMatchObject({ compra_finalizada: true });
  });

  it.each(failedAnswers)('gives none after %s', async (_case, fault) => {
    openClub(1, 7);
    server.state.script('torneio/compraconfirmar', fault);
    expect(await repo.sendPayment(purchase())).toBeNull();
  });
});

describe('PaymentRepository.addCreditCard', () => {
  // The id -1 belongs to a card not yet saved; the returned card must carry a positive id from the
  // answer instead.
  const card = new CreditCardModel(-1, '4242424242424242', '12/2030', 'Visa', 'ANA SOUZA');

  it('sends number, expiry and holder each enciphered apart, the brand in clear, and logs none of them', async () => {
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));
    const saved = await repo.addCreditCard(card);
    // The same card is sent twice so the two ciphertexts of its number can be compared: equal
    // input must not give equal output.
    await repo.addCreditCard(card);
    const [first, second] = server.state.requests.filter((r) => r.path === 'jogador/ccadd').map((r) => r.claims!);
    expect([first.nome, first.validade, first.numero].map((f) => server.cipher.decryptText(String(f)))).toEqual(['ANA SOUZA', '12/2030', '4242424242424242']);
    expect(first).toMatchObject({ bandeira: 'Visa' });
    expect(first.numero).not.toBe(second.numero);
    expect(bodyOf(server, 'jogador/ccadd')).not.toContain('4242424242424242');
    // The id is copied from the result because the server assigns it; the other fields must equal
    // what was typed.
    expect(saved).toEqual(new CreditCardModel(saved!.id, '4242424242424242', '12/2030', 'Visa', 'ANA SOUZA'));
    expect(saved!.id).toBeGreaterThan(0);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it.each(failedAnswers)('gives none after %s', async (_case, fault) => {
    server.state.script('jogador/ccadd', fault);
    expect(await repo.addCreditCard(card)).toBeNull();
  });
});
