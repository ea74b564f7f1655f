import { action, makeObservable, observableRef, reaction, runInAction } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import { TextController } from '@/helpers/TextController';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { type JsonMap, tryRead } from '@/models/_general/JsonReader';
import { AccountDataCountriesModel } from '@/models/account_setup/AccountDataCountriesModel';
import type { CityModel } from '@/models/account_setup/CityModel';
import type { StateModel } from '@/models/account_setup/StateModel';
import { CountryRepository } from '@/repositories/CountryRepository';
import { dadosJogador } from '@/repositories/dadosJogador';
import { PlayerRepository } from '@/repositories/PlayerRepository';
import { CountryStore } from '@/stores/country/CountryStore';
import { SelectCityStore } from '@/stores/country/SelectCityStore';
import { SelectCountryStore } from '@/stores/country/SelectCountryStore';
import { SelectStateStore } from '@/stores/country/SelectStateStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import type { AddressChange } from '@/stores/player/PlayerGlobalStoreBase';
import { AccDataSender } from './AccDataSender';

const emptyToNull = (text: string): string | null => (text === '' ? null : text);

/**
 * The account-data screen's changes of name, nick and address, the country,
 * state and city lists of its address editor, and who opened the screen.
 * One instance for the run; everything it holds is dropped when the signed-in
 * player changes (a logoff, another sign-in).
 */
export class AccountDataStore {
  readonly countryRepository: CountryRepository;
  readonly playerRepository: PlayerRepository;
  readonly countryStore: CountryStore;
  readonly playerGlobalStore: PlayerGlobalStore;
  sender: AccDataSender = AccDataSender.normal;
  /** The club bond flow's refresh of its data, run when the screen it opened is left; true when the bond was fetched. */
  bondRefresh: (() => Promise<boolean>) | null = null;
  countriesModel: AccountDataCountriesModel | null = null;
  states: StateModel[] = [];
  cities: CityModel[] = [];
  readonly nameController = new TextController();
  readonly nickController = new TextController();
  readonly selectCountryStore = new SelectCountryStore();
  readonly selectStateStore = new SelectStateStore();
  readonly selectCityStore = new SelectCityStore();
  readonly stateController = new TextController();
  readonly addressController = new TextController();
  readonly cityController = new TextController();

  constructor() {
    this.countryRepository = new CountryRepository(inject(IClientHttp));
    this.playerRepository = new PlayerRepository();
    this.countryStore = inject(CountryStore);
    this.playerGlobalStore = inject(PlayerGlobalStore);
    makeObservable(this, {
      states: observableRef,
      cities: observableRef,
      resetStateField: action,
      resetCityField: action,
      clear: action,
    });
    reaction(
      () => this.playerGlobalStore.player.id,
      () => this.clear(),
    );
  }

  /**
   * Readies the address editor's countries; false when the country list
   * could not be had (shown), so nothing opens on an empty country list.
   */
  async beforeInitScreen(): Promise<boolean> {
    const loaded = await this.loadCountriesModelsIfNotLoaded();
    if (loaded) await this.loadAddressesData();
    return loaded;
  }

  /** Fresh records of the country list on every call; the list is fetched only while it is empty. False without one. */
  async loadCountriesModelsIfNotLoaded(): Promise<boolean> {
    if (this.countryStore.countries.length === 0) await this.countryStore.getCountries();
    const paises = this.countryStore.countries.map((country) => country.toJson());
    const model = tryRead(() => AccountDataCountriesModel.fromMap({ paises }));
    this.countriesModel = model ?? new AccountDataCountriesModel();
    return paises.length > 0;
  }

  /** Fills the country picker; the chosen country stays, compared by id from here on. */
  async loadAddressesData(): Promise<void> {
    this.selectCountryStore.putCountriesList(this.countriesModel?.countries ?? []);
  }

  /**
   * The country picker's choice: clears state and city and their lists,
   * selects the country and fetches its states when it lists them. After a
   * failed fetch (shown) no state is offered, and the next choice asks again.
   */
  async loadStates(countryId: number): Promise<void> {
    const picker = this.selectCountryStore;
    if (this.states.length > 0 && countryId === picker.selectedCountry?.countryID) return;
    this.resetStateField();
    this.resetCityField();
    this.putStates([]);
    this.putCities([]);
    const country = picker.countriesDataList.find((c) => c.countryID === countryId) ?? null;
    picker.setSelectedCountry(country);
    if (!country?.listStates) return;
    const states = await this.countryRepository.getStates(countryId);
    // The states of a country chosen before belong to no picker now.
    if (states === null || picker.selectedCountry?.countryID !== countryId) return;
    this.putStates(states);
  }

  /** The state picker's choice: clears the city and its list, selects the state and fetches its cities; as `loadStates`. */
  async loadCities(stateId: number): Promise<void> {
    const picker = this.selectStateStore;
    if (this.cities.length > 0 && stateId === picker.selectedState?.id) return;
    this.resetCityField();
    this.putCities([]);
    picker.setSelectedState(this.states.find((state) => state.id === stateId) ?? null);
    const cities = await this.countryRepository.getCities(stateId);
    if (cities === null || picker.selectedState?.id !== stateId) return;
    this.putCities(cities);
  }

  private putStates(states: StateModel[]): void {
    runInAction(() => {
      this.states = states;
      this.selectStateStore.putStatesList(states);
    });
  }

  private putCities(cities: CityModel[]): void {
    runInAction(() => {
      this.cities = cities;
      this.selectCityStore.putCitiesList(cities);
    });
  }

  resetStateField(): void {
    this.selectStateStore.setSelectedState(null);
  }

  resetCityField(): void {
    this.selectCityStore.setSelectedCity(null);
  }

  /**
   * Sends the typed full name, without its outer blanks; a blank name is not
   * sent. Accepted, its first word becomes the first name.
   */
  async sendName(): Promise<boolean> {
    const name = this.nameController.text.trim();
    if (name === '') return false;
    const player = this.playerGlobalStore.player;
    const accepted = await this.playerRepository.dataUpdate({ dados_jogador: dadosJogador(player), nome: name });
    if (!accepted || !this.stillSignedIn(player.id)) return false;
    this.playerGlobalStore.setName(name.split(/\s+/)[0]);
    this.playerGlobalStore.setFullName(name);
    return true;
  }

  async sendNickName(): Promise<boolean> {
    const nick = this.nickController.text;
    const nickDefault = this.playerGlobalStore.nickNameDefault;
    const player = this.playerGlobalStore.player;
    const accepted = await this.playerRepository.dataUpdate({
      dados_jogador: dadosJogador(player),
      nick,
      nick_default: nickDefault,
    });
    if (!accepted || !this.stillSignedIn(player.id)) return false;
    this.playerGlobalStore.setNickNameDefault(nickDefault);
    this.playerGlobalStore.setNickName(nick);
    return true;
  }

  /** The address request's values, each key present; what is missing goes as null. */
  addressBody(): JsonMap & AddressChange {
    return {
      dados_jogador: dadosJogador(this.playerGlobalStore.player),
      end_pais_id: this.selectCountryStore.selectedCountry?.countryID ?? null,
      end_estado: this.getStateNameToApi(),
      end_estado_id: this.getStateIdToApi(),
      end_estado_uf: this.getStateUFToApi(),
      end_cidade: this.getCityNameToApi(),
      end_cidade_id: this.getCityIdToApi(),
      end: this.getAddressToApi(),
    };
  }

  async sendAddres(): Promise<boolean> {
    const body = this.addressBody();
    const sender = this.playerGlobalStore.player.id;
    const accepted = await this.playerRepository.dataUpdate(body);
    if (!accepted || !this.stillSignedIn(sender)) return false;
    this.playerGlobalStore.setAddress(body);
    return true;
  }

  getStateNameToApi(): string | null {
    return this.selectStateStore.selectedState?.name ?? emptyToNull(this.stateController.text);
  }

  getStateIdToApi(): number | null {
    return this.selectStateStore.selectedState?.id ?? null;
  }

  getStateUFToApi(): string | null {
    return this.selectStateStore.selectedState?.uf ?? null;
  }

  getCityNameToApi(): string | null {
    return this.selectCityStore.selectedCity?.name ?? emptyToNull(this.cityController.text);
  }

  getCityIdToApi(): number | null {
    return this.selectCityStore.selectedCity?.id ?? null;
  }

  getAddressToApi(): string | null {
    return emptyToNull(this.addressController.text);
  }

  /**
   * Leaving the account-data screen, which always closes. Opened by the bond
   * flow, it hands back once (back to `normal`): the bond is fetched again
   * for the bond screen below, and a failed fetch is shown over that screen.
   */
  async leaveScreen(): Promise<true> {
    const refresh = this.sender === AccDataSender.link_club ? this.bondRefresh : null;
    this.sender = AccDataSender.normal;
    this.bondRefresh = null;
    if (refresh) await refresh();
    return true;
  }

  /** Forgets every list, choice and text of the player who was signed in. */
  clear(): void {
    this.sender = AccDataSender.normal;
    this.bondRefresh = null;
    this.countriesModel = null;
    this.states = [];
    this.cities = [];
    for (const text of [this.nameController, this.nickController, this.stateController, this.addressController, this.cityController]) {
      text.clear();
    }
    this.selectCountryStore.clear();
    this.selectStateStore.clear();
    this.selectCityStore.clear();
  }

  private stillSignedIn(playerId: number): boolean {
    return this.playerGlobalStore.player.id === playerId;
  }
}
