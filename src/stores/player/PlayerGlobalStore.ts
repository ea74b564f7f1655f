import { makeObservable, observableRef } from 'mobx';
import { PlayerModel } from '../../models/player/PlayerModel';

/** The signed-in player for the whole run. (Core fields only so far.) */
export class PlayerGlobalStore {
  player: PlayerModel = PlayerModel.empty();

  constructor() {
    makeObservable(this, { player: observableRef });
  }
}
