/*
 * Runs the ticket screen against a sandbox server, with a scanner the tests drive by hand and a
 * test navigator that records the routes. Some cases put a ticket built from a map straight into
 * TournamentStore, others load it from the server; the screen is then pushed and read through its
 * test ids. The cases cover how a ticket is drawn, what a scan of the club's code changes, and
 * where the back key leads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { PlayerModel } from '@/models/player/PlayerModel';
import { TicketModel } from '@/models/tournament/TicketModel';
import { Platform } from '@/platform/Platform';
import { SandboxQrScanner } from '@/platform/SandboxQrScanner';
import { QrCodeScreen } from '@/screens/qr_code/QrCodeScreen';
import { ListenFirebaseNodeStore } from '@/stores/listen_firebase/ListenFirebaseNodeStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import type { TestNavigator } from '@/testing/appHarness';
import { showRoutes } from '@/testing/framedPages';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { Tickets } from './Tickets';

/**
 * One server is shared by the whole file, so its state is reset before each test; otherwise a
 * ticket used in one test would stay used in the next.
 */
const server = sandboxPerFile();

let nav: TestNavigator;
let scanner: SandboxQrScanner;
beforeEach(() => {
  // The reset comes before signing in and opening the club, so that both act on the fresh state.
  server.state.reset();
  nav = showRoutes({ [RouteNames.tickets]: Tickets, [RouteNames.qrCodeScreen]: QrCodeScreen });
  scanner = new SandboxQrScanner();
  Platform.override('qrScanner', scanner);
  signInAs(server, 101);
  openClub(2);
});
// The scanner override is global, so it is taken back after each test.
afterEach(() => Platform.reset());

const store = () => inject(TournamentStore);
/**
 * An open ticket with a seat; cases override single fields. Its hash is the one expected as
 * hash_corvex in the scan request.
 */
const ticketMap = {
  ticket_id: 5003,
  torneio_id: 52,
  torneio: 'Turbo de Quarta',
  jogador: 'Ana Souza',
  area: 'Mesa Final',
  alternate: '0',
  mesa: '4',
  lugar: '7',
  data_emissao: '20/07/2026 18:05',
  hash_qr_code: 'TK-5003-A1B2C3D4',
  utilizado: '0',
  itens: [{ item_nome: 'Buy-in', item_valor: '120.00', item_fichas: '15000' }],
  total_valor: 120,
  total_fichas: 15000,
};
/**
 * The ticket is selected before the push, since the screen takes it from the store and the route
 * arguments do not carry it.
 */
function showTicket(fields: Record<string, unknown> = {}, args?: unknown): void {
  act(() => {
    store().ticketModelSelected = TicketModel.fromMap({ ...ticketMap, ...fields });
    void nav.push(RouteNames.tickets, args);
  });
}
/**
 * Gives null for an element that is not on screen, so the tables can expect a missing line as
 * plain null.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('Tickets', () => {
  // The seat needs a real place: an alternate and a seat "0" both expect null, though the table
  // number is still 4. The camera button goes away once the ticket is used.
  it.each([
    [
      'an open ticket with a seat',
      {},
      { state: 'TICKET EMITIDO', usedBand: false, camera: true, seat: 'MESA4POSIÇÃO7', alternate: null, items: 1, usedAt: null },
    ],
    [
      'a used ticket',
      { utilizado: '1', data_utilizado: '20/07/2026 21:00' },
      { state: 'TICKET UTILIZADO', usedBand: true, camera: false, seat: 'MESA4POSIÇÃO7', alternate: null, items: 1, usedAt: 'Utilização: 20/07/2026 21:00' },
    ],
    [
      'an alternate',
      { alternate: '1', alternate_numero: 3 },
      { state: 'TICKET EMITIDO', usedBand: false, camera: true, seat: null, alternate: 'ALTERNATE Nº 3', items: 1, usedAt: null },
    ],
    [
      'a seat "0" without items',
      { lugar: '0', itens: [] },
      { state: 'TICKET EMITIDO', usedBand: false, camera: true, seat: null, alternate: null, items: 0, usedAt: null },
    ],
  ])('shows %s', (_case, fields, expected) => {
    showTicket(fields);
    expect({
      state: text('ticket-state'),
      usedBand: screen.queryByTestId('ticket-used-band') !== null,
      camera: screen.queryByRole('button', { name: 'Ler QR-Code' }) !== null,
      seat: text('ticket-seat'),
      alternate: text('ticket-alternate'),
      items: screen.queryAllByTestId('ticket-item').length,
      usedAt: text('ticket-used-at'),
    }).toEqual(expected);
  });

  // The line needs a number: without one it is absent even though the name is CPF. With a number
  // but no name, the label falls back to "Doc.".
  it.each([
    ['without a document number', '', 'CPF', null],
    ['with a document name', '12345678909', 'CPF', 'CPF: 12345678909'],
    ['without a document name', '12345678909', '', 'Doc.: 12345678909'],
  ])("shows the player's document line %s, and writes it nowhere else", async (_case, docNumber, docName, line) => {
    const logged: unknown[][] = [];
    // The spies are in place before the screen is shown, so whatever it writes to the console
    // while drawing is gathered in one list.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args)),
    );
    inject(PlayerGlobalStore).player = new PlayerModel(101, 'A1B2C3D4', undefined, null, { docNumber, docName });
    showTicket();
    expect(text('ticket-document')).toBe(line);
    // The console is restored before the last check, so a failure there can be printed normally.
    spies.forEach((spy) => spy.mockRestore());
    expect(JSON.stringify(logged)).not.toContain('12345678909');
  });

  // Plays a whole scan: the first act opens the scanner screen, and only once that is on top does
  // the second feed the code. It then waits for the request, for the scanner screen to leave and
  // for the overlay to go, so callers can check the outcome at once. The request is looked for
  // among all those recorded, so a second scan in the same test would find the first one's.
  async function scan(code: string): Promise<void> {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Ler QR-Code' }));
      await vi.waitFor(() => expect(nav.routeNames.at(-1)).toBe(RouteNames.qrCodeScreen));
    });
    await act(async () => {
      scanner.scan(code);
      await vi.waitFor(() => expect(server.state.requests.some((r) => r.path === 'clube/jogadorqrcode')).toBe(true));
      await vi.waitFor(() => expect(nav.routeNames).not.toContain(RouteNames.qrCodeScreen));
      // Until the answer has been handled: its overlay gone, or the error on show.
      await vi.waitFor(() => expect(nav.current?.kind).not.toBe('overlay'));
    });
  }

  it("switches to the used form once the club takes the ticket, the club's code going as a field", async () => {
    await act(async () => {
      // The tournament is loaded first so that the store's own lists can be checked after the
      // scan: ticket 5003 must leave the open list and join 5004 in the used one.
      await store().loadTournament(52, { isStage: false });
      store().ticketModelSelected = (await store().getTicketData(5003))!;
      void nav.push(RouteNames.tickets);
    });
    await scan('QR-CLUBE-VALE');
    await vi.waitFor(() => expect(text('ticket-state')).toBe('TICKET UTILIZADO'));
    expect(nav.routeNames.at(-1)).toBe(RouteNames.tickets);
    expect(bodyOf(server, 'clube/jogadorqrcode')).toContain('"hash_clube":"QR-CLUBE-VALE","hash_corvex":"TK-5003-A1B2C3D4"');
    expect(store().tournament!.usedTickets.map((t) => t.id)).toEqual([5003, 5004]);
    expect(store().tournament!.openTickets).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Ler QR-Code' })).toBeNull();
  });

  it('refetches a stage ticket by its own tournament, not the open one', async () => {
    openClub(1, 3);
    await act(async () => {
      // With no tournament open, the id in the ticket request can only come from the ticket
      // itself, here 41.
      store().tournament = null;
      store().ticketModelSelected = (await store().getTicketData(5001, { tournamentID: 41 }))!;
      void nav.push(RouteNames.tickets);
    });
    await scan('QR-CLUBE-SANDBOX');
    await vi.waitFor(() => expect(text('ticket-state')).toBe('TICKET UTILIZADO'));
    expect(bodyOf(server, 'torneio/ticket')).toContain('"id_torneio":41');
  });

  it('stays as it is when the club code is refused', async () => {
    showTicket();
    // An unknown code still goes to the server; the refusal shows as a dialog over the ticket,
    // which stays issued.
    await scan('QR-DESCONHECIDO');
    expect(nav.isDialogOnTop).toBe(true);
    expect(text('ticket-state')).toBe('TICKET EMITIDO');
  });
});

describe('the back key of Tickets', () => {
  // The last column is the end of the route stack after going back. Without a push the screens
  // below stay as they were; after one, the isClub argument and the payment store's isScreenStage
  // choose where to go. The second case sets only isClub, the third only isScreenStage, the fourth
  // neither.
  it.each([
    ['not opened from a push', false, undefined, true, [RouteNames.screenClub, RouteNames.tournamentClub]],
    ['opened from a push for a club purchase', true, { isClub: true }, false, [RouteNames.screenClub, RouteNames.tournamentClub]],
    ['opened from a push for a stage purchase', true, undefined, true, [RouteNames.mainMenuSelector, RouteNames.screenStage]],
    ['opened from a push in a club tournament', true, undefined, false, [RouteNames.mainMenuSelector, RouteNames.screenClub, RouteNames.tournamentClub]],
  ])('when %s, leaves the right way and spends the push flag', async (_case, fromPush, args, isScreenStage, after) => {
    // The same three screens lie below the ticket in every case, so a different ending shows that
    // the stack was rebuilt.
    act(() => {
      for (const name of [RouteNames.mainMenuSelector, RouteNames.screenClub, RouteNames.tournamentClub]) void nav.push(name);
    });
    inject(ListenFirebaseNodeStore).openedFromPush = fromPush;
    inject(PaymentStore).isScreenStage = isScreenStage;
    showTicket({}, args);
    await act(() => nav.handleBack());
    // Routes without a name are dropped, and only as many names as the case lists are compared,
    // from the end.
    const below = nav.routeNames.filter(Boolean);
    expect(below.slice(-after.length)).toEqual(after);
    expect(inject(ListenFirebaseNodeStore).openedFromPush).toBe(false);
    // A later ticket screen leaves to the screen below it.
    showTicket();
    // With the flag spent, a second ticket is simply popped, leaving exactly the stack from before
    // it was pushed.
    await act(() => nav.handleBack());
    expect(nav.routeNames.filter(Boolean)).toEqual(below);
  });
});
