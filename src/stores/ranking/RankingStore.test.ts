// @vitest-environment node
import { inject } from '@/helpers/ServiceLocator';
import { PlayerClassificationModel } from '@/models/clube_stage/PlayerClassificationModel';
import { RankingModel } from '@/models/clube_stage/RankingModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { freshApp } from '@/testing/appHarness';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { RankingStore } from './RankingStore';

const server = sandboxPerFile();

beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
});

/**
 * A ranking that already holds a row, at position 9, so a case can tell a replaced or emptied list
 * from one that was never touched.
 */
const stale = () => {
  const ranking = new RankingModel(11, 'Ranking Anual 2026', true);
  ranking.classificationList = [PlayerClassificationModel.fromJson({ posicao: '9', jogador_id: '1' })];
  return ranking;
};

describe('RankingStore.openRanking', () => {
  it('fetches the classification into the ranking and opens it with the ranking', async () => {
    openClub(2);
    const ranking = stale();
    await expect(new RankingStore().openRanking(ranking)).resolves.toBe(true);
    // The old row at position 9 must be gone: the fetched rows replace the list and are not
    // appended to it. Positions are compared as numbers.
    expect(ranking.classificationList.map((row) => [row.posicao, row.jogador])).toEqual([
      [1, 'Bruno Lima'],
      [2, 'Carla Dias'],
      [4, 'Ana Souza'],
    ]);
    expect(appNavigator().current).toMatchObject({ name: '/rankingClassification', arguments: ranking });
  });

  // Both rows end without classification rows, by different ways: the first asks and gets a 503,
  // the second has no club id to ask with.
  it.each([
    ['no answer came', () => server.state.script('ranking/classgeral', { kind: 'status', status: 503 })],
    ['no club is open', () => void (inject(SystemStore).system = null)],
  ])('empties the ranking and opens nothing when %s', async (_case, arrange) => {
    // The club is opened before `arrange`, since the second row sets it back to null; the other
    // way round, a club would be open again.
    openClub(2);
    arrange();
    const ranking = stale();
    await expect(new RankingStore().openRanking(ranking)).resolves.toBe(false);
    // The old row is dropped on failure too, so no outdated classification stays in the ranking.
    expect(ranking.classificationList).toEqual([]);
    expect(appNavigator().routeNames.filter((name) => name !== '')).toEqual([]);
  });
});
