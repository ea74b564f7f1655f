import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { PlayerModel } from '@/models/player/PlayerModel';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { CountryStore } from '@/stores/country/CountryStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { AccDataSender } from './AccDataSender';
import { AccountDataStore } from './AccountDataStore';

vi.mock('@/services/local_database/ActionsDb', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/services/local_database/ActionsDb')>();
  const { memoryActionsDb } = await import('@/testing/memoryActionsDb');
  return { ActionsDb: memoryActionsDb(real.ActionsDb) };
});

const server = sandboxPerFile();
let store: AccountDataStore;
beforeEach(async () => {
  server.state.reset();
  void freshApp().push('/userDataManagement');
  signInAs(server, 101);
  store = inject(AccountDataStore);
  await store.beforeInitScreen();
  server.state.requests.length = 0;
});
afterEach(() => Translate.phrases.clear());

const posts = (path: string) => server.state.requests.filter((r) => r.path === path).length;
const players = () => inject(PlayerGlobalStore);
const picked = () => [
  store.selectCountryStore.selectedCountry?.countryID ?? null,
  store.selectStateStore.selectedState?.id ?? null,
  store.selectCityStore.selectedCity?.id ?? null,
];

/** Brasil, São Paulo, Campinas, as the pickers' rows leave them. */
async function chooseSaoPauloCampinas(): Promise<void> {
  await store.loadStates(1);
  store.selectStateStore.setSelectedState(store.states.find((s) => s.id === 25)!);
  await store.loadCities(25);
  store.selectCityStore.setSelectedCity(store.cities.find((c) => c.id === 3509502)!);
}

describe('AccountDataStore country lists', () => {
  it('fills the country picker from the country list, and answers false when that list failed', async () => {
    expect(store.selectCountryStore.countriesDataList.map((c) => c.countryName)).toEqual(['Brasil', 'Portugal', 'Estados Unidos', 'Argentina', 'Paraguai']);
    expect(store.selectCountryStore.countriesDataList[0].listStates).toBe(true);

    freshApp();
    signInAs(server, 101);
    server.state.script('corvex/paises', { kind: 'error', code: 'falha', message: 'Falhou' });
    const fresh = inject(AccountDataStore);
    expect(await fresh.beforeInitScreen()).toBe(false);
    expect(fresh.selectCountryStore.filteredCountries).toEqual([]);
  });

  it('keeps state and city when the chosen country is chosen again, and asks nothing', async () => {
    await chooseSaoPauloCampinas();
    const states = posts('corvex/paisesEstados');
    await store.loadStates(1);
    expect(posts('corvex/paisesEstados')).toBe(states);
    expect(picked()).toEqual([1, 25, 3509502]);
  });

  it('clears state and city at once for another country, before its states arrive', async () => {
    await chooseSaoPauloCampinas();
    const loading = store.loadStates(3);
    expect(picked()).toEqual([3, null, null]);
    await loading;
    expect(store.selectStateStore.filteredStates.map((s) => s.name)).toEqual(['California', 'New York']);
  });

  it('asks no states for a country that lists none', async () => {
    await store.loadStates(2);
    expect(posts('corvex/paisesEstados')).toBe(0);
    expect(picked()).toEqual([2, null, null]);
  });

  it.each(failedAnswers)("offers no state or city of the country before after %s for the new one's states, and asks again", async (_case, fault) => {
    await chooseSaoPauloCampinas();
    server.state.script('corvex/paisesEstados', fault);
    await store.loadStates(3);
    expect(inject(HttpErrorController).message).toBeDefined();
    expect(picked()).toEqual([3, null, null]);
    expect([store.states, store.selectStateStore.statesList, store.selectStateStore.filteredStates]).toEqual([[], [], []]);
    expect([store.cities, store.selectCityStore.citiesList, store.selectCityStore.filteredCities]).toEqual([[], [], []]);

    await store.loadStates(3);
    expect(store.selectStateStore.filteredStates.map((s) => s.name)).toEqual(['California', 'New York']);
  });

  it.each(failedAnswers)("offers no city of the state before after %s for the new one's cities", async (_case, fault) => {
    await chooseSaoPauloCampinas();
    server.state.script('corvex/paisesCidades', fault);
    // As the picker's row does: the cities are asked for, then the row is the choice.
    await store.loadCities(19);
    store.selectStateStore.setSelectedState(store.states.find((s) => s.id === 19)!);
    expect(inject(HttpErrorController).message).toBeDefined();
    expect(picked()).toEqual([1, 19, null]);
    expect([store.cities, store.selectCityStore.citiesList, store.selectCityStore.filteredCities]).toEqual([[], [], []]);
  });
});

describe('AccountDataStore.sendAddres', () => {
  it('sends a listed address with its ids and shows it on the player', async () => {
    await chooseSaoPauloCampinas();
    store.addressController.setText('Rua Barão, 12');
    expect(await store.sendAddres()).toBe(true);
    expect(bodyOf(server, 'jogador/cadastroatualizar')).toBe(
      '{"dados_jogador":{"id":101,"corvex":"A1B2C3D4"},"end_pais_id":1,"end_estado":"São Paulo","end_estado_id":25,' +
        '"end_estado_uf":"SP","end_cidade":"Campinas","end_cidade_id":3509502,"end":"Rua Barão, 12"}',
    );
    expect(players().player).toMatchObject({ endCountryId: 1, endStateId: 25, endCityId: 3509502, endCity: 'Campinas', end: 'Rua Barão, 12' });
  });

  it('sends typed texts with null ids for a country without states, and leaves no old id on the player', async () => {
    await chooseSaoPauloCampinas();
    await store.loadStates(2);
    store.stateController.setText('Lisboa');
    store.cityController.setText('');
    store.addressController.setText('');
    expect(await store.sendAddres()).toBe(true);
    expect(bodyOf(server, 'jogador/cadastroatualizar')).toBe(
      '{"dados_jogador":{"id":101,"corvex":"A1B2C3D4"},"end_pais_id":2,"end_estado":"Lisboa","end_estado_id":null,' +
        '"end_estado_uf":null,"end_cidade":null,"end_cidade_id":null,"end":null}',
    );
    expect(players().player).toMatchObject({ endCountryId: 2, endState: 'Lisboa', endStateId: -1, endUf: '', endCity: '', endCityId: -1, end: '' });
  });

  it.each(failedAnswers)('leaves the player as it was after %s', async (_case, fault) => {
    await store.loadStates(2);
    store.stateController.setText('Lisboa');
    server.state.script('jogador/cadastroatualizar', fault);
    const held = players().player;
    expect(await store.sendAddres()).toBe(false);
    expect(players().player).toBe(held);
  });
});

describe('AccountDataStore name and nick', () => {
  it.each([
    ['several words', '  Ana  Maria Souza ', 'Ana', 'Ana  Maria Souza'],
    ['one word', 'Ana', 'Ana', 'Ana'],
  ])('sends a name of %s without its outer blanks; the first word is the first name', async (_case, typed, first, full) => {
    signInAs(server, 103);
    store.nameController.setText(typed);
    expect(await store.sendName()).toBe(true);
    expect(JSON.parse(bodyOf(server, 'jogador/cadastroatualizar'))).toEqual({ dados_jogador: { id: 103, corvex: 'N4V5W6X7' }, nome: full });
    expect(players().player).toMatchObject({ name: first, fullName: full });
  });

  it('sends no blank name', async () => {
    store.nameController.setText(' \t ');
    expect(await store.sendName()).toBe(false);
    expect(posts('jogador/cadastroatualizar')).toBe(0);
  });

  it('sends the nick with the box as a truth value and sets both on the player', async () => {
    store.nickController.setText('ana_01');
    players().setNickNameDefault(true);
    expect(await store.sendNickName()).toBe(true);
    expect(JSON.parse(bodyOf(server, 'jogador/cadastroatualizar'))).toMatchObject({ nick: 'ana_01', nick_default: true });
    expect(players().player).toMatchObject({ nickName: 'ana_01', nickNameDefault: true });
  });

  it('applies no answer that comes after a logoff to the signed-out player', async () => {
    store.nameController.setText('Outra Pessoa');
    const sending = store.sendName();
    players().player = PlayerModel.empty();
    expect(await sending).toBe(false);
    expect(players().player.fullName).toBe('');
  });
});

describe('AccountDataStore lifetime', () => {
  it('forgets lists, choices, texts and the sender when the player signs out', async () => {
    await chooseSaoPauloCampinas();
    store.addressController.setText('Rua A');
    store.stateController.setText('X');
    store.sender = AccDataSender.link_club;
    players().player = PlayerModel.empty();
    expect(picked()).toEqual([null, null, null]);
    expect([store.states, store.cities, store.selectCountryStore.filteredCountries, store.selectStateStore.filteredStates]).toEqual([[], [], [], []]);
    expect([store.addressController.text, store.stateController.text, store.sender, store.countriesModel]).toEqual(['', '', AccDataSender.normal, null]);
    expect(inject(CountryStore).countries).toHaveLength(5);
  });

  it('hands back to the bond flow once: its refresh runs before the screen goes, a later leave goes at once', async () => {
    const refresh = vi.fn(async () => true);
    store.sender = AccDataSender.link_club;
    store.bondRefresh = refresh;
    expect(await store.leaveScreen()).toBe(true);
    expect(await store.leaveScreen()).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(store.sender).toBe(AccDataSender.normal);
  });

  it('goes also when the bond cannot be fetched again (shown), and hands back only once', async () => {
    const refresh = vi.fn(async () => false);
    store.sender = AccDataSender.link_club;
    store.bondRefresh = refresh;
    expect(await store.leaveScreen()).toBe(true);
    expect(store.sender).toBe(AccDataSender.normal);
    expect(await store.leaveScreen()).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
