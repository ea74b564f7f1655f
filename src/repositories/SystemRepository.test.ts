/*
 * Runs SystemRepository against a sandbox server and checks the exact body sent, the value given
 * back, and the club list or error message left behind. Each test starts from a reset server with
 * player 101 signed in, who follows clubs 1 and 2. A failure is staged by scripting a fault on a
 * path before the call; without a script the sandbox answers from its own state, so added and
 * removed clubs can be read back from it.
 */
import { inject } from '@/helpers/ServiceLocator';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import type { PlayersArea } from '../../sandbox/lib/playerAccounts';
import type { Fault } from '../../sandbox/SandboxState';
import { SystemRepository } from './SystemRepository';

const server = sandboxPerFile();

let repo: SystemRepository;
// The repository takes its http client from the service locator when it is constructed, so it is
// built last, after the app and the sign-in are in place.
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  repo = new SystemRepository();
});

/**
 * Bodies are compared as text, so key order counts as well as values: the search and add bodies
 * end with this part, while favourite and remove start with it because they pass the player part
 * themselves.
 */
const PLAYER = '"dados_jogador":{"id":101,"corvex":"A1B2C3D4"}';
/**
 * Shown when nothing usable came back: no answer at all, or an accepted one whose data cannot be
 * read. The other failed answers show 'Falhou'.
 */
const M2 = 'Houve um erro na comunicação com o servidor. Tente novamente.';
const ok = (dados: unknown): Fault => ({ kind: 'envelope', envelope: { status: 'ok', dados } });
/**
 * Reads the sandbox's stored clubs afresh at each call, so a test sees what the server kept and
 * not just what the repository returned.
 */
const listedClubs = () => server.state.area<PlayersArea>('players').players[0].clubes as Array<Record<string, unknown>>;
const club = (id: number, extra: Record<string, unknown> = {}) => SystemModel.fromJson({ id, ...extra });

describe('SystemRepository.getSystemData', () => {
  it.each([
    ['a name', 'vale', ['Clube do Vale']],
    ['a code id', 'llt', ['Liga Litoral']],
    ['a scanned QR text', 'QR-CLUBE-SANDBOX', ['Clube Sandbox']],
    ['nothing that matches', 'xyz', []],
  ])('finds clubs by %s', async (_case, text, names) => {
    const found = await repo.getSystemData(text);
    expect(bodyOf(server, 'clube/localizar')).toBe(`{"pesquisa":"${text}",${PLAYER}}`);
    expect(found!.map((c) => c.name)).toEqual(names);
  });

  it('reads each club with its logo', async () => {
    const [found] = (await repo.getSystemData('sandbox'))!;
    expect(found).toMatchObject({ id: 1, favorite: true, notification: true, logo: 'clube_sandbox.png' });
    expect(found.imageObject?.url).toBe(`${server.url}/_logos/clube_sandbox.png`);
  });

  // The shared failures are widened with the message each should leave. The last two rows are
  // accepted answers with unusable data: a map where a list is due, and a list whose second entry
  // is text. One bad entry voids the whole result, so the readable club 2 is not returned either.
  it.each<[string, Fault, SystemModel[] | null, string]>([
    ...failedAnswers.map(([name, fault]): [string, Fault, null, string] => [name, fault, null, name === 'no answer' ? M2 : 'Falhou']),
    ['data that is no list', ok({ clubes: [] }), null, M2],
    ['an entry that is no map', ok([{ id: 2 }, 'Clube do Vale']), null, M2],
  ])('gives none after %s, shown', async (_case, fault, found, shown) => {
    server.state.script('clube/localizar', fault);
    expect(await repo.getSystemData('vale')).toEqual(found);
    expect(inject(HttpErrorController).message).toBe(shown);
  });

  // Without "dados" the answer reaches the repository as true, which becomes an empty list; null
  // is kept for a search that failed.
  it('reads an accepted answer without data as nothing found', async () => {
    server.state.script('clube/localizar', { kind: 'envelope', envelope: { status: 'ok' } });
    expect(await repo.getSystemData('vale')).toEqual([]);
    expect(inject(HttpErrorController).message).toBeUndefined();
  });
});

describe('SystemRepository.addSystem', () => {
  it('sends the club alone and reads the configuration with its stages, without a club record', async () => {
    const { config } = (await repo.addSystem(club(4)))!;
    // The only "dados_jogador" is the one the channel appends.
    expect(bodyOf(server, 'clube/clubeAdd')).toBe(`{"dados_clube":{"id":4},${PLAYER}}`);
    expect(config).toMatchObject({ sistemaEventos: true, numEtapasAbertas: 1, dadosClube: null });
    expect(config!.statsCorvexBondClub).toBe(StatsCorvexBondClub.Loading);
    expect(config!.etapas.map((s) => [s.id, s.status])).toEqual([
      [8, false],
      [9, true],
    ]);
    expect(config!.configRegionalizacao.currencySymbol).toBe('R$');
    expect(listedClubs().map((c) => c.id)).toEqual([1, 2, 4]);
  });

  // The unchanged list shows that a scripted fault takes the place of the sandbox's own handling:
  // club 4 is not stored.
  it.each(failedAnswers)('gives none after %s', async (_case, fault) => {
    server.state.script('clube/clubeAdd', fault);
    expect(await repo.addSystem(club(4))).toBeNull();
    expect(listedClubs().map((c) => c.id)).toEqual([1, 2]);
  });

  // The server has already added the club and only its answer lacks a key. An object with a null
  // config therefore differs from a bare null: the caller must treat club 4 as added, as the
  // server's list confirms.
  it('gives the added club without a configuration when its regional format is missing, shown', async () => {
    server.state.script('clube/clubeAdd', { kind: 'withoutKeys', keys: ['config_regionalizacao'] });
    expect(await repo.addSystem(club(4))).toEqual({ config: null });
    expect(inject(HttpErrorController).message).toBe(M2);
    expect(listedClubs().map((c) => c.id)).toEqual([1, 2, 4]);
  });
});

describe('SystemRepository.favoriteSystem', () => {
  // The flag makes a round trip: favorito 1 is read as favorite true, sent as "status":true and
  // stored by the server as 1.
  it('sends the flag the caller chose as a JSON boolean and keeps it when accepted', async () => {
    const vale = club(2, { favorito: 1 });
    expect(await repo.favoriteSystem(vale)).toBe(true);
    expect(bodyOf(server, 'clube/clubeFavorito')).toBe(`{${PLAYER},"id_clube":2,"status":true}`);
    expect(vale.favorite).toBe(true);
    expect(listedClubs().find((c) => c.id === 2)?.favorito).toBe(1);
  });

  // The null fault scripts nothing and switches to club 3, which is not among the player's clubs,
  // so that refusal is the sandbox's own. The repository does not write the flag, so it stays as
  // the caller set it.
  it.each([...failedAnswers, ['a club the player does not follow', null]] as const)(
    'gives false after %s and leaves the flag to its caller',
    async (_case, fault) => {
      if (fault) server.state.script('clube/clubeFavorito', fault);
      const target = club(fault ? 2 : 3, { favorito: 0 });
      expect(await repo.favoriteSystem(target)).toBe(false);
      expect(target.favorite).toBe(false);
    },
  );
});

describe('SystemRepository.removeSystem', () => {
  it('removes a followed club', async () => {
    expect(await repo.removeSystem(club(2))).toBe(true);
    expect(bodyOf(server, 'clube/clubeRemove')).toBe(`{${PLAYER},"id_clube":2}`);
    expect(listedClubs().map((c) => c.id)).toEqual([1]);
  });

  it.each(failedAnswers)('gives false after %s', async (_case, fault) => {
    server.state.script('clube/clubeRemove', fault);
    expect(await repo.removeSystem(club(2))).toBe(false);
    expect(listedClubs()).toHaveLength(2);
  });
});
