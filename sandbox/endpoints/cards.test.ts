// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signedPost } from '../lib/signedPost';
import { createSandboxServer, type SandboxServerHandle } from '../SandboxServer';

let server: SandboxServerHandle;
beforeAll(async () => {
  server = await createSandboxServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const NEXT_YEAR = String(new Date().getFullYear() + 1);

async function addCard(token: string, card: { numero: string; validade: string; nome: string; bandeira: unknown }) {
  return signedPost(
    server,
    'jogador/ccadd',
    {
      dados_jogador: { id: 101 },
      nome: server.cipher.encrypt(card.nome),
      validade: server.cipher.encrypt(card.validade),
      numero: server.cipher.encrypt(card.numero),
      bandeira: card.bandeira,
    },
    token,
  );
}

describe('sandbox saved cards', () => {
  it('deciphers a new test card and lists it whole, as the server does', async () => {
    const token = server.state.openSession(101);
    const card = { numero: '4111 1111 1111 1111', validade: `09/${NEXT_YEAR}`, nome: 'ANA SOUZA', bandeira: 'Visa' };
    const answer = await addCard(token, card);
    expect(answer).toMatchObject({ status: 'ok', dados: { id: 10, ...card } });
    const listed = await signedPost(server, 'jogador/cclist', {}, token);
    expect((listed.dados as Array<{ id: number }>).map((c) => c.id)).toEqual([1, 2, 10]);
    expect((listed.dados as unknown[])[2]).toEqual({ id: 10, ...card });
  });

  it.each([
    ['a number that fails the check digit', { numero: '4111 1111 1111 1112' }, 'cartao_invalido'],
    ['a valid number that is no test card', { numero: '4539 1488 0343 6467' }, 'cartao_invalido'],
    ['an expiry in the past', { validade: '01/2020' }, 'validade_invalida'],
    ['month 13', { validade: `13/${NEXT_YEAR}` }, 'validade_invalida'],
    ['an empty holder name', { nome: ' ' }, 'nome_invalido'],
    ['a brand that is no text', { bandeira: 4 }, 'bandeira_invalida'],
  ])('refuses %s', async (_case, change, code) => {
    const token = server.state.openSession(101);
    const card = { numero: '4111111111111111', validade: `09/${NEXT_YEAR}`, nome: 'ANA', bandeira: 'Visa', ...change };
    expect((await addCard(token, card)).error_code).toBe(code);
    expect(server.state.area<{ cartoes: unknown[] }>('cards').cartoes).toHaveLength(3);
  });

  it('refuses a card number sent in clear', async () => {
    const token = server.state.openSession(101);
    const answer = await signedPost(
      server,
      'jogador/ccadd',
      {
        nome: server.cipher.encrypt('ANA'),
        validade: server.cipher.encrypt(`09/${NEXT_YEAR}`),
        numero: '4111111111111111',
        bandeira: 'Visa',
      },
      token,
    );
    expect(answer.error_code).toBe('cartao_invalido');
  });

  it('lists and removes the session player cards only, whatever "dados_jogador" says', async () => {
    const token = server.state.openSession(101);
    const listed = await signedPost(server, 'jogador/cclist', { dados_jogador: { id: 102 } }, token);
    expect(listed.dados).toEqual([
      { id: 1, numero: '4242 4242 4242 4242', validade: '09/2031', bandeira: 'Visa', nome: 'ANA SOUZA' },
      { id: 2, numero: '5555 5555 5555 4444', validade: '03/2033', bandeira: 'Mastercard', nome: 'A SOUZA' },
    ]);
    const removed = await signedPost(server, 'jogador/ccremove', { dados_jogador: { id: 102 }, cartao_id: 3 }, token);
    expect(removed.error_code).toBe('cartao_inexistente');
  });

  it('refuses every card call without a session', async () => {
    for (const path of ['jogador/cclist', 'jogador/ccadd', 'jogador/ccremove']) {
      expect((await signedPost(server, path, { dados_jogador: { id: 101 }, cartao_id: 1 })).error_code).toBe('invalid_signature');
    }
  });
});
