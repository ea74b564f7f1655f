import { action, makeObservable, observableRef } from 'mobx';
import type { IClubConfig } from '@/interfaces/IClubConfig';
import { ConfigSystemStoreBase } from './ConfigSystemStoreBase';

/** The configuration of the club being opened, held by reference for the whole run. */
export class ConfigSystemStore extends ConfigSystemStoreBase implements IClubConfig {
  constructor() {
    super();
    makeObservable<ConfigSystemStoreBase, 'configValue'>(this, {
      configValue: observableRef,
      setConfig: action,
      setCorvexConfigured: action,
      setBondStatus: action,
    });
  }
}
