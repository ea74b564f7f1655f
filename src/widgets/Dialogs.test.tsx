/*
 * Exercises the standard dialogs and the loading overlay through a navigator and its rendered
 * view, checking both what is drawn and what happens to the stack. A test first calls setup for a
 * stack with one page, then opens a modal and checks its layout, or acts on it and compares the
 * stack, the actions run and the value its promise settled with. Promise results arrive after the
 * event that caused them, so they are read after a flush. The dialogs are queried right after
 * opening, with no wait, so the lazily loaded views must be ready by then.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Translate } from '@/helpers/Translate';
import { NavigatorView } from '@/navigation/NavigatorView';
import { freshApp } from '@/testing/appHarness';
import { type DialogDefaultOptions, Dialogs } from './Dialogs';
import { openLoadingOverlay } from './OverlayLoading';

/**
 * Puts one page on the stack before rendering, so a dialog has something beneath it and ['/'] is
 * what remains once it closes.
 */
function setup() {
  const nav = freshApp();
  void nav.push('/');
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/**
 * Wraps the result so that pending and closed without a value differ: settled() gives undefined
 * while the dialog is open and { value: undefined } after an empty close. It is a function because
 * the variable is filled later.
 */
function open<T>(options: DialogDefaultOptions<T>) {
  let settled: { value: T | undefined } | undefined;
  act(() => {
    // The promise is kept from act, which would otherwise wait for it, and it settles only when
    // the dialog closes.
    void Dialogs.dialogDefault<T>(options).then((value) => (settled = { value }));
  });
  return { settled: () => settled };
}

/**
 * An empty async act lets pending promise callbacks and the updates they cause finish.
 */
const flush = () => act(async () => {});
const back = (nav: ReturnType<typeof setup>) => act(() => nav.handleBack());
/**
 * Modals stack, each with its own barrier, and the last one in the document is taken as the top.
 */
const barrier = () => screen.getAllByTestId('modal-barrier').at(-1)!;
/**
 * A dialog without a button row gives an empty list instead of failing the query, so the layout
 * table can expect [].
 */
const buttonTexts = () =>
  screen.queryByTestId('dialog-buttons')
    ? within(screen.getByTestId('dialog-buttons'))
        .getAllByRole('button')
        .map((b) => b.textContent)
    : [];

describe('Dialogs.dialogDefault layout', () => {
  const noop = () => undefined;
  // In the table a title of null means no header at all, while '' means a header with an empty
  // title. Margins are the content's top and bottom: 20 above with a header, else 10; 20 below
  // with a button, else 10.
  it.each([
    {
      name: 'title and both buttons',
      options: { title: 'Sair?', onConfirm: noop, onCancel: noop },
      title: 'Sair?',
      close: true,
      divider: true,
      buttons: ['Cancelar', 'Confirmar'],
      margins: ['20px', '20px'],
    },
    {
      name: 'header without title, no buttons',
      options: {},
      title: '',
      close: true,
      divider: false,
      buttons: [],
      margins: ['20px', '10px'],
    },
    {
      name: 'no header, confirm only',
      options: { header: false, title: 'hidden', onConfirm: noop },
      title: null,
      close: false,
      divider: false,
      buttons: ['Confirmar'],
      margins: ['10px', '20px'],
    },
    {
      name: 'title without close button, cancel only with its own label',
      options: { title: 'Aviso', buttonClose: false, onCancel: noop, textCancel: 'Voltar' },
      title: 'Aviso',
      close: false,
      divider: true,
      buttons: ['Voltar'],
      margins: ['20px', '20px'],
    },
  ])('$name', ({ options, title, close, divider, buttons, margins }) => {
    setup();
    open({ ...options, content: <p>corpo</p> });
    const dialog = screen.getByRole('dialog');
    expect(screen.queryByTestId('dialog-title')?.textContent ?? null).toBe(title);
    expect(within(dialog).queryByLabelText('Fechar') !== null).toBe(close);
    expect(within(dialog).queryByRole('separator') !== null).toBe(divider);
    expect(buttonTexts()).toEqual(buttons);
    const content = screen.getByTestId('dialog-content');
    expect([content.style.marginTop, content.style.marginBottom]).toEqual(margins);
  });

  it('translates the default labels but not the ones a caller gives', () => {
    Translate.init({ Confirmar: 'Confirm', Cancelar: 'Cancel' });
    setup();
    // The given label is itself a key with a translation, so its staying 'Cancelar' shows that it
    // was not looked up.
    open({ onConfirm: () => undefined, onCancel: () => undefined, textConfirm: 'Cancelar' });
    expect(buttonTexts()).toEqual(['Cancel', 'Cancelar']);
    Translate.init({ Confirmar: null, Cancelar: null });
  });
});

describe('Dialogs.dialogDefault behaviour', () => {
  it('confirm runs only its action, again on each press, until the action closes', async () => {
    const nav = setup();
    let presses = 0;
    const dialog = open<string>({
      onConfirm: (close) => {
        presses++;
        if (presses === 2) close('done');
      },
    });
    fireEvent.click(screen.getByText('Confirmar'));
    await flush();
    expect(presses).toBe(1);
    expect(nav.isDialogOnTop).toBe(true);
    fireEvent.click(screen.getByText('Confirmar'));
    await flush();
    expect(presses).toBe(2);
    expect(nav.routeNames).toEqual(['/']);
    expect(dialog.settled()).toEqual({ value: 'done' });
  });

  it('cancel runs its action while the dialog is open, then closes it without a value', async () => {
    const nav = setup();
    const seen: boolean[] = [];
    // Cancel records whether the dialog is still on top, so [true] proves it ran before the close;
    // a stray confirm would add false.
    const dialog = open({ onCancel: () => seen.push(nav.isDialogOnTop), onConfirm: () => seen.push(false) });
    fireEvent.click(screen.getByText('Cancelar'));
    await flush();
    expect(seen).toEqual([true]);
    expect(nav.isDialogOnTop).toBe(false);
    expect(dialog.settled()).toEqual({ value: undefined });
  });

  // The row's act is renamed to close in the test's parameters, so it does not hide the imported
  // act.
  it.each([
    { way: 'the close button', act: () => fireEvent.click(screen.getByLabelText('Fechar')) },
    { way: 'a tap outside', act: () => fireEvent.click(barrier()) },
  ])('$way closes without running an action', async ({ act: close }) => {
    const nav = setup();
    const ran: string[] = [];
    const dialog = open({ onConfirm: () => ran.push('confirm'), onCancel: () => ran.push('cancel') });
    close();
    await flush();
    expect(ran).toEqual([]);
    expect(nav.isDialogOnTop).toBe(false);
    expect(dialog.settled()).toEqual({ value: undefined });
  });

  it('a tap inside the box does not close it; with barrierDismissible false neither does a tap outside', async () => {
    const nav = setup();
    open({ barrierDismissible: false, content: <p>corpo</p> });
    fireEvent.click(screen.getByText('corpo'));
    fireEvent.click(barrier());
    await flush();
    expect(nav.isDialogOnTop).toBe(true);
  });

  it('the back key closes the dialog unless backDisabled', async () => {
    const nav = setup();
    const ran: string[] = [];
    open({ backDisabled: true, onCancel: () => ran.push('cancel') });
    await back(nav);
    expect(nav.isDialogOnTop).toBe(true);

    open({ onCancel: () => ran.push('cancel') });
    await back(nav);
    // The second dialog was opened over the first, which still refuses the back key, so one left
    // means back took only the top one.
    expect(nav.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    expect(ran).toEqual([]);
  });

  it('content given as a function closes the dialog with its own value', async () => {
    setup();
    const dialog = open<boolean>({ content: (close) => <button onClick={() => close(true)}>pagar</button> });
    fireEvent.click(screen.getByText('pagar'));
    await flush();
    expect(dialog.settled()).toEqual({ value: true });
  });
});

describe('Dialogs.dialogError', () => {
  it('shows the translated message; OK runs its action and leaves closing to it', async () => {
    Translate.init({ 'Falha ao salvar': 'Save failed' });
    const nav = setup();
    let presses = 0;
    act(() => void Dialogs.dialogError('Falha ao salvar', () => presses++));
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText('Save failed')).toBeTruthy();
    fireEvent.click(within(dialog).getByText('OK'));
    await flush();
    expect(presses).toBe(1);
    expect(nav.isDialogOnTop).toBe(true);
    Translate.init({ 'Falha ao salvar': null });
  });

  it('ignores a tap outside; the back key closes it without running OK', async () => {
    const nav = setup();
    let presses = 0;
    let closed = false;
    act(() => void Dialogs.dialogError('erro', () => presses++).then(() => (closed = true)));
    fireEvent.click(barrier());
    await flush();
    expect(nav.isDialogOnTop).toBe(true);
    await back(nav);
    await flush();
    expect(nav.isDialogOnTop).toBe(false);
    expect(closed).toBe(true);
    expect(presses).toBe(0);
  });
});

describe('Dialogs.qrCodeDialog', () => {
  it('centres the content over the blurred page; a tap outside closes it', async () => {
    const nav = setup();
    // Starts as a string so that undefined at the end can only come from the promise settling.
    let closed: unknown = 'open';
    act(() => void Dialogs.qrCodeDialog({ content: <div>cartão pix</div> }).then((v) => (closed = v)));
    expect(screen.getByText('cartão pix').parentElement!.style.backdropFilter).toBe('blur(5px)');
    // This click bubbles to the frame, whose handler acts only when the frame itself is the
    // target; the barrier click below meets that condition.
    fireEvent.click(screen.getByText('cartão pix'));
    await flush();
    expect(nav.isDialogOnTop).toBe(true);
    fireEvent.click(barrier());
    await flush();
    expect(nav.isDialogOnTop).toBe(false);
    expect(closed).toBeUndefined();
  });
});

describe('OverlayLoading', () => {
  it('ignores the back key and taps, and its owner removes it by identity under a dialog', async () => {
    const nav = setup();
    let overlay!: ReturnType<typeof openLoadingOverlay>;
    act(() => {
      overlay = openLoadingOverlay();
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(barrier());
    await back(nav);
    expect(nav.current).toBe(overlay);

    open({ title: 'por cima' });
    // The overlay now lies under the dialog, so it is removed by its entry, not by closing
    // whatever is on top.
    act(() => void nav.remove(overlay));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('por cima')).toBeTruthy();
    expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'dialog']);
  });
});
