import { makeObservable, observableRef } from 'mobx';
import type { ConfigSystemModel } from '../../models/_sistema/ConfigSystemModel';

/** The configuration of the club being opened. (Only what the core reads so far.) */
export class ConfigSystemStore {
  config: ConfigSystemModel | null = null;

  constructor() {
    makeObservable(this, { config: observableRef });
  }
}
