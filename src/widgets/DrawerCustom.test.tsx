import { act, fireEvent, screen, within } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { JwtToken } from '@/models/player/JwtToken';
import { type PlayerFields, PlayerModel } from '@/models/player/PlayerModel';
import { Platform } from '@/platform/Platform';
import { RecordedPushMessaging } from '@/platform/RecordedPushMessaging';
import { PlayerRepository } from '@/repositories/PlayerRepository';
import { FirebaseCorvexService } from '@/services/realtime/FirebaseCorvexService';
import { SystemListStore } from '@/stores/add_system/SystemListStore';
import { CalledSupportStore } from '@/stores/called_support/CalledSupportStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import type { TestNavigator } from '@/testing/appHarness';
import { framedPage, settleDrawer, showRoutes } from '@/testing/framedPages';
import { memoryTables } from '@/testing/memoryActionsDb';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';

vi.mock('@/services/local_database/ActionsDb', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/services/local_database/ActionsDb')>();
  const { memoryActionsDb } = await import('@/testing/memoryActionsDb');
  return { ActionsDb: memoryActionsDb(real.ActionsDb) };
});

const server = sandboxPerFile();
beforeEach(() => {
  server.state.reset();
  memoryTables.clear();
});

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const drawer = () => screen.getByTestId('drawer-custom');

async function openDrawerOn(nav: TestNavigator, stack: string[]): Promise<void> {
  for (const name of stack) act(() => void nav.push(name));
  fireEvent.click(screen.getAllByLabelText('Menu').at(-1)!);
  await settleDrawer();
}

function setPlayer({ corvex = 'A1B2C3D4', ...fields }: Partial<PlayerFields>) {
  act(() => {
    inject(PlayerGlobalStore).player = new PlayerModel(7, corvex, undefined, null, fields);
  });
}

describe('the drawer entries', () => {
  it('lists the four entries, the same for every player, above the version', async () => {
    const nav = showRoutes({ '/page': framedPage() });
    setPlayer({ corvexStatus: true });
    await openDrawerOn(nav, ['/page']);
    const rows = within(drawer())
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(rows).toEqual(['Configuração de Conta', 'Chamados (Suporte)', 'Termos e Regras', 'Sair / Logoff']);
    expect(within(drawer()).getByTestId('drawer-version').textContent).toBe('Versão 0.2.5');
  });

  it.each([
    { name: 'pushes R when it is not in the stack', stack: ['/home', '/page'], entry: 'Termos e Regras', after: ['/home', '/page', '/terms'] },
    { name: 'pops back to R when it is in the stack', stack: ['/home', '/terms', '/page'], entry: 'Termos e Regras', after: ['/home', '/terms'] },
    { name: 'does nothing when R is on top', stack: ['/home', '/accountSetup'], entry: 'Configuração de Conta', after: ['/home', '/accountSetup'] },
    { name: 'opens the support requests', stack: ['/page'], entry: 'Chamados (Suporte)', after: ['/page', '/calledSupport'] },
    {
      name: 'leaves the support requests alone when they are on top',
      stack: ['/home', '/calledSupport'],
      entry: 'Chamados (Suporte)',
      after: ['/home', '/calledSupport'],
    },
  ])('$name, closing the drawer first', async ({ stack, entry, after }) => {
    const framed = framedPage();
    const nav = showRoutes({ '/page': framed, '/terms': framed, '/accountSetup': framed, '/calledSupport': framed });
    signInAs(server, 101);
    await openDrawerOn(nav, stack);
    fireEvent.click(within(screen.getAllByTestId('drawer-custom').at(-1)!).getByText(entry));
    await flush();
    await act(() => vi.waitFor(() => expect(nav.routeNames).toEqual(after)));
    expect(nav.hasLocalHistory(nav.current!)).toBe(false);
  });

  it.each([
    { name: 'loads the requests before it opens their list', stack: ['/page'], fetched: 1, listed: [11, 12] },
    { name: 'fetches nothing while their list is on top', stack: ['/calledSupport'], fetched: 0, listed: [] },
  ])('the support entry $name', async ({ stack, fetched, listed }) => {
    const nav = showRoutes({ '/page': framedPage(), '/calledSupport': framedPage() });
    signInAs(server, 101);
    await openDrawerOn(nav, stack);
    fireEvent.click(within(drawer()).getByText('Chamados (Suporte)'));
    await flush();
    await act(() => vi.waitFor(() => expect(nav.current?.name).toBe('/calledSupport')));
    expect(server.state.requests.filter((r) => r.path === 'jogador/chamadolist')).toHaveLength(fetched);
    expect(inject(CalledSupportStore).calledList.map((c) => c.id)).toEqual(listed);
  });

  it('an entry tapped while the drawer is still opening steps back from the page itself', async () => {
    const nav = showRoutes({ '/page': framedPage() });
    act(() => void nav.push('/home'));
    act(() => void nav.push('/page'));
    fireEvent.click(screen.getByLabelText('Menu'));
    fireEvent.click(within(drawer()).getByText('Termos e Regras'));
    await flush();
    expect(nav.routeNames).toEqual(['/home', '/terms']);
  });
});

describe("the drawer's player card", () => {
  it.each([
    {
      name: 'a validated player shown by the nick',
      fields: { corvexStatus: true, nickName: 'Aninha', nickNameDefault: true, name: 'Ana' },
      shown: 'Aninha',
      button: false,
    },
    {
      name: 'a nick-default player with an empty nick',
      fields: { corvexStatus: false, nickName: '', nickNameDefault: true, name: 'Ana' },
      shown: 'Ana',
      button: true,
    },
    {
      name: 'a player who keeps the first name',
      fields: { corvexStatus: false, nickName: 'Aninha', nickNameDefault: false, name: 'Ana' },
      shown: 'Ana',
      button: true,
    },
  ])('$name', async ({ fields, shown, button }) => {
    const nav = showRoutes({ '/page': framedPage() });
    setPlayer(fields);
    await openDrawerOn(nav, ['/page']);
    expect(within(drawer()).getByTestId('drawer-name').textContent).toBe(shown);
    expect(within(drawer()).getByTestId('drawer-corvex').textContent).toBe('A1B2.C3D4');
    expect(within(drawer()).queryByText('Validar') !== null).toBe(button);
  });

  it('shows the photo only for a player who has a public one', async () => {
    const nav = showRoutes({ '/page': framedPage() });
    setPlayer({ corvexPhoto: '' });
    await openDrawerOn(nav, ['/page']);
    expect(within(drawer()).queryByTestId('avatar-photo')).toBeNull();
    setPlayer({ corvexPhoto: 'https://fotos.test/ana.jpg' });
    expect(within(drawer()).getByTestId('avatar-photo')).toBeTruthy();
  });
});

describe('logoff', () => {
  function club(id: number): SystemModel {
    return SystemModel.fromJson({ id, nome: `Clube ${id}` });
  }

  let messaging: RecordedPushMessaging;
  beforeEach(async () => {
    messaging = new RecordedPushMessaging();
    Platform.override('pushMessaging', messaging);
    for (const topic of ['marketing', 'not_validated']) await messaging.subscribeToTopic(topic);
  });
  afterEach(() => Platform.reset());

  async function signedInAtMenu() {
    const nav = showRoutes({ '/mainMenuSelector': framedPage() });
    const player = signInAs(server, 101);
    await inject(PlayerRepository).save(player.toMap());
    await inject(SystemListStore).addClub(club(1));
    await act(() => inject(CalledSupportStore).getInfoCalled());
    const stopListening = vi.spyOn(inject(FirebaseCorvexService), 'stopListening');
    await openDrawerOn(nav, ['/mainMenuSelector']);
    fireEvent.click(within(drawer()).getByText('Sair / Logoff'));
    await flush();
    const question = screen.getByRole('dialog');
    expect(within(question).getByText('Deseja deslogar da sua conta?')).toBeTruthy();
    return { nav, question, stopListening };
  }

  it('once the server agrees, forgets the player on the device and opens the login', async () => {
    const { nav, question, stopListening } = await signedInAtMenu();
    fireEvent.click(within(question).getByText('Deslogar'));
    await vi.waitFor(() => expect(nav.routeNames).toEqual(['/loginScreen']));
    expect(server.state.requests.filter((r) => r.path === 'jogador/logoff')).toHaveLength(1);
    expect(inject(SystemListStore).systemList).toEqual([]);
    expect([inject(CalledSupportStore).calledList.length, inject(CalledSupportStore).subjectList.length]).toEqual([0, 0]);
    expect(inject(PlayerGlobalStore).player.id).toBe(-1);
    expect(inject(JwtToken).tkSession).toBe('');
    expect(await inject(PlayerRepository).get()).toBeNull();
    expect(stopListening).toHaveBeenCalledOnce();
    expect([...messaging.topics]).toEqual([]);
  });

  it('a refusal leaves everything as it was, with the question still open', async () => {
    const { nav, question, stopListening } = await signedInAtMenu();
    server.state.script('jogador/logoff', { kind: 'error', code: 'falha', message: 'Não foi possível sair' });
    const token = inject(JwtToken).tkSession;
    fireEvent.click(within(question).getByText('Deslogar'));
    await vi.waitFor(() => expect(screen.getByText('Não foi possível sair')).toBeTruthy());
    expect(nav.routeNames[0]).toBe('/mainMenuSelector');
    expect(nav.entries.filter((e) => e.kind === 'dialog')).toHaveLength(2);
    expect(inject(SystemListStore).systemList.map((c) => c.id)).toEqual([1]);
    expect(inject(PlayerGlobalStore).player.id).toBe(101);
    expect(inject(JwtToken).tkSession).toBe(token);
    expect(await inject(PlayerRepository).get()).not.toBeNull();
    expect(stopListening).not.toHaveBeenCalled();
    expect([...messaging.topics]).toEqual(['marketing', 'not_validated']);
  });

  it('cancel closes the question and keeps the player', async () => {
    const { nav, question } = await signedInAtMenu();
    fireEvent.click(within(question).getByText('Cancelar'));
    await flush();
    expect(nav.routeNames).toEqual(['/mainMenuSelector']);
    expect(server.state.requests.some((r) => r.path === 'jogador/logoff')).toBe(false);
  });
});
