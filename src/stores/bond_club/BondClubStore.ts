import { action, makeObservable, observable, observableRef } from 'mobx';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { tryRead } from '@/models/_general/JsonReader';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { PlayerBondClubModel } from '@/models/clube_stage/PlayerBondClubModel';
import type { PlayerModel } from '@/models/player/PlayerModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { BondClubRepository } from '@/repositories/BondClubRepository';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { SendBondReturn } from './SendBondReturn';

/** The player's value that a club's required datum names; a name not listed here is never pending. */
const requiredValue: Readonly<Record<string, (player: PlayerModel) => string>> = {
  celular: (p) => p.celNumber,
  corvex_foto_publica: (p) => p.corvexPhoto,
  documento: (p) => p.docNumber,
  data_nascimento: (p) => p.birthDate,
  nick: (p) => p.nickName,
  end: (p) => p.end,
  email: (p) => p.email,
};

/**
 * The player's bond with the open club and the player data the club
 * requires before it registers a player. Always the last club whose bond
 * was fetched.
 */
export class BondClubStore {
  playerBondClubModel = new PlayerBondClubModel(StatsCorvexBondClub.NotRegistered, []);
  /** At least one datum the club requires is missing from the player's account. */
  hasFieldNotValid = false;
  private readonly repository = new BondClubRepository();
  private readonly playerGlobalStore = inject(PlayerGlobalStore);

  constructor() {
    makeObservable<BondClubStore, 'keep'>(this, {
      playerBondClubModel: observableRef,
      hasFieldNotValid: observable,
      configurePendingFields: action,
      keep: action,
    });
  }

  /** Fetches the bond; false when no answer came (shown already), and the bond kept is the former one. */
  async getInfo(): Promise<boolean> {
    const answer = await this.repository.getInfo();
    const bond = answer ? tryRead(() => PlayerBondClubModel.fromJson(answer)) : null;
    if (!bond) return false;
    this.keep(bond);
    return true;
  }

  /** Opens the bond screen once the bond has been fetched; false (and nothing opens) when it could not be. */
  async openScreen(): Promise<boolean> {
    if (!(await this.getInfo())) return false;
    void appNavigator().push(RouteNames.bondClub);
    return true;
  }

  /** Marks the required data the player's account lacks; only a bond not yet asked for has pending data. */
  configurePendingFields(): void {
    this.hasFieldNotValid = false;
    if (this.playerBondClubModel.statsCorvexBondClub !== StatsCorvexBondClub.NotRegistered) return;
    const player = this.playerGlobalStore.player;
    for (const datum of this.playerBondClubModel.listRequiredDataClub) {
      const value = Object.hasOwn(requiredValue, datum.fieldName) ? requiredValue[datum.fieldName] : null;
      if (value && value(player) === '') {
        datum.pending = true;
        this.hasFieldNotValid = true;
      }
    }
  }

  /**
   * Asks the open club to register the player. A request that waits marks
   * the open club's configuration as waiting, so its readers show it.
   */
  async sendBond(): Promise<SendBondReturn> {
    const answer = await this.repository.sendBond();
    if (!answer) return SendBondReturn.none;
    if (answer['vinculo_realizado'] === true) return SendBondReturn.success;
    inject(ConfigSystemStore).setBondStatus(StatsCorvexBondClub.Loading);
    return SendBondReturn.waiting;
  }

  private keep(bond: PlayerBondClubModel): void {
    this.playerBondClubModel = bond;
    this.configurePendingFields();
  }
}
