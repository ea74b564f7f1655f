// @vitest-environment node
import { inject } from '@/helpers/ServiceLocator';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { PlayerModel } from '@/models/player/PlayerModel';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { BondClubStore } from './BondClubStore';
import { SendBondReturn } from './SendBondReturn';

const server = sandboxPerFile();
const PAULA = 104;

beforeEach(() => {
  server.state.reset();
  freshApp();
});

const store = () => inject(BondClubStore);
/**
 * Scripts the bond answer, so a test sets the status and the required data itself and does not
 * depend on what the sandbox holds for the club.
 */
const answer = (dados: Record<string, unknown>) => server.state.script('clube/jogadorvinculo', { kind: 'envelope', envelope: { status: 'ok', dados } });
/**
 * Pairs each required datum with its pending mark, in the order of the answer.
 */
const marks = () => store().playerBondClubModel.listRequiredDataClub.map((d) => [d.fieldName, d.pending]);

describe('BondClubStore.getInfo', () => {
  // Paula has a phone, an e-mail, a document and a birth date, but no nick, address or public photo.
  it.each([
    [
      'each datum the player lacks is pending',
      0,
      ['celular', 'end', 'corvex_foto_publica', 'nick'],
      [
        ['celular', false],
        ['end', true],
        ['corvex_foto_publica', true],
        ['nick', true],
      ],
      true,
    ],
    [
      'filled data leave nothing pending',
      0,
      ['documento', 'data_nascimento', 'email'],
      [
        ['documento', false],
        ['data_nascimento', false],
        ['email', false],
      ],
      false,
    ],
    ['a name the app does not know is never pending', 0, ['foto_documento'], [['foto_documento', false]], false],
    [
      'a request that waits marks nothing',
      1,
      ['nick', 'end'],
      [
        ['nick', false],
        ['end', false],
      ],
      false,
    ],
    ['a registered bond marks nothing', 2, ['nick'], [['nick', false]], false],
  ])('%s', async (_case, vinculo, required, expected, missing) => {
    signInAs(server, PAULA);
    openClub(1);
    answer({ vinculo_corvex: vinculo, dados_obrigatorios: required });
    await expect(store().getInfo()).resolves.toBe(true);
    expect(marks()).toEqual(expected);
    // The flag sums up the marks: one pending datum is enough to set it.
    expect(store().hasFieldNotValid).toBe(missing);
  });

  it("asks for the signed-in player's bond with the open club", async () => {
    signInAs(server, 101);
    openClub(4);
    await store().getInfo();
    expect(bodyOf(server, 'clube/jogadorvinculo')).toBe('{"dados_jogador":{"id":101,"corvex":"A1B2C3D4"},"dados_clube":{"id":4}}');
    expect(store().playerBondClubModel.statsCorvexBondClub).toBe(StatsCorvexBondClub.Loading);
  });

  it('keeps the bond it had when no answer came', async () => {
    signInAs(server, PAULA);
    openClub(1);
    await store().getInfo();
    // The same object must still be there after the failure: getInfo returns before it replaces
    // the bond, so the earlier marks survive too.
    const kept = store().playerBondClubModel;
    server.state.script('clube/jogadorvinculo', { kind: 'status', status: 503 });
    await expect(store().getInfo()).resolves.toBe(false);
    expect(store().playerBondClubModel).toBe(kept);
  });

  it('marks by the player of the moment', async () => {
    signInAs(server, PAULA);
    openClub(4);
    await store().getInfo();
    expect(store().hasFieldNotValid).toBe(true);
    const paula = inject(PlayerGlobalStore).player;
    // The new player has the same id and corvex and differs by a nick, the one datum club 4
    // requires here. The store reads the player anew at each marking; a player remembered from the
    // first fetch would leave the nick pending.
    inject(PlayerGlobalStore).player = new PlayerModel(paula.id, paula.corvex, undefined, null, { nickName: 'Paulinha' });
    await store().getInfo();
    // The flag was true after the first fetch, so this also shows that marking starts by setting
    // it back to false.
    expect([store().hasFieldNotValid, marks()]).toEqual([false, [['nick', false]]]);
  });
});

describe('BondClubStore.sendBond', () => {
  // Only the sign-in is shared; each test opens its own club, because the club decides whether the
  // bond is registered at once or waits.
  beforeEach(async () => {
    signInAs(server, PAULA);
  });

  it('a club that registers at once answers success and leaves the configuration alone', async () => {
    openClub(2);
    // The configuration is loaded before the bond is sent, so there is an object whose identity
    // can be compared afterwards.
    const config = await inject(ConfigSystemStore).getData(2);
    await expect(store().sendBond()).resolves.toBe(SendBondReturn.success);
    expect(inject(ConfigSystemStore).config).toBe(config);
    expect(bodyOf(server, 'clube/jogadorvinculonovo')).toBe('{"dados_jogador":{"id":104,"corvex":"P2Q3R4S5"},"dados_clube":{"id":2}}');
  });

  it('a request that waits publishes the configuration anew as waiting', async () => {
    openClub(6);
    const config = await inject(ConfigSystemStore).getData(6);
    await expect(store().sendBond()).resolves.toBe(SendBondReturn.waiting);
    // The configuration is replaced by another object rather than changed in place, and the new
    // one carries the waiting status. A reader that holds the earlier object has to fetch it from
    // the store again.
    expect(inject(ConfigSystemStore).config).not.toBe(config);
    expect(inject(ConfigSystemStore).config!.statsCorvexBondClub).toBe(StatsCorvexBondClub.Loading);
  });

  it('no answer is none, and nothing changes', async () => {
    openClub(6);
    const config = await inject(ConfigSystemStore).getData(6);
    // Club 6 would otherwise answer with a request that waits. Without an answer sendBond returns
    // before it touches the configuration, so the object stays the same.
    server.state.script('clube/jogadorvinculonovo', { kind: 'status', status: 503 });
    await expect(store().sendBond()).resolves.toBe(SendBondReturn.none);
    expect(inject(ConfigSystemStore).config).toBe(config);
  });
});
