/*
 * Runs `HighlightRepository` against a sandbox server that is reset before each test, with player
 * 101 signed in. The checks look at the exact body text sent and at the model or null that comes
 * back. Where a test scripts a fault or an envelope, that replaces the sandbox's own answer for
 * the path.
 */
import { inject } from '@/helpers/ServiceLocator';
import { HighlightDetailsModel } from '@/models/clube_stage/HighlightDetailsModel';
import { HighlightModel } from '@/models/clube_stage/HighlightModel';
import { JwtToken } from '@/models/player/JwtToken';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import type { Fault } from '../../sandbox/SandboxState';
import { HighlightRepository } from './HighlightRepository';

const server = sandboxPerFile();

let repo: HighlightRepository;
// The repository's constructor injects its HTTP client at once, so it has to be built after
// `freshApp`, anew for each test.
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  repo = new HighlightRepository();
});

/**
 * Only the id reaches the request, so the other fields can stay empty.
 */
const card = (id: number) => new HighlightModel(id, '', '', '', '', '');

describe('HighlightRepository.getHighlightDetails', () => {
  it('sends the campaign id and reads the detail', async () => {
    const detail = await repo.getHighlightDetails(card(7));
    expect(bodyOf(server, 'campanhas/campanha')).toBe('{"dados_jogador":{"id":101,"corvex":"A1B2C3D4"},"campanha_id":7}');
    expect(detail).toEqual(
      new HighlightDetailsModel(
        'Festival de Inverno',
        'O Main Event da etapa 3 tem garantido de R$ 50.000.',
        '/_destaques/destaque_7.svg',
        'Ver torneio',
        '3',
        1,
        3,
        41,
      ),
    );
  });

  // `toMatchObject` compares just the fields named in a row. Campaign 9 leads to stage 3 of club 1
  // and leaves the tournament at -1; campaign 11 shows that target type '9' is kept as sent.
  it.each([
    [8, { targetType: '1', clubId: 2, stageId: -1, tournamentId: -1 }],
    [9, { targetType: '2', clubId: 1, stageId: 3, tournamentId: -1 }],
    [10, { targetType: '0', buttonText: '', clubId: -1 }],
    [11, { targetType: '9', buttonText: 'Saiba mais' }],
  ])('reads the target of campaign %d', async (id, target) => {
    expect(await repo.getHighlightDetails(card(id))).toMatchObject(target);
  });

  // With the token deleted the "corvex" key is absent altogether, not null or empty. The scripted
  // answer merely lets the call finish; its result is not checked.
  it('puts the player id alone in "dados_jogador"', async () => {
    inject(JwtToken).deleteToken();
    server.state.script('campanhas/campanha', { kind: 'envelope', envelope: { status: 'ok', dados: {} } });
    await repo.getHighlightDetails(card(7));
    expect(bodyOf(server, 'campanhas/campanha')).toBe('{"dados_jogador":{"id":101},"campanha_id":7}');
  });

  it.each<[string, Fault]>([
    ['an unknown campaign', { kind: 'error', code: 'campanha_inexistente', message: 'Campanha não encontrada.' }],
    ['no answer (the server fails with 503)', { kind: 'status', status: 503 }],
    ['an answer without data', { kind: 'envelope', envelope: { status: 'ok' } }],
    ['a detail whose title is a number', { kind: 'envelope', envelope: { status: 'ok', dados: { titulo: 1 } } }],
  ])('yields none for %s', async (_case, fault) => {
    server.state.script('campanhas/campanha', fault);
    expect(await repo.getHighlightDetails(card(7))).toBeNull();
  });

  // No fault is scripted here, so the refusal comes from the sandbox's own campaigns.
  it('yields none for a campaign the server does not know', async () => {
    expect(await repo.getHighlightDetails(card(99))).toBeNull();
  });
});
