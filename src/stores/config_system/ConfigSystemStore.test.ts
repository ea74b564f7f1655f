import type { Fault } from '../../../sandbox/SandboxState';
import { inject } from '../../helpers/ServiceLocator';
import { StageModel } from '../../models/clube_stage/StageModel';
import { StatsCorvexBondClub } from '../../models/_sistema/StatsCorvexBondClub';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { freshApp } from '../../testing/appHarness';
import { sandboxPerFile } from '../../testing/sandboxHarness';
import { bodyOf, signInAs } from '../../testing/signInHarness';
import { SystemStore } from '../add_system/SystemStore';
import { ClubStore } from '../screen_club/ClubStore';
import { StageStore } from '../screen_stage/StageStore';
import { ConfigSystemStore } from './ConfigSystemStore';

const server = sandboxPerFile();

let nav: AppNavigator;
beforeEach(() => {
  server.state.reset();
  nav = freshApp();
  signInAs(server, 101);
});

const REGIONAL = { simb_monet: 'R$', simb_milhar: '.', simb_decim: ',', qtd_decim: '2' };
const stage = (id: string, status: string) => ({ id, nome: `Etapa ${id}`, data_inicio: '2026-01-01', status });

/** A configuration answer of our own, for the cases the fixture clubs do not cover. */
function configAnswer(extra: Record<string, unknown>): Fault {
  return {
    kind: 'envelope',
    envelope: {
      status: 'ok',
      dados: { sistema_ativo: 1, sistema_eventos: 0, num_etapas_abertas: 0, etapas: [], config_regionalizacao: REGIONAL, dados_clube: { id: 2 }, ...extra },
    },
  };
}

const pages = () => nav.entries.filter((e) => e.kind === 'page');
const stack = () => pages().map((e) => e.name);
const store = () => inject(ConfigSystemStore);

function startFrom(...names: string[]): void {
  for (const name of names) void nav.push(name);
}

describe('ConfigSystemStore.openSystem', () => {
  it.each([
    { when: 'an inactive club opens the unavailable page', club: 3, script: null, top: '/systemUnavailable', args: undefined },
    {
      when: 'an inactive club opens it whatever its stages',
      club: 2,
      script: configAnswer({ sistema_ativo: 0, sistema_eventos: 1, num_etapas_abertas: 1, etapas: [stage('5', '1')] }),
      top: '/systemUnavailable',
      args: undefined,
    },
    { when: 'an events club with two open stages asks which, with the argument false', club: 1, script: null, top: '/selectClubOrEvent', args: false },
    {
      when: 'a plain club with open stages asks which, without an argument',
      club: 2,
      script: configAnswer({ num_etapas_abertas: 2, etapas: [stage('5', '1'), stage('6', '1')] }),
      top: '/selectClubOrEvent',
      args: undefined,
    },
    { when: 'a plain club without open stages opens the club screen', club: 2, script: null, top: '/screenClub', args: undefined },
    { when: 'an events club with one open stage opens that stage', club: 4, script: null, top: '/screenStage', args: undefined },
  ])('$when, above the main menu', async ({ club, script, top, args }) => {
    startFrom('/mainMenuSelector', '/tournamentClub', '/tickets');
    if (script) server.state.script('clube/configSistema', script);
    await store().openSystem(club);
    expect(stack()).toEqual(['/mainMenuSelector', top]);
    expect(pages()[1].arguments).toBe(args);
    expect(inject(SystemStore).system?.id).toBe(club);
  });

  it('opens the first stage whose status is open, even after closed ones, with the entry\'s identity', async () => {
    startFrom('/mainMenuSelector');
    await store().openSystem(4);
    expect(bodyOf(server, 'etapa')).toContain('"dados_clube":{"id":4,"id_etapa":9}');
    expect(inject(StageStore).stage).toMatchObject({ id: 9, nome: 'Etapa 2 - Outono', dataInicio: '2026-04-18', status: true });
    expect(inject(StageStore).stage.tournaments.map((t) => t.id)).toEqual([91]);
  });

  it('keeps the club of a plain club and leaves no stage open', async () => {
    inject(StageStore).stage = new StageModel({ id: 3, nome: 'Etapa 3' });
    startFrom('/mainMenuSelector');
    await store().openSystem(2);
    expect(inject(ClubStore).club?.tournaments.map((t) => t.id)).toEqual([52, 53]);
    expect(inject(StageStore).stage.id).toBeNull();
  });

  it('replaces the whole stack when there is no main menu in it', async () => {
    startFrom('/', '/loginScreen');
    await store().openSystem(2);
    expect(stack()).toEqual(['/screenClub']);
  });

  it.each([
    { when: 'an events club without open stages', club: 2, script: configAnswer({ sistema_eventos: 1, etapas: [stage('5', '0')] }), failing: null },
    {
      when: 'an events club counting one open stage that lists none',
      club: 2,
      script: configAnswer({ sistema_eventos: 1, num_etapas_abertas: 1, etapas: [stage('5', '0')] }),
      failing: null,
    },
    { when: 'a failed configuration request', club: 1, script: { kind: 'error', code: 'x', message: 'Falhou' } as Fault, failing: null },
    { when: 'a failed stage request', club: 4, script: null, failing: 'etapa' },
    { when: 'a failed club request', club: 2, script: null, failing: 'clube' },
  ])('opens nothing for $when', async ({ club, script, failing }) => {
    startFrom('/mainMenuSelector', '/confirmClub');
    if (script) server.state.script('clube/configSistema', script);
    if (failing) server.state.script(failing, { kind: 'status', status: 503 });
    await store().openSystem(club);
    expect(stack()).toEqual(['/mainMenuSelector', '/confirmClub']);
  });

  it('keeps no club after a failed club request', async () => {
    startFrom('/mainMenuSelector');
    server.state.script('clube', { kind: 'status', status: 503 });
    await store().openSystem(2);
    expect(inject(ClubStore).club).toBeNull();
  });

  it.each([
    ['registers the bond when the club is the one asked for', 4, { id: 4 }, StatsCorvexBondClub.IsRegistered],
    ['leaves the bond as sent for another club', 4, { id: 40 }, StatsCorvexBondClub.Loading],
  ])('%s', async (_case, club, dadosClube, bond) => {
    startFrom('/mainMenuSelector');
    server.state.script('clube/configSistema', configAnswer({ dados_clube: dadosClube, vinculo_corvex: 1, sistema_ativo: 0 }));
    await store().openSystem(club);
    expect(store().config?.statsCorvexBondClub).toBe(bond);
  });
});

describe('ConfigSystemStore.getData and setCorvexConfigured', () => {
  it('keeps what came back, none included', async () => {
    await store().getData(1);
    expect(store().config?.firebaseLink).toBe('clube_sandbox');
    server.state.script('clube/configSistema', { kind: 'status', status: 503 });
    expect(await store().getData(1)).toBeNull();
    expect(store().config).toBeNull();
  });

  it('publishes a registered copy of the configuration', async () => {
    await store().getData(4);
    const before = store().config!;
    store().setCorvexConfigured();
    expect(store().config).not.toBe(before);
    expect(store().config!.statsCorvexBondClub).toBe(StatsCorvexBondClub.IsRegistered);
    expect(store().config!.etapas).toBe(before.etapas);
  });
});
