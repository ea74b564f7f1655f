/*
 * Writes values to a signed-in player's realtime node and checks what the dispatcher makes of
 * them: the dialogs shown, the requests sent, the pages on the stack and the state of the stores.
 * listenAs has to come first in a test, since it sets the navigator and the `corvex` whose node
 * the later pushes write to. push then delivers a value and waits for it, and the small helpers
 * read the outcome from the screen, the server and the navigator. The last tests cover malformed
 * values, which must have no effect, and values written more than once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { CalledModel } from '@/models/account_setup/CalledModel';
import { FirebaseCorvexService } from '@/services/realtime/FirebaseCorvexService';
import { SystemListStore } from '@/stores/add_system/SystemListStore';
import { CalledSupportStore } from '@/stores/called_support/CalledSupportStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import type { TestNavigator } from '@/testing/appHarness';
import { showRoutes } from '@/testing/framedPages';
import { connectRealtime, openClubLive, realtimePerFile, realtimeSettled, writePlayerNode } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { ListenFirebaseNodeStore } from './ListenFirebaseNodeStore';

const server = sandboxPerFile();
realtimePerFile();

let nav: TestNavigator;
/**
 * Set by listenAs for the running test; push needs it to find the player's node.
 */
let corvex: string;

/** A signed-in player listening to their node through the sandbox's realtime server, on the given stack. */
async function listenAs(playerId: number, stack: string[] = [RouteNames.mainMenuSelector]): Promise<void> {
  server.state.reset();
  nav = showRoutes({});
  corvex = signInAs(server, playerId).corvex;
  connectRealtime(server);
  // The stack is built before listening starts, because several actions depend on which page is
  // shown when their value arrives.
  for (const name of stack) act(() => void nav.push(name));
  const service = inject(FirebaseCorvexService);
  await service.startConnection();
  service.listenNodeFirebase();
  await settled();
}

// A registry of an earlier test must not hear this test's pushes.
afterEach(() => inject(FirebaseCorvexService).stopListening());

async function settled(): Promise<void> {
  // Waiting inside act lets React render what a delivered value caused before the test looks at
  // the screen.
  await act(() => realtimeSettled(server, 'default'));
}

async function push(value: unknown): Promise<void> {
  // The write and the wait share one act, so the value has been delivered once push returns. That
  // is what lets a test check straight away that nothing appeared.
  await act(async () => {
    await writePlayerNode(server, corvex, value);
    await realtimeSettled(server, 'default');
  });
}

/** The thread of Ana's request 11 open on its screen, above the list. */
async function openThread(): Promise<void> {
  const support = inject(CalledSupportStore);
  await act(async () => {
    // The list is loaded before the thread, so request 11 exists both as the open request and as
    // an entry of calledList. Its thread starts with two messages, the number later tests count
    // from.
    await support.getInfoCalled();
    await support.openSubjects(new CalledModel(11));
  });
}

const dialog = () => screen.getByRole('dialog');
/**
 * The error dialog has the role "alertdialog", which a query for "dialog" does not match. Both are
 * gathered, so an empty result means no dialog of either kind.
 */
const dialogs = () => [...screen.queryAllByRole('dialog'), ...screen.queryAllByRole('alertdialog')];
const buttons = (box: HTMLElement) =>
  within(box)
    .queryAllByRole('button')
    .map((b) => b.textContent || b.getAttribute('aria-label'));
const requested = () => server.state.requests.map((r) => r.path);
/**
 * Routes without a name are dropped, so an open dialog does not disturb the comparison of pages.
 */
const pages = () => nav.routeNames.filter(Boolean);
const tap = (box: HTMLElement, name: string) => act(async () => void fireEvent.click(within(box).getByRole('button', { name })));

describe('the pushed-action dispatcher', () => {
  it('shows a message as it was sent, as plain text, with "OK" its only way out', async () => {
    await listenAs(101);
    await push({ acao: 'alert_default', opts: { title: 'Aviso do clube', msg: '<b>Mesa 4</b> liberada' } });
    expect(within(dialog()).getByTestId('dialog-title').textContent).toBe('Aviso do clube');
    expect(within(dialog()).getByTestId('dialog-content').textContent).toBe('<b>Mesa 4</b> liberada');
    // The tags must arrive as characters: they show in the text above, and no element was made
    // from them.
    expect(dialog().querySelector('b')).toBeNull();
    expect(buttons(dialog())).toEqual(['OK']);
    // Neither the back key nor a tap beside the dialog may close it, hence the count of one
    // afterwards.
    await act(() => nav.handleBack());
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(dialogs()).toHaveLength(1);
    await tap(dialog(), 'OK');
    expect(dialogs()).toEqual([]);
  });

  it('shows a pushed error in the error dialog', async () => {
    await listenAs(101);
    await push({ acao: 'alert_default', opts: { error: true, title: 'ignorado', msg: 'Pagamento recusado.' } });
    const box = screen.getByRole('alertdialog');
    expect(box.textContent).toContain('Pagamento recusado.');
    expect(box.textContent).not.toContain('ignorado');
  });

  it('tells of a validated identity without "opts", and "Atualizar" starts the app again', async () => {
    await listenAs(101, [RouteNames.mainMenuSelector, RouteNames.accountSetup]);
    await push({ acao: 'corvex_validated' });
    expect(within(dialog()).getByTestId('dialog-title').textContent).toBe('Corvex Validado');
    expect(buttons(dialog())).toEqual(['Atualizar']);
    // Nothing is unlocked by the push itself.
    expect(requested()).not.toContain('jogador/corvexstatus');
    await tap(dialog(), 'Atualizar');
    // The account page is gone: the splash stands directly above the main menu.
    expect(pages()).toEqual([RouteNames.mainMenuSelector, RouteNames.splash]);
  });

  // The number 1 does not count as blocked: the blocking text stays hidden and the button leads to
  // a new validation. With true, the text joins the reason and the button leads to support request
  // 11, the id sent in the blocking record.
  it.each([
    {
      case: 'an account that is not blocked ("bloqueado" 1)',
      bloqueado: 1,
      confirm: 'Tentar novamente',
      texts: ['Documento ilegível.'],
      request: 'corvex/paises',
      route: RouteNames.validation,
    },
    {
      case: 'a blocked account',
      bloqueado: true,
      confirm: 'Acompanhar',
      texts: ['Documento ilegível.', 'Conta bloqueada por 3 dias.'],
      request: 'jogador/chamado',
      route: RouteNames.detailsCalledSupport,
    },
  ])('tells of a refused identity: $case', async ({ bloqueado, confirm, texts, request, route }) => {
    await listenAs(101);
    await push({
      acao: 'corvex_disapproved',
      opts: { error_msg: 'Documento ilegível.', account_bloqueado_dds: { bloqueado, mensagem_alerta: 'Conta bloqueada por 3 dias.', chamado_id: 11 } },
    });
    expect(within(dialog()).getByTestId('dialog-title').textContent).toBe('Corvex não validado');
    expect(
      within(dialog())
        .getAllByTestId('dialog-text')
        .map((d) => d.textContent),
    ).toEqual(texts);
    expect(buttons(dialog())).toEqual(['Fechar', 'Fechar', confirm]);
    await act(async () => {
      fireEvent.click(within(dialog()).getByRole('button', { name: confirm }));
      // The page may come only after a request has been answered, so the test polls for it instead
      // of checking right after the tap.
      await vi.waitFor(() => expect(pages()).toContain(route));
    });
    expect(requested()).toContain(request);
    expect(dialogs()).toEqual([]);
    if (route === RouteNames.detailsCalledSupport) expect(inject(CalledSupportStore).calledModel.id).toBe(11);
  });

  it('offers a club that is not open when its bond is confirmed, and opens it', async () => {
    await listenAs(101);
    // No club is open here, so club 2 counts as another one, and the dialog names it and offers to
    // open it.
    await push({ acao: 'player_linked', opts: { id_clube: 2, nome_clube: 'Clube do Vale' } });
    expect(within(dialog()).getByTestId('dialog-content').textContent).toBe('Sua solicitação foi aprovada pelo clube Clube do Vale.');
    expect(buttons(dialog())).toEqual(['Fechar', 'Cancelar', 'Acessar Clube']);
    await act(async () => {
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Acessar Clube' }));
      await vi.waitFor(() => expect(pages()).toEqual([RouteNames.mainMenuSelector, RouteNames.screenClub]));
    });
  });

  it('takes the open club\'s confirmed bond at once, and "OK" opens the club again from the main menu', async () => {
    // Ana's bond with club 4 waits for the club.
    await listenAs(101, [RouteNames.mainMenuSelector, RouteNames.screenStage, RouteNames.tournamentStage]);
    // Club 4 has to be open before the push, otherwise the bond would be offered as another
    // club's. The stored bond then goes from "1" to "2" with the push itself, before a button is
    // tapped.
    await act(async () => void (await openClubLive(server, 4, 9)));
    const configs = inject(ConfigSystemStore);
    expect(configs.config?.statsCorvexBondClub.corvexConfigured).toBe('1');
    await push({ acao: 'player_linked', opts: { id_clube: 4 } });
    expect(configs.config?.statsCorvexBondClub.corvexConfigured).toBe('2');
    expect(within(dialog()).getByTestId('dialog-content').textContent).toBe('Sua solicitação foi aprovada.');
    expect(buttons(dialog())).toEqual(['OK']);
    await act(async () => {
      fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }));
      // The tournament page is removed along with the old stage page; opening the club again puts
      // a single stage screen above the menu.
      await vi.waitFor(() => expect(pages()).toEqual([RouteNames.mainMenuSelector, RouteNames.screenStage]));
    });
  });

  it('adds a club the server added, in place of a listed one of its id', async () => {
    await listenAs(101);
    await act(() => inject(SystemListStore).getSystemData());
    const listed = inject(SystemListStore).systemList.length;
    await push({ acao: 'club_add', opts: { dados_clube: { id: '9', nome: 'Clube Novo', cidade: 'Santos' } } });
    // The id came as the text "9" before and is the number 9 now, yet both name one club. The
    // second push replaces the first entry, so the list grows by one and not by two.
    await push({ acao: 'club_add', opts: { dados_clube: { id: 9, nome: 'Clube Novo II' } } });
    const clubs = inject(SystemListStore).systemList;
    expect(clubs).toHaveLength(listed + 1);
    expect(clubs.filter((c) => c.id === 9).map((c) => [c.name, c.notification])).toEqual([['Clube Novo II', true]]);
  });

  it("puts the team's answer in the open thread only, as the team's message, and closes a request shown on the support screens", async () => {
    await listenAs(101, [RouteNames.mainMenuSelector, RouteNames.calledSupport, RouteNames.detailsCalledSupport]);
    await openThread();
    const support = inject(CalledSupportStore);
    // The spy still lets the real method run. Of the two messages pushed below only the one for
    // request 11 belongs to the open thread, so one scroll is expected.
    const scrolled = vi.spyOn(support, 'scrollDown');
    await push({ acao: 'called_support_new_message', opts: { chamado_id: 12, data_hora: '2026-05-21 09:00', mensagem: 'Outro chamado' } });
    await push({ acao: 'called_support_new_message', opts: { chamado_id: '11', data_hora: '2026-05-21 09:00', mensagem: 'PIX confirmado' } });
    // The first two messages were there when the thread opened; slice(2) leaves what the pushes
    // added. The id "11" sent as text still matches request 11.
    expect(support.messageList.map((m) => [m.message, m.authorCorvex]).slice(2)).toEqual([['PIX confirmado', true]]);
    expect(scrolled).toHaveBeenCalledOnce();
    await push({ acao: 'called_support_closed', opts: { chamado_id: 11 } });
    expect([support.calledModel.finished, support.calledList.find((c) => c.id === 11)?.finished]).toEqual([true, true]);
  });

  // In both cases the thread of request 11 is loaded, so only the page on top makes the
  // difference: a new message needs the details screen there, and a closing has no effect once
  // another page covers the support screens.
  it.each([
    {
      case: 'a new message while the list is shown',
      stack: [RouteNames.calledSupport],
      value: { acao: 'called_support_new_message', opts: { chamado_id: 11, mensagem: 'x' } },
    },
    {
      case: 'a closing away from the support screens',
      stack: [RouteNames.calledSupport, RouteNames.detailsCalledSupport, RouteNames.accountSetup],
      value: { acao: 'called_support_closed', opts: { chamado_id: 11 } },
    },
  ])('leaves the support request as it is for $case', async ({ stack, value }) => {
    await listenAs(101, [RouteNames.mainMenuSelector, ...stack]);
    await openThread();
    const support = inject(CalledSupportStore);
    await push(value);
    expect([support.messageList.length, support.calledModel.finished, support.calledList.find((c) => c.id === 11)?.finished]).toEqual([2, false, false]);
  });

  it("fetches the representative's coins again", async () => {
    await listenAs(102);
    await push({ acao: 'update_virtual_coin' });
    await vi.waitFor(() => expect(requested()).toContain('representante'));
  });

  // The second column holds what the handler gets after the options: a cancelled or deleted
  // purchase or ticket is marked by a flag, while the other actions pass the options alone.
  it.each([
    ['purchase_updated', []],
    ['purchase_completed', []],
    ['purchase_canceled', [{ canceled: true }]],
    ['purchase_deleted', [{ deleted: true }]],
    ['ticket_used', []],
    ['ticket_deleted', [{ deleted: true }]],
  ])('hands "%s" with its options to its handler', async (acao, flags) => {
    await listenAs(101);
    const store = inject(ListenFirebaseNodeStore);
    // Six actions share three handlers: "ticket_used" goes to changeStatusTicket,
    // "purchase_completed" to onPurchaseCompleted and "purchase_canceled" to dialogPurchaseUpdate.
    // The handler is mocked, so its own work does not run; the cast merely satisfies the types for
    // a name computed at run time.
    const handler = acao.startsWith('ticket') ? 'changeStatusTicket' : acao === 'purchase_completed' ? 'onPurchaseCompleted' : 'dialogPurchaseUpdate';
    const called = vi.spyOn(store, handler as 'dialogPurchaseUpdate').mockResolvedValue();
    const opts = { id_clube: 1, id_etapa: 3, id_venda: 9002, id_ticket: 5001 };
    await push({ acao, opts });
    expect(called.mock.calls).toEqual([[opts, ...flags]]);
  });

  // Most rows spoil one field of a known action. "constructor" is there because a plain object
  // answers to that key through its prototype, so a careless lookup by action name would find
  // something to call.
  it.each([
    ['an "error" that is not a truth value', { acao: 'alert_default', opts: { error: 'sim', msg: 'x' } }],
    ['"opts" that are not a map', { acao: 'alert_default', opts: 'Olá' }],
    ['a message that is a map', { acao: 'alert_default', opts: { msg: { texto: 'x' } } }],
    ['a blocking record that is not a map', { acao: 'corvex_disapproved', opts: { error_msg: 'x', account_bloqueado_dds: 'sim' } }],
    ['a support request id that is not a number', { acao: 'corvex_disapproved', opts: { account_bloqueado_dds: { bloqueado: true, chamado_id: 'onze' } } }],
    ['a bond for a club id that is a word', { acao: 'player_linked', opts: { id_clube: 'dois' } }],
    ['a club without an id', { acao: 'club_add', opts: { dados_clube: { nome: 'Sem id' } } }],
    ['a club that is not a map', { acao: 'club_add', opts: { dados_clube: 9 } }],
    ['a closing of a request id that is a word', { acao: 'called_support_closed', opts: { chamado_id: 'onze' } }],
    ['a message without its request', { acao: 'called_support_new_message', opts: { mensagem: 'x' } }],
    ['a purchase without its club', { acao: 'purchase_completed', opts: { id_etapa: 3, id_venda: 9002 } }],
    ['a ticket id that is a word', { acao: 'ticket_used', opts: { id_clube: 1, id_ticket: 'x' } }],
    ['an unknown action', { acao: 'purchase_refunded', opts: { id_clube: 1 } }],
    ['an action named by an object key', { acao: 'constructor', opts: { msg: 'x' } }],
    ['an action that is not a text', { acao: 7, opts: { msg: 'x' } }],
    ['no action', { opts: { msg: 'x' } }],
  ])('does nothing, and shows nothing, for %s', async (_case, value) => {
    await listenAs(101, [RouteNames.mainMenuSelector, RouteNames.calledSupport, RouteNames.detailsCalledSupport]);
    await openThread();
    // Counted after the thread has opened, so the requests that loaded it are not taken for the
    // push's.
    const sent = requested().length;
    const support = inject(CalledSupportStore);
    await push(value);
    expect(dialogs()).toEqual([]);
    expect(requested()).toHaveLength(sent);
    expect(pages()).toEqual([RouteNames.mainMenuSelector, RouteNames.calledSupport, RouteNames.detailsCalledSupport]);
    expect(inject(SystemListStore).systemList).toEqual([]);
    expect([support.messageList.length, support.calledModel.finished]).toEqual([2, false]);
    // The value did arrive and is held by the store, so the silence checked above comes from the
    // dispatcher turning it down and not from a push that was never delivered.
    expect(inject(ListenFirebaseNodeStore).actionFirebase).toEqual(value);
  });

  it('handles a value once in a sign-in, written again or not; the next sign-in and a cleared node take it as new', async () => {
    await listenAs(101);
    const alert = { acao: 'alert_default', opts: { title: 'Aviso', msg: 'Uma vez' } };
    await push(alert);
    // The same content with its keys in another order must count as the value already handled, so
    // still only one dialog stands.
    await push({ ...alert, opts: { msg: 'Uma vez', title: 'Aviso' } });
    expect(dialogs()).toHaveLength(1);
    await tap(dialog(), 'OK');

    // Signed in again: the node's value is dispatched like any later one.
    const service = inject(FirebaseCorvexService);
    // The node keeps its value while nobody listens. Listening again delivers the same alert, and
    // what was handled before the stop no longer holds it back.
    act(() => service.stopListening());
    act(() => service.listenNodeFirebase());
    await settled();
    expect(dialogs()).toHaveLength(1);
    await tap(dialog(), 'OK');

    // Clearing the node makes the store forget the handled value; without this step the same alert
    // would be taken as a repeat and show nothing.
    await push(null);
    await push(alert);
    expect(dialogs()).toHaveLength(1);
  });
});
