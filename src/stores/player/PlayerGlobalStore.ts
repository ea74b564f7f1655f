/*
 * Puts MobX observation over the plain state and methods of PlayerGlobalStoreBase and adds no
 * logic of its own.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ICurrentPlayer } from '@/interfaces/ICurrentPlayer';
import { PlayerGlobalStoreBase } from './PlayerGlobalStoreBase';

/**
 * The signed-in player for the whole run. `player` holds the record by
 * reference: a changed copy notifies, a change in place does not.
 */
export class PlayerGlobalStore extends PlayerGlobalStoreBase implements ICurrentPlayer {
  constructor(...args: ConstructorParameters<typeof PlayerGlobalStoreBase>) {
    // The base's fields must exist before they can be annotated.
    super(...args);
    // Protected fields are named in the type argument because the keys otherwise cover public
    // members only. In the async actions just the part before the first await runs as an action;
    // later observable writes go through setPlayer or clearPasswords, which are actions
    // themselves.
    makeObservable<PlayerGlobalStoreBase, 'playerValue' | 'passOldValue' | 'passCurrentValue' | 'passRepeatCurrentValue'>(this, {
      playerValue: observableRef,
      nickNameDefault: observable,
      passOldValue: observable,
      passCurrentValue: observable,
      passRepeatCurrentValue: observable,
      setPassText: action,
      emailValid: computed,
      confirmPasswordRepeat: computed,
      setPlayer: action,
      setName: action,
      setLastName: action,
      setFullName: action,
      setNickName: action,
      setEmail: action,
      setEmailNew: action,
      setEmailValidate: action,
      setPhoneNumberValidate: action,
      setAddress: action,
      setNickNameDefault: action,
      clearPasswords: action,
      cellUpdate: action,
      passwordUpdate: action,
      photoUpdate: action,
    });
  }
}
