import type { RouteArguments } from '@/helpers/RouteArguments';
import { type RouteName, RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { LaterRows } from '@/LaterRows';
import type { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import type { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import type { SystemModel } from '@/models/_sistema/SystemModel';
import type { StageModel } from '@/models/clube_stage/StageModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { ConfigSistemaRepository } from '@/repositories/ConfigSistemaRepository';
import { SystemListStore } from '@/stores/add_system/SystemListStore';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { replaceStackAfterModals } from '@/stores/splash/replaceStackAfterModals';

// The club's and the stage's stores load apart from the menu: reached through their handles.
const stageStore = () => LaterRows.StageStore.get();
const clubStore = () => LaterRows.ClubStore.get();

/**
 * The logic of the club configuration store; `ConfigSystemStore` adds the
 * observable layer. The configuration stays until another replaces it.
 */
export class ConfigSystemStoreBase {
  protected configValue: ConfigSystemModel | null = null;
  /** Set by the add-club confirmation; the club screen clears it. */
  clubJustAdded = false;
  protected readonly repository = inject(ConfigSistemaRepository);

  // Several roads write the configuration directly; each write runs as an action.
  /** The configuration of the club being opened or open. */
  get config(): ConfigSystemModel | null {
    return this.configValue;
  }

  set config(config: ConfigSystemModel | null) {
    this.setConfig(config);
  }

  setConfig(config: ConfigSystemModel | null): void {
    this.configValue = config;
  }

  /** Fetches the club's configuration and keeps whatever came back, none included. */
  async getData(clubId: number): Promise<ConfigSystemModel | null> {
    const config = await this.repository.getData(clubId);
    this.setConfig(config);
    return config;
  }

  /** The held configuration with the bond registered; a configuration must be held. */
  setCorvexConfigured(): void {
    if (!this.configValue) throw new Error('no club configuration is held');
    this.configValue = this.configValue.copyWith();
  }

  /** The held configuration, published anew with the bond status given; nothing while none is held. */
  setBondStatus(status: StatsCorvexBondClub): void {
    if (this.configValue) this.configValue = this.configValue.withBond(status);
  }

  /** Fetches the club's configuration and opens its first screen above the main menu. */
  async openSystem(clubId: number): Promise<void> {
    const config = await this.getData(clubId);
    if (!config) return;
    const club = config.dadosClube;
    inject(SystemStore).system = club;
    if (club && club.id === clubId) this.setCorvexConfigured();
    await this.applyOpeningRule(config, club);
  }

  /** A club tapped in the player's list: its configuration decides its first screen. */
  async openListedSystem(club: SystemModel): Promise<void> {
    // The club's screens wait for the rows they reach as their code loads.
    const config = await this.getData(club.id);
    if (!config) return;
    inject(SystemStore).system = club;
    await this.applyOpeningRule(config, club);
  }

  /**
   * "ADICIONAR" of the confirmation: adds the club and opens it. Without an
   * answer the player is taken back to a main menu of its own.
   */
  async addAndOpenSystem(club: SystemModel): Promise<void> {
    const confirmation = appNavigator().currentPage;
    const config = await inject(SystemListStore).addSystem(club);
    this.setConfig(config);
    if (!config) {
      // The error is read before the stack goes.
      await replaceStackAfterModals(confirmation, RouteNames.mainMenuSelector);
      return;
    }
    this.clubJustAdded = true;
    await this.applyOpeningRule(config, club);
  }

  /**
   * The first screen of a club by its configuration: the unavailable notice,
   * its one open stage, the choice among its stages, or the club itself.
   * A screen opens only once what it shows has arrived.
   */
  async applyOpeningRule(config: ConfigSystemModel, club: SystemModel | null): Promise<void> {
    if (!config.sistemaAtivo) {
      this.open(RouteNames.systemUnavailable);
      return;
    }
    if (config.sistemaEventos) {
      if (config.numEtapasAbertas === 1) {
        const openStage = config.etapas.find((stage) => stage.status === true);
        if (!openStage || !club) return;
        const stage = await (await stageStore()).getInfo(openStage, club.id);
        if (stage) this.open(RouteNames.screenStage);
      } else if (config.numEtapasAbertas > 1) {
        this.open(RouteNames.selectClubOrEvent, false);
      }
      return;
    }
    if (config.numEtapasAbertas < 1) {
      if (club) await this.openClub(club.id);
    } else {
      this.open(RouteNames.selectClubOrEvent);
    }
  }

  /** One of the club's stages, chosen on "/selectClubOrEvent": it opens on its first tab. */
  async openStage(stage: StageModel, clubId: number): Promise<void> {
    if (!(await (await stageStore()).getInfo(stage, clubId))) return;
    (await LaterRows.ControllerScreenStageStore.get()).resetTabs();
    this.open(RouteNames.screenStage);
  }

  /** The club itself, with no stage open; its screen opens once the club record has arrived. */
  async openClub(clubId: number): Promise<void> {
    const stage = (await stageStore()).stage;
    stage.id = null;
    stage.nome = '';
    const { ClubRepository } = await import('@/repositories/ClubRepository');
    const loaded = await new ClubRepository().getInfo(clubId);
    (await clubStore()).club = loaded;
    if (loaded) this.open(RouteNames.screenClub);
  }

  /** Pushes the route with every route above the nearest main menu removed (all of them without one). */
  private open<N extends RouteName>(name: N, args?: RouteArguments<N>): void {
    void appNavigator().pushAndRemoveUntil(name, args, RouteNames.mainMenuSelector);
  }
}
