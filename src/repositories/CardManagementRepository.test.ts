/*
 * Checks listing and removing saved cards against the sandbox, both the claims sent and the
 * results read. The two methods fail differently: the list gives null, the removal gives false.
 * Scripted answers show that the list is read as a whole, so one unreadable card costs all of
 * them, and that such a failure is shown to the player.
 */
import { inject } from '@/helpers/ServiceLocator';
import { CreditCardModel } from '@/models/payment/CreditCardModel';
import { JwtToken } from '@/models/player/JwtToken';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import type { Fault } from '../../sandbox/SandboxState';
import { CardManagementRepository } from './CardManagementRepository';

const server = sandboxPerFile();

let repo: CardManagementRepository;
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  // Built after freshApp, since the constructor resolves its HTTP client from the service locator
  // straight away.
  repo = new CardManagementRepository();
});

const answerWith = (path: string, dados: unknown) => server.state.script(path, { kind: 'envelope', envelope: { status: 'ok', dados } });

describe('CardManagementRepository', () => {
  it('lists the saved cards in the server order', async () => {
    expect(await repo.getListCard()).toEqual([
      new CreditCardModel(1, '4242 4242 4242 4242', '09/2031', 'Visa', 'ANA SOUZA'),
      new CreditCardModel(2, '5555 5555 5555 4444', '03/2033', 'Mastercard', 'A SOUZA'),
    ]);
    expect(bodyOf(server, 'jogador/cclist')).toBe('{"dados_jogador":{"id":101,"corvex":"A1B2C3D4"}}');
  });

  it('removes a card, which then is no longer listed', async () => {
    expect(await repo.deleteCard(new CreditCardModel(1))).toBe(true);
    expect(bodyOf(server, 'jogador/ccremove')).toBe('{"dados_jogador":{"id":101,"corvex":"A1B2C3D4"},"cartao_id":1}');
    // Reading the list again proves the removal on the server: of cards 1 and 2, only 2 is left.
    expect((await repo.getListCard())!.map((c) => c.id)).toEqual([2]);
  });

  it('sends only the player id in "dados_jogador" of a removal', async () => {
    inject(JwtToken).deleteToken();
    // The session is gone, so the answer is scripted; the result is not checked, because this test
    // is about the body sent.
    answerWith('jogador/ccremove', undefined);
    await repo.deleteCard(new CreditCardModel(5));
    expect(bodyOf(server, 'jogador/ccremove')).toBe('{"dados_jogador":{"id":101},"cartao_id":5}');
  });

  it('cannot remove a card of another player', async () => {
    // Card 3 is not among the two cards listed for player 101, and the refusal arrives as plain
    // false, not as an exception.
    expect(await repo.deleteCard(new CreditCardModel(3))).toBe(false);
  });

  // No data and an empty list both mean "no cards" and show nothing. A missing text field becomes
  // '', but a field of the wrong type, such as the number 1111 for "numero", makes the whole
  // result null.
  it.each<[string, unknown, unknown]>([
    ['an empty list', [], []],
    ['no data', undefined, []],
    ['a card without "bandeira"', [{ id: 4, numero: '1111' }], [new CreditCardModel(4, '1111', '', '', '')]],
    ['a card whose number is no text', [{ id: 4, numero: 1111 }], null],
    ['a list holding a text', ['4242'], null],
    ['no list', { cartoes: [] }, null],
  ])('reads a list answer of %s', async (_case, dados, result) => {
    answerWith('jogador/cclist', dados);
    expect(await repo.getListCard()).toEqual(result);
    // A list that cannot be read is shown, so none always means "shown".
    expect(inject(HttpErrorController).message).toBe(result === null ? 'Houve um erro na comunicação com o servidor. Tente novamente.' : undefined);
  });

  it.each<[string, Fault]>([
    ['an "error" answer', { kind: 'error', code: 'recusado', message: 'Recusado.' }],
    ['no answer (the server fails with 503)', { kind: 'status', status: 503 }],
  ])('yields its failure results on %s', async (_case, fault) => {
    // Both paths get the same fault, so one test covers the null of the list and the false of the
    // removal.
    server.state.script('jogador/cclist', fault);
    server.state.script('jogador/ccremove', fault);
    expect(await repo.getListCard()).toBeNull();
    expect(await repo.deleteCard(new CreditCardModel(1))).toBe(false);
  });
});
