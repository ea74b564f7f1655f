/*
 * Checks the holder of the open club in three parts: clearing everything that is open, choosing a
 * club by a code, and adding one through the scanner screen. The scanner tests run through real
 * navigation: a sandbox scanner feeds in codes, the store searches the server, and the route names
 * show whether the confirmation replaced the scanner. The scanner is overridden before the routes
 * are shown and the player signs in, and the main menu is pushed last, as the page that lies under
 * the scanner.
 */
import { act } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { ClubModel } from '@/models/clube_stage/ClubModel';
import { StageModel } from '@/models/clube_stage/StageModel';
import type { AppNavigator } from '@/navigation/AppNavigator';
import { Platform } from '@/platform/Platform';
import { SandboxQrScanner } from '@/platform/SandboxQrScanner';
import { QrCodeScreen } from '@/screens/qr_code/QrCodeScreen';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { showRoutes } from '@/testing/framedPages';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { SystemListStore } from './SystemListStore';
import { SystemStore } from './SystemStore';

const server = sandboxPerFile();

let nav: AppNavigator;
let scanner: SandboxQrScanner;
beforeEach(() => {
  server.state.reset();
  scanner = new SandboxQrScanner();
  Platform.override('qrScanner', scanner);
  nav = showRoutes({ '/qrCodeScreen': QrCodeScreen });
  signInAs(server, 101);
  void nav.push('/mainMenuSelector');
});
// The override belongs to the platform, not to one test, so it is undone after each.
afterEach(() => Platform.reset());

const store = () => inject(SystemStore);
const PLAYER = '"dados_jogador":{"id":101,"corvex":"A1B2C3D4"}';

describe('SystemStore.disposer', () => {
  it('leaves no club, an empty stage and no club record open, and the club list as it was', async () => {
    await inject(SystemListStore).addClub(SystemModel.fromJson({ id: 1 }));
    store().system = SystemModel.fromJson({ id: 1 });
    // Stage and club record are filled first, so the checks after disposer cannot pass on stores
    // that were empty anyway.
    inject(StageStore).stage = new StageModel({ id: 3, nome: 'Etapa 3' });
    inject(ClubStore).club = new ClubModel(1, []);
    store().disposer();
    expect(store().system).toBeNull();
    expect(inject(StageStore).stage).toMatchObject({ id: null, nome: null });
    expect(inject(ClubStore).club).toBeNull();
    expect(inject(SystemListStore).systemList.map((c) => c.id)).toEqual([1]);
  });
});

describe('SystemStore.chooseClubByCode', () => {
  it.each([
    { case: 'a code id takes the first club found', code: 'llt', found: true, chosen: 4 },
    { case: 'a text that finds several takes the first', code: 'clube', found: true, chosen: 1 },
    { case: 'a code that finds nothing keeps the club chosen before', code: '000000', found: false, chosen: 9 },
  ])('$case, sent only inside the body', async ({ code, found, chosen }) => {
    // Club 9 stands for an earlier choice. A code that finds clubs replaces it, while '000000'
    // returns before the write and leaves it in place.
    store().system = SystemModel.fromJson({ id: 9 });
    expect(await store().chooseClubByCode(code)).toBe(found);
    expect(store().system?.id).toBe(chosen);
    expect(bodyOf(server, 'clube/localizar')).toBe(`{"pesquisa":"${code}",${PLAYER}}`);
    expect(server.state.requests.at(-1)?.path).toBe('clube/localizar');
  });
});

describe('SystemStore.startAddByQrCode', () => {
  const scan = (text: string) => act(() => void scanner.scan(text));
  // Gives late work 50 ms to show itself, inside act so that React applies its updates. It serves
  // the checks that something does not happen, where waitFor would pass at once.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

  it("puts the confirmation in the scanner's place for a club's code", async () => {
    await act(() => store().startAddByQrCode());
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/qrCodeScreen']);
    scan('QR-LIGA-LITORAL');
    // Still two routes, not three: the scanner page is removed and the confirmation pushed after
    // it, so going back from there leads to the menu.
    await vi.waitFor(() => expect(nav.routeNames).toEqual(['/mainMenuSelector', '/confirmClub']));
    expect(store().system?.name).toBe('Liga Litoral');
  });

  it('leaves the scanner paused for a code that names no club, and ignores a code without text', async () => {
    await act(() => store().startAddByQrCode());
    // An empty code must not use up the scanner: no search is sent, and the next code is still
    // taken.
    scan('');
    await settle();
    expect(server.state.requests.filter((r) => r.path === 'clube/localizar')).toHaveLength(0);
    scan('QR-NADA');
    // The search's overlay stays until its answer: a fixed pause was too short on a busy machine.
    await vi.waitFor(() => expect(server.state.requests.filter((r) => r.path === 'clube/localizar')).toHaveLength(1));
    await vi.waitFor(() => expect(nav.routeNames).toEqual(['/mainMenuSelector', '/qrCodeScreen']));
    await settle();
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/qrCodeScreen']);
    // The search found nothing, so no club was written and the confirmation has nothing to show.
    expect(store().system).toBeNull();
    // The scanner refuses even a valid code now, as the code before it has paused it.
    expect(scanner.scan('QR-LIGA-LITORAL')).toBe(false);
  });
});
