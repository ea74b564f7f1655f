/*
 * Checks the ranking request and its parsed rows against a sandbox server, with player 101 signed
 * in anew before each test. No club is opened, since the club id is passed in as an argument.
 */
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { PlayerClassificationRepository } from './PlayerClassificationRepository';

const server = sandboxPerFile();

beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
});

describe('PlayerClassificationRepository.playerClassification', () => {
  it('sends the club and the ranking and reads the rows in order', async () => {
    const rows = await new PlayerClassificationRepository().playerClassification(2, 11);
    expect(bodyOf(server, 'ranking/classgeral')).toBe('{"dados_clube":{"id":2},"ranking_id":11,"dados_jogador":{"id":101,"corvex":"A1B2C3D4"}}');
    // Positions run 1, 2, 4: the gap must survive, so positions come from the answer and are not
    // renumbered by index.
    expect(rows!.map((r) => [r.posicao, r.jogador, r.pontos, r.premio])).toEqual([
      [1, 'Bruno Lima', 88, true],
      [2, 'Carla Dias', 71, true],
      [4, 'Ana Souza', 35, false],
    ]);
  });

  // An empty ranking is a valid result and stays distinct from null, which means failure.
  it('reads an empty classification', async () => {
    expect(await new PlayerClassificationRepository().playerClassification(1, 71)).toEqual([]);
  });

  // One unreadable row voids the whole list; it is not skipped.
  it.each([
    ...failedAnswers,
    ['a row that cannot be read', { kind: 'envelope', envelope: { status: 'ok', dados: [{ jogador: 'Sem id', pontos: '1' }] } }],
  ] as const)('gives none after %s', async (_case, fault) => {
    server.state.script('ranking/classgeral', fault);
    expect(await new PlayerClassificationRepository().playerClassification(2, 11)).toBeNull();
  });
});
