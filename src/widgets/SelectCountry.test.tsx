/*
 * Covers the phone field with its country picker: the choice made at start, searching and picking,
 * the number mask, and the flag code worked out for a country. `setup` fills the injected
 * `CountryStore` before it renders, because the field makes its first selection in an effect that
 * runs only once. From then on the store links the parts: a pick changes `selectedCountry`, and
 * the flag, hint and mask follow it. The helpers below find elements by their Portuguese labels,
 * so the test in another language does its own lookups.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { inject } from '@/helpers/ServiceLocator';
import { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { CountryModel } from '@/models/_general/CountryModel';
import { NavigatorView } from '@/navigation/NavigatorView';
import { CountryStore } from '@/stores/country/CountryStore';
import { freshApp } from '@/testing/appHarness';
import { flagCodeOf } from './CountryFlag';
import { SelectCountry, type SelectCountryProps } from './SelectCountry';

const brazil = new CountryModel(1, 'Brasil', '55', { countryISO: 'BR', countryFlag: 'brasil', countryCellphoneMask: '(00) 00000-0000' });
const portugal = new CountryModel(2, 'Portugal', '351', { countryISO: 'PT', countryCellphoneMask: '000 000 000' });
/**
 * Paraguay has no phone mask, which the test for dropping hint and mask depends on.
 */
const paraguay = new CountryModel(5, 'Paraguai', '595', { countryISO: 'PY' });
const argentina = new CountryModel(4, 'Argentina', '54', { countryISO: 'AR', countryCellphoneMask: '00 0000-0000' });

/** A field over a store that holds the list, and `before` as an earlier screen left the choice. */
function setup(props: Partial<SelectCountryProps> = {}, before: CountryModel | null = null) {
  const nav = freshApp();
  void nav.push('/');
  const store = inject(CountryStore);
  const countries = [brazil, portugal, paraguay, argentina];
  // Both lists get the same rows, as in a store where no search has been made yet.
  store.countries.push(...countries);
  store.filteredCountries.push(...countries);
  // This has to be set before the render, since the first selection either replaces it or leaves
  // it standing.
  store.selectedCountry = before;
  const controller = props.controller ?? new TextController();
  const onCountry = vi.fn();
  // The navigator view is drawn beside the field so that the picker has a place to appear. Props
  // given by a test are spread last and win over the shared controller and callback.
  const view = (p: Partial<SelectCountryProps>) => (
    <>
      <NavigatorView navigator={nav} />
      <SelectCountry controller={controller} onCountry={onCountry} {...p} />
    </>
  );
  const { rerender } = render(view(props));
  return { nav, store, controller, onCountry, rerender: (p: Partial<SelectCountryProps>) => rerender(view(p)) };
}

/**
 * The button is named "País" with no country chosen and "País: Brasil" with one, so only the start
 * of the name is matched.
 */
const countryBox = () => screen.getByRole('button', { name: /^País/ });
const numberField = () => screen.getByLabelText('Número') as HTMLInputElement;
const boxFlag = () => countryBox().querySelector('[data-flag]')!.getAttribute('data-flag');
const picker = () => screen.queryByRole('dialog');
/**
 * Needs an open picker: `picker()` gives null when it is closed, and the `!` does not check for
 * that.
 */
const rows = () =>
  within(picker()!)
    .queryAllByRole('listitem')
    .map((row) => row.textContent);

afterEach(() => {
  cleanup();
  // Phrases are shared by all the tests, so a translation left here would rename the labels that
  // later tests look for.
  Translate.phrases.clear();
});

describe('SelectCountry at start', () => {
  // Columns are the given id, the choice left from before, and the expected choice. An empty id
  // counts as none and overrides even an earlier Argentina with the head of the list, while the
  // unknown "118" changes nothing.
  it.each<[string, string | undefined | null, CountryModel | null, CountryModel | null]>([
    ['no id selects the first country', undefined, null, brazil],
    ['an empty id selects the first country', '', argentina, brazil],
    ['an id selects that country', '2', null, portugal],
    ['an unknown id keeps the earlier choice', '118', argentina, argentina],
    ['an unknown id with no earlier choice selects nothing', '118', null, null],
  ])('%s', (_case, countryId, before, expected) => {
    const { store, onCountry } = setup({ countryId }, before);
    expect(store.selectedCountry).toBe(expected);
    // The caller is told once in every case, even when no country ends up selected.
    expect(onCountry).toHaveBeenCalledTimes(1);
    expect(onCountry).toHaveBeenCalledWith(store);
    expect(boxFlag()).toBe(expected?.countryISO ?? '');
    expect(numberField().placeholder).toBe(expected?.countryCellphoneMask ?? '');
  });

  it('keeps what the store holds when the screen renders it again', () => {
    const { store, rerender, onCountry } = setup({ countryId: '2' });
    act(() => void store.setSelectedCountry(argentina));
    // A new `countryId` has no effect after the first render, because the field keeps its first
    // props in a ref and selects only once. The count stays at 1, since setting the store directly
    // does not call `onCountry`.
    rerender({ countryId: '1' });
    expect(store.selectedCountry).toBe(argentina);
    expect(onCountry).toHaveBeenCalledTimes(1);
    expect(numberField().placeholder).toBe('00 0000-0000');
  });
});

describe('SelectCountry picker', () => {
  it('filters by the search, marks the chosen row, and a pick closes it and tells the caller', async () => {
    const user = userEvent.setup();
    const { store, onCountry } = setup();
    await user.click(countryBox());
    expect(rows()).toEqual(['(+55)  Brasil', '(+351)  Portugal', '(+595)  Paraguai', '(+54)  Argentina']);
    const chosen = within(picker()!)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-current') === 'true');
    expect(chosen.map((b) => b.textContent)).toEqual(['(+55)  Brasil']);

    // Upper-case letters still find "Portugal", so the search ignores case.
    await user.type(within(picker()!).getByLabelText('PESQUISAR'), 'PORT');
    expect(rows()).toEqual(['(+351)  Portugal']);
    await user.click(within(picker()!).getByRole('button', { name: /Portugal/ }));

    expect(picker()).toBeNull();
    expect(store.selectedCountry).toBe(portugal);
    // One call comes from the selection at start and one from the pick.
    expect(onCountry).toHaveBeenCalledTimes(2);
    expect(onCountry).toHaveBeenLastCalledWith(store);
    expect(boxFlag()).toBe('PT');
  });

  it('opens again on the last search with an empty search box', async () => {
    const user = userEvent.setup();
    setup();
    await user.click(countryBox());
    await user.type(within(picker()!).getByLabelText('PESQUISAR'), 'ra');
    // "ra" occurs in B-ra-sil and Pa-ra-guai, but in neither Portugal nor Argentina.
    expect(rows()).toEqual(['(+55)  Brasil', '(+595)  Paraguai']);
    // A tap on the topmost barrier closes the picker without choosing a country.
    await user.click(screen.getAllByTestId('modal-barrier').at(-1)!);
    expect(picker()).toBeNull();

    await user.click(countryBox());
    expect((within(picker()!).getByLabelText('PESQUISAR') as HTMLInputElement).value).toBe('');
    // The filtered list outlives the dialog while the search text does not, so an empty box can
    // stand above a shortened list.
    expect(rows()).toEqual(['(+55)  Brasil', '(+595)  Paraguai']);
  });

  it('shows and searches the names of the language in force', async () => {
    Translate.init({ Brasil: 'Brazil', Número: 'Number', PESQUISAR: 'SEARCH', País: 'Country' });
    const user = userEvent.setup();
    setup();
    expect(screen.getByLabelText('Number')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Country: Brazil' }));
    // "braz" does not occur in the stored name "Brasil", so a match proves that the translated
    // name is searched.
    await user.type(within(picker()!).getByLabelText('SEARCH'), 'braz');
    expect(rows()).toEqual(['(+55)  Brazil']);
  });
});

describe('SelectCountry number field', () => {
  it('types through the chosen country mask and follows a new choice', async () => {
    const user = userEvent.setup();
    const { controller } = setup();
    await user.type(numberField(), '11987654321');
    // The eleven digits fill (00) 00000-0000 from the left: 11 in the brackets, then 98765, then
    // 4321.
    expect(controller.text).toBe('(11) 98765-4321');

    await user.click(countryBox());
    await user.click(within(picker()!).getByRole('button', { name: /Argentina/ }));
    expect(numberField().placeholder).toBe('00 0000-0000');
    await user.clear(numberField());
    await user.type(numberField(), '1123456789');
    // Argentina's mask has ten places, so 1123456789 becomes 11, 2345 and 6789 with its own
    // separators.
    expect(controller.text).toBe('11 2345-6789');
  });

  it('drops hint and mask for a country without a phone mask and keeps the typed text', async () => {
    const user = userEvent.setup();
    const { controller } = setup();
    await user.type(numberField(), '1198');
    await user.click(countryBox());
    await user.click(within(picker()!).getByRole('button', { name: /Paraguai/ }));
    expect(numberField().placeholder).toBe('');
    // 1198 had filled only part of Brazil's mask, giving "(11) 98". Losing the mask does not strip
    // the characters it had added.
    expect(numberField().value).toBe('(11) 98');
    // With no mask in force the hyphen is kept as typed and the text simply grows at the end.
    await user.type(numberField(), '-77');
    expect(controller.text).toBe('(11) 98-77');
  });
});

describe('flagCodeOf', () => {
  // The ISO code is used when there is one, in upper case, so "br" gives "BR". The flag name
  // counts only as a known code, as "pt" does; a path or an address gives null even though "BR" or
  // "br" appears in it.
  it.each<[string, { countryISO: string; countryFlag: string }, string | null]>([
    ['the ISO code', { countryISO: 'br', countryFlag: 'brasil' }, 'BR'],
    ['the flag name when it is a known code', { countryISO: '', countryFlag: 'pt' }, 'PT'],
    ['nothing for an unknown code', { countryISO: 'ZZ', countryFlag: 'brasil' }, null],
    ['nothing for a flag name that looks like a path', { countryISO: '', countryFlag: '../../BR' }, null],
    ['nothing for an address', { countryISO: '', countryFlag: 'https://example.com/br.png' }, null],
  ])('gives %s', (_case, country, code) => {
    expect(flagCodeOf(country)).toBe(code);
  });
});
