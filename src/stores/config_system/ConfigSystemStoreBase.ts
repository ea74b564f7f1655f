import { RouteNames } from '../../helpers/RouteNames';
import { inject } from '../../helpers/ServiceLocator';
import type { ConfigSystemModel } from '../../models/_sistema/ConfigSystemModel';
import { appNavigator } from '../../navigation/AppNavigator';
import { ClubRepository } from '../../repositories/ClubRepository';
import { ConfigSistemaRepository } from '../../repositories/ConfigSistemaRepository';
import { SystemStore } from '../add_system/SystemStore';
import { ClubStore } from '../screen_club/ClubStore';
import { StageStore } from '../screen_stage/StageStore';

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

  /** Fetches the club's configuration and opens its first screen above the main menu. */
  async openSystem(clubId: number): Promise<void> {
    const systemStore = inject(SystemStore);
    const stageStore = inject(StageStore);
    const clubStore = inject(ClubStore);
    const clubRepository = new ClubRepository();

    const config = await this.getData(clubId);
    if (!config) return;
    const club = config.dadosClube;
    systemStore.system = club;
    if (club && club.id === clubId) this.setCorvexConfigured();

    if (!config.sistemaAtivo) {
      this.open(RouteNames.systemUnavailable);
      return;
    }
    if (config.sistemaEventos) {
      if (config.numEtapasAbertas === 1) {
        const openStage = config.etapas.find((stage) => stage.status === true);
        if (!openStage || !club) return;
        const stage = await stageStore.getInfo(openStage, club.id);
        if (stage) this.open(RouteNames.screenStage);
      } else if (config.numEtapasAbertas > 1) {
        this.open(RouteNames.selectClubOrEvent, false);
      }
      return;
    }
    if (config.numEtapasAbertas < 1) {
      if (!club) return;
      const loaded = await clubRepository.getInfo(club.id);
      clubStore.club = loaded;
      // The club itself opens: no stage is open.
      stageStore.stage.id = null;
      if (loaded) this.open(RouteNames.screenClub);
    } else {
      this.open(RouteNames.selectClubOrEvent);
    }
  }

  /** Pushes the route with every route above the nearest main menu removed (all of them without one). */
  private open(name: string, args?: unknown): void {
    void appNavigator().pushAndRemoveUntil(name, args, RouteNames.mainMenuSelector);
  }
}
