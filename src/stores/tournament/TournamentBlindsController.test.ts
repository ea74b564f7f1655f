/*
 * Drives the blinds controller through realtime nodes instead of calling its setters. A typical
 * test starts the controller for tournament 52, writes a value to the actions or the clock node,
 * waits for the traffic to settle and compares the fields a display reads. That wait belongs
 * between a write and its assertion, because values reach the controller through subscription
 * callbacks. Dropped input is recognised by the fields still holding what the nodes delivered at
 * the start.
 */
import { inject } from '@/helpers/ServiceLocator';
import { FirebaseClubService } from '@/services/realtime/FirebaseClubService';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { freshApp } from '@/testing/appHarness';
import { openClubLive, realtimePerFile, realtimeSettled, writeClubs } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import type { TrackedRealtime } from '@/testing/TrackedRealtime';
import { TournamentBlindsController } from './TournamentBlindsController';

const server = sandboxPerFile();
realtimePerFile();

const ACTIONS = 'clube_vale/torneio_52/acoes/acao_tela_blinds';
const CLOCK = 'clube_vale/torneio_52/acoes_individuais/tempo_salvo/valor';

let realtime: TrackedRealtime;
// The reset comes before sign-in and opening the club, so that it cannot wipe what those two set
// up. Controllers are built later, inside the tests, because they inject the realtime service on
// construction.
beforeEach(async () => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  realtime = await openClubLive(server, 2);
});

/** What the displays read of a controller. */
function shown(c: TournamentBlindsController) {
  return {
    level: c.level && [c.level.levelNumber, c.level.small, c.level.big, c.level.ante, c.level.interval],
    counts: [c.qtdSubscribers, c.totalRemaining, c.avgChipCount, c.totalChips],
    time: c.time,
  };
}

/**
 * The hold is discarded, so a controller obtained here keeps one holder that a test cannot let go
 * of.
 */
async function started(id = 52): Promise<TournamentBlindsController> {
  const controller = new TournamentBlindsController();
  controller.initStreams(id);
  await realtimeSettled(server);
  return controller;
}

/**
 * The counts are null because the actions node starts out with a level, and a level action carries
 * no counts. The clock is in hundredths of a second: 72000 is 720 seconds, or 12 minutes.
 */
const atStart = { level: [1, 25, 50, 0, false], counts: [null, null, null, null], time: 72000 };
const level = (fields: Record<string, unknown>) => ({
  acao: 'troca_sec',
  opts: { nivel_ativo: { nivel: '2', small: '50', big: '100', ante: '100', break: '0', ...fields } },
});
const counts = (acao: string, dados: unknown) => ({ acao, opts: { dados } });

describe('TournamentBlindsController', () => {
  it("starts from the values the tournament's nodes hold", async () => {
    expect(shown(await started())).toEqual(atStart);
  });

  // Rejected input must leave the starting values whole, not half updated: counts with "inscritos"
  // missing also discard the valid 45 and 250. Accepted counts turn '120' into the number 120, but
  // keep the average as text, so 250 becomes '250'.
  it.each([
    ['a new level', level({}), { ...atStart, level: [2, 50, 100, 100, false] }],
    ['a break', level({ break: '1' }), { ...atStart, level: [2, 50, 100, 100, true] }],
    [
      'counts with "chipcount" absent',
      counts('jogs_chip_itens', { inscritos: '120', restantes: 45, media: 250 }),
      { ...atStart, counts: [120, 45, '250', '0'] },
    ],
    [
      'counts of the other names',
      counts('atualiza_qtd_jogs', { inscritos: 9, restantes: '8', media: '1.5', chipcount: '12000' }),
      { ...atStart, counts: [9, 8, '1.5', '12000'] },
    ],
    ['counts without "dados"', { acao: 'cvx_atualiza_qtd_jogs', opts: {} }, atStart],
    ['the number 0', 0, atStart],
    ['another action', { acao: 'troca_tela', opts: { nivel_ativo: { nivel: '9' } } }, atStart],
    ['a level that is not a map', { acao: 'troca_sec', opts: { nivel_ativo: 'nivel 2' } }, atStart],
    ['a level with a blind that is no number', level({ small: 'cinquenta' }), atStart],
    ['counts with "inscritos" missing', counts('jogs_chip_itens', { restantes: 45, media: 250 }), atStart],
    ['counts with an average that is no number', counts('jogs_chip_itens', { inscritos: 1, restantes: 1, media: 'muito' }), atStart],
    ['an action without "opts"', { acao: 'troca_sec' }, atStart],
    ['a text', 'troca_sec', atStart],
  ])('takes %s', async (_case, value, expected) => {
    const controller = await started();
    await writeClubs(server, ACTIONS, value);
    await realtimeSettled(server);
    expect(shown(controller)).toEqual(expected);
  });

  // The node holds one value at a time, so the level overwrites the counts there; only the
  // controller still remembers them.
  it('a new level leaves the counts as they were', async () => {
    const controller = await started();
    await writeClubs(server, ACTIONS, counts('jogs_chip_itens', { inscritos: '120', restantes: 45, media: 250 }));
    await writeClubs(server, ACTIONS, level({}));
    await realtimeSettled(server);
    expect(shown(controller).counts).toEqual([120, 45, '250', '0']);
  });

  // A removed node (null) reads as 0. Numeric text, fractions and maps are ignored, so the 72000
  // received at the start stays.
  it.each([
    [12345, 12345],
    [-1500, -1500],
    [null, 0],
    ['12345', 72000],
    [123.5, 72000],
    [{ valor: 1 }, 72000],
  ])('shows the clock value %j as %j, no other', async (value, expected) => {
    const controller = await started();
    await writeClubs(server, CLOCK, value);
    await realtimeSettled(server);
    expect(controller.time).toBe(expected);
  });

  it('keeps the streams while one holder holds them, and ends them with the last', async () => {
    const controller = new TournamentBlindsController();
    const first = controller.initStreams(52);
    const second = controller.initStreams(52);
    expect(realtime.active()).toEqual([CLOCK, ACTIONS]);
    controller.disposeStreams(first);
    // Repeating the release must change nothing. If it counted as a second holder leaving, the
    // streams would end here and the 500 below would never arrive.
    controller.disposeStreams(first);
    await writeClubs(server, CLOCK, 500);
    await realtimeSettled(server);
    expect(controller.time).toBe(500);
    controller.disposeStreams(second);
    expect(realtime.active()).toEqual([]);
    await writeClubs(server, CLOCK, 900);
    await realtimeSettled(server);
    expect(shown(controller)).toEqual({ ...atStart, time: 500 });
  });

  it("started for another tournament, drops the previous one's values and streams", async () => {
    const controller = await started();
    const old = controller.initStreams(52);
    await writeClubs(server, ACTIONS, counts('jogs_chip_itens', { inscritos: '120', restantes: 45, media: 250 }));
    await realtimeSettled(server);
    controller.initStreams(53);
    // Checked before any wait: the old values go at once, inside initStreams, not when the first
    // value of tournament 53 arrives.
    expect(shown(controller)).toEqual({ level: null, counts: [null, null, null, null], time: 0 });
    // The switch already forgot this hold, so handing it back late must not end the streams of
    // tournament 53.
    controller.disposeStreams(old);
    expect(realtime.active()).toEqual(['clube_vale/torneio_53/acoes_individuais/tempo_salvo/valor', 'clube_vale/torneio_53/acoes/acao_tela_blinds']);
    await writeClubs(server, CLOCK, 4400);
    await writeClubs(server, 'clube_vale/torneio_53/acoes_individuais/tempo_salvo/valor', 3300);
    await realtimeSettled(server);
    expect(controller.time).toBe(3300);
  });

  it('subscribes to nothing without a club configuration', async () => {
    // The connection is started again after the configuration is removed, since beforeEach had
    // already opened a club. The time then stays at its initial 0.
    inject(ConfigSystemStore).config = null;
    await inject(FirebaseClubService).startConnection();
    const controller = new TournamentBlindsController();
    controller.initStreams(52);
    await realtimeSettled(server);
    expect(realtime.active()).toEqual([]);
    expect(controller.time).toBe(0);
  });
});
