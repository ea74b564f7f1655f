/*
 * Tests the support requests end to end: the list, the dialogs that file a new one, and the thread
 * with its messages. Each test renders the app's navigator over a fresh app and the sandbox
 * server, fills `CalledSupportStore`, and then acts through the screen or through the store, as a
 * pushed message would. Failures are scripted just before the step they should hit, and the checks
 * read the screen, the requests sent and the names on the stack.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppRoutes } from '@/helpers/AppRoutes';
import { inject } from '@/helpers/ServiceLocator';
import { CalledModel } from '@/models/account_setup/CalledModel';
import { MessageModel } from '@/models/account_setup/MessageModel';
import { NavigatorView } from '@/navigation/NavigatorView';
import { CalledSupportStore } from '@/stores/called_support/CalledSupportStore';
import { freshApp, type TestNavigator } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';

const server = sandboxPerFile();

// The screens' code loads on their first visit; these tests start with it loaded.
beforeAll(() => AppRoutes.preload('/calledSupport', '/detailsCalledSupport', '/mainMenuSelector'));

let nav: TestNavigator;
let store: CalledSupportStore;
beforeEach(() => {
  // The order matters: the server is reset before the sign-in, and the store is injected after
  // `freshApp`, so it belongs to the app this test renders. "/home" goes in first and stays
  // beneath the pages that the tests push and pop.
  server.state.reset();
  nav = freshApp();
  nav.setRouteFactory(AppRoutes.routes);
  signInAs(server, 101);
  store = inject(CalledSupportStore);
  void nav.push('/home');
  render(<NavigatorView navigator={nav} />);
});

/**
 * Lets 20 ms of real time pass inside `act`. It is needed where a test claims that nothing came:
 * `waitFor` would accept the unchanged screen at once and miss a late change.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
/** Waits for what a request to the sandbox brings. */
const settle = (check: () => void) => waitFor(check);
const errorShown = () => settle(() => expect(screen.getByRole('alertdialog')).toBeTruthy());
/**
 * The last dialog in the document is taken as the top one. Error alerts have the role
 * `alertdialog`, which this query does not match, so a question beneath an error is still found.
 */
const topDialog = () => screen.getAllByRole('dialog').at(-1)!;
/**
 * What each request to the path carried, in the order recorded; an empty list proves that none was
 * sent.
 */
const claimsOf = (path: string) => server.state.requests.filter((r) => r.path === path).map((r) => r.claims);
/**
 * The text of a card runs together without separators: subject, time, status. With no cards this
 * gives an empty list instead of throwing.
 */
const cards = () => screen.queryAllByTestId('called-card').map((c) => c.textContent);

async function openList(): Promise<void> {
  // The store is filled before the page is pushed. After a scripted failure the list stays empty
  // and the wait for rows is skipped, as it could only time out.
  await act(() => store.getInfoCalled());
  act(() => void nav.push('/calledSupport'));
  // A long list draws its rows once it has measured its scroller.
  if (store.calledList.length > 0) await waitFor(() => expect(cards()).not.toEqual([]));
}

async function openThread(id: number): Promise<void> {
  // A model with just the id is enough to load a thread, so these tests skip the list and the
  // stack holds only "/home" and the thread.
  await act(() => store.openSubjects(new CalledModel(id)));
  act(() => void nav.push('/detailsCalledSupport'));
}

/**
 * Passes the information dialog and returns the form that follows it. The top dialog is looked up
 * again after "Continuar", because by then it is a different one. An empty text leaves the form
 * untouched.
 */
async function writeNewRequest(text: string): Promise<HTMLElement> {
  fireEvent.click(screen.getByLabelText('Novo chamado'));
  fireEvent.click(within(topDialog()).getByText('Continuar'));
  const dialog = topDialog();
  fireEvent.input(within(dialog).getByLabelText('Mensagem'), { target: { value: text } });
  return dialog;
}

describe('the request list', () => {
  it('shows each request with its status, newest filed first, and offers a new one', async () => {
    await openList();
    expect(cards()).toEqual(['Pagamentos e compras2026-05-20 14:10Aberto', 'Torneios e tickets2026-04-02 09:30Finalizado']);
    expect(screen.getByLabelText('Novo chamado')).toBeTruthy();
  });

  it.each(failedAnswers)('after %s shows the empty notice and no way to file a request', async (_case, fault) => {
    // Must be scripted before `openList`, which sends the request that should fail. The case runs
    // once for each kind of failed answer.
    server.state.script('jogador/chamadolist', fault);
    await openList();
    expect(screen.getByText('Você não possui chamados.')).toBeTruthy();
    expect(screen.queryByLabelText('Novo chamado')).toBeNull();
  });

  it('a tapped request that fails to load opens nothing', async () => {
    await openList();
    // Scripted once the list is shown, so only the thread's request fails. `failedAnswers` holds
    // pairs of a title and a fault; this takes the fault of the first pair.
    server.state.script('jogador/chamado', failedAnswers[0][1]);
    fireEvent.click(screen.getByText('Pagamentos e compras'));
    await errorShown();
    // More time after the error, so that a page opened late would still be caught by the check
    // below.
    await flush();
    expect(nav.routeNames.filter(Boolean)).toEqual(['/home', '/calledSupport']);
  });
});

describe('a new request', () => {
  it('passes the information first and "Cancelar" files nothing', async () => {
    await openList();
    fireEvent.click(screen.getByLabelText('Novo chamado'));
    expect(within(topDialog()).getByText('• Tickets de vagas')).toBeTruthy();
    fireEvent.click(within(topDialog()).getByText('Cancelar'));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(claimsOf('jogador/chamadonew')).toEqual([]);
  });

  it('can be confirmed once anything is written, blanks too', async () => {
    await openList();
    const dialog = await writeNewRequest('');
    const confirm = within(dialog).getByText('Confirmar').closest('button')!;
    expect(confirm.disabled).toBe(true);
    // Two blanks are enough to enable the button: what counts is that something is written, not
    // what is left after trimming.
    fireEvent.input(within(dialog).getByLabelText('Mensagem'), { target: { value: '  ' } });
    expect(confirm.disabled).toBe(false);
  });

  it('written again starts empty, so an earlier text is not sent unseen', async () => {
    await openList();
    // The draft is left through "Fechar", not sent, and the form opened next must not bring it
    // back.
    const first = await writeNewRequest('rascunho');
    fireEvent.click(within(first).getByLabelText('Fechar'));
    await flush();
    const second = await writeNewRequest('');
    expect((within(second).getByLabelText('Mensagem') as HTMLTextAreaElement).value).toBe('');
    expect(within(second).getByText('Confirmar').closest('button')!.disabled).toBe(true);
  });

  it('refused by the server stays open with the chosen subject and the text', async () => {
    await openList();
    const dialog = await writeNewRequest('Não recebi meu ticket.');
    // The options are looked up in the whole screen, not within the dialog, so it does not matter
    // where the open list is drawn.
    fireEvent.mouseDown(within(dialog).getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'Torneios e tickets' }));
    server.state.script('jogador/chamadonew', failedAnswers[0][1]);
    fireEvent.click(within(dialog).getByText('Confirmar'));
    await errorShown();
    // The subject goes out as its id, here 4 for "Torneios e tickets", next to the text as
    // written. `toMatchObject` leaves room for other claims in the request.
    expect(claimsOf('jogador/chamadonew').at(-1)).toMatchObject({ assunto_id: 4, mensagem: 'Não recebi meu ticket.' });
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    // Read from the same dialog element as before the refusal, which shows that the form was kept
    // and not opened anew.
    expect(within(dialog).getByRole('combobox').textContent).toBe('Torneios e tickets');
    expect((within(dialog).getByLabelText('Mensagem') as HTMLTextAreaElement).value).toBe('Não recebi meu ticket.');
    expect(nav.routeNames.filter(Boolean)).toEqual(['/home', '/calledSupport']);
  });
});

describe('the thread', () => {
  it('draws team messages on the left and the player on the right, texts as written', async () => {
    await openThread(11);
    // The thread already holds one message of the player and one of the team. The third argument,
    // true, makes this one the team's, so it is drawn as 'corvex'.
    await act(() => store.insertMessage(new MessageModel('2026-05-21 09:00', '<b>Resolvido</b>\nobrigado', true)));
    const messages = screen.getAllByTestId('message-card');
    expect(messages.map((m) => m.dataset.author)).toEqual(['player', 'corvex', 'corvex']);
    const pushed = messages.at(-1)!;
    expect(pushed.textContent).toContain('<b>Resolvido</b>\nobrigado');
    // The tags stay visible characters and create no element, so a message cannot bring formatting
    // into the page.
    expect(pushed.querySelector('b')).toBeNull();
    expect(within(pushed).getByAltText('Corvex')).toBeTruthy();
  });

  it.each([
    { name: 'an open request', id: 11, open: true },
    { name: 'a finished request', id: 12, open: false },
  ])('of $name shows its state from the start', async ({ id, open }) => {
    await openThread(id);
    // The finish action, the message bar and the header's status must agree: request 11 has the
    // first two and no "Finalizado", request 12 the reverse.
    expect(screen.queryByText('Finalizar Chamado') !== null).toBe(open);
    expect(screen.queryByTestId('message-bar') !== null).toBe(open);
    expect(within(screen.getByTestId('thread-header')).queryByText('Finalizado') !== null).toBe(!open);
  });

  it('a pushed closing turns the open thread finished at once, and its list entry', async () => {
    await openList();
    fireEvent.click(screen.getByText('Pagamentos e compras'));
    await settle(() => expect(screen.getByTestId('message-bar')).toBeTruthy());
    // Called on the store with nothing pressed on the screen, so the open thread has to follow the
    // store's change by itself.
    await act(() => store.finishedCalledFirebase(11));
    expect(screen.queryByTestId('message-bar')).toBeNull();
    expect(screen.queryByText('Finalizar Chamado')).toBeNull();
    expect(within(screen.getByTestId('thread-header')).getByText('Finalizado')).toBeTruthy();
    act(() => void nav.pop());
    // The list has not been loaded again since it was opened, so the new status can only come from
    // the entry held in the store.
    expect(cards()[0]).toBe('Pagamentos e compras2026-05-20 14:10Finalizado');
  });

  it('sends only a written message; a refused one stays in the field', async () => {
    await openThread(11);
    const send = screen.getByLabelText('Enviar') as HTMLButtonElement;
    const field = within(screen.getByTestId('message-bar')).getByPlaceholderText('Mensagem') as HTMLInputElement;
    expect(send.disabled).toBe(true);
    fireEvent.input(field, { target: { value: 'Alguma novidade?' } });
    expect(send.disabled).toBe(false);
    // The scripted failure is spent on the first press, so the same button succeeds further down
    // without another script.
    server.state.script('jogador/chamadosendmsg', failedAnswers[0][1]);
    fireEvent.click(send);
    await errorShown();
    expect(field.value).toBe('Alguma novidade?');
    // Still the two messages the thread came with: a refused one is not added.
    expect(screen.getAllByTestId('message-card')).toHaveLength(2);
    // Closes the error alert, which lies on top of the stack; the thread beneath keeps its field,
    // its text and its button.
    act(() => void nav.pop());
    fireEvent.click(send);
    await settle(() => expect(screen.getAllByTestId('message-card')).toHaveLength(3));
    expect(field.value).toBe('');
    expect(send.disabled).toBe(true);
    expect(screen.getAllByTestId('message-card').at(-1)!.textContent).toContain('Alguma novidade?');
  });

  it('a refused finish keeps the question open and the thread in place', async () => {
    await openThread(11);
    fireEvent.click(screen.getByText('Finalizar Chamado'));
    server.state.script('jogador/chamadofinish', failedAnswers[0][1]);
    fireEvent.click(within(topDialog()).getByText('Finalizar'));
    await errorShown();
    // The question is still found beneath the alert, so the player can try again or back out. The
    // stack below shows that the thread was not left.
    expect(within(topDialog()).getByText('Deseja Finalizar o Chamado?')).toBeTruthy();
    expect(nav.routeNames.filter(Boolean)).toEqual(['/home', '/detailsCalledSupport']);
  });
});
