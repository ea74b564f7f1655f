import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { NavigatorView } from '@/navigation/NavigatorView';
import { LanguageStore } from '@/stores/global/LanguageStore';
import { freshApp } from '@/testing/appHarness';
import { memoryTables } from '@/testing/memoryActionsDb';
import { Dialogs } from './Dialogs';

vi.mock('@/services/local_database/ActionsDb', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/services/local_database/ActionsDb')>();
  const { memoryActionsDb } = await import('@/testing/memoryActionsDb');
  return { ActionsDb: memoryActionsDb(real.ActionsDb) };
});

const languages = [
  { traducao_titulo: 'Português (Brasil)', traducao_iso: 'pt_BR', bandeira: 'br' },
  { traducao_titulo: 'English', traducao_iso: 'en_US', bandeira: 'us' },
  { traducao_titulo: 'Español', traducao_iso: 'es_ES', bandeira: 'es' },
];

function openDialog(stack: string[], remembered: string | null) {
  memoryTables.clear();
  memoryTables.set('config', [{ id: 1, language: remembered }]);
  const nav = freshApp();
  for (const name of stack) void nav.push(name);
  const store = inject(LanguageStore);
  store.fillLanguages(languages);
  store.configModel.language = remembered;
  render(<NavigatorView navigator={nav} />);
  act(() => void Dialogs.dialogLanguage());
  return { nav, store, dialog: screen.getByRole('dialog') };
}

const rows = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('button')
    .map((row) => ({ title: row.textContent, selected: row.getAttribute('aria-pressed') === 'true' }));

describe('Dialogs.dialogLanguage', () => {
  it('lists every language, even after an earlier search, with the remembered one marked', () => {
    const { store, dialog } = openDialog(['/'], 'en_US');
    expect(rows(dialog)).toEqual([
      { title: 'Português (Brasil)', selected: false },
      { title: 'English', selected: true },
      { title: 'Español', selected: false },
    ]);
    act(() => store.filterLang('zz'));
    act(() => screen.getAllByTestId('modal-barrier').at(-1)!.click());
    act(() => void Dialogs.dialogLanguage());
    expect(rows(screen.getByRole('dialog'))).toHaveLength(3);
  });

  it.each([
    { typed: 'ESP', shown: ['Español'] },
    { typed: 'L', shown: ['Português (Brasil)', 'English', 'Español'] },
    { typed: 'xyz', shown: [] },
  ])('narrows the list to the titles containing "$typed"', ({ typed, shown }) => {
    const { dialog } = openDialog(['/'], null);
    fireEvent.input(within(dialog).getByLabelText('PESQUISAR'), { target: { value: typed } });
    expect(rows(dialog).map((r) => r.title)).toEqual(shown);
  });

  it('a choice becomes the language in force and remembered, and the app starts again at "/"', async () => {
    const { nav, store, dialog } = openDialog(['/', '/loginScreen', '/forgetPassword'], 'pt_BR');
    fireEvent.click(within(dialog).getByText('English'));
    await vi.waitFor(() => expect(nav.routeNames).toEqual(['/']));
    expect(store.languageInForce).toBe('en_US');
    expect(memoryTables.get('config')).toEqual([{ id: 1, language: 'en_US' }]);
  });
});
