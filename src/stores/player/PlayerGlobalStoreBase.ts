import { inject } from '@/helpers/ServiceLocator';
import { LaterRows } from '@/LaterRows';
import type { CalendarTournamentsModel } from '@/models/calendar/CalendarTournamentsModel';
import { PlayerModel } from '@/models/player/PlayerModel';
import { PlayerRepository } from '@/repositories/PlayerRepository';
import { MessagingService } from '@/services/notifications/MessagingService';

/** The address keys of the account screens, as the address request sends them. */
export interface AddressChange {
  end_pais_id?: number | null;
  end_estado?: string | null;
  end_estado_id?: number | null;
  end_estado_uf?: string | null;
  end_cidade?: string | null;
  end_cidade_id?: number | null;
  end?: string | null;
}

/** The logic of the signed-in player's store; `PlayerGlobalStore` adds the observable layer. */
export class PlayerGlobalStoreBase {
  protected playerValue: PlayerModel = PlayerModel.empty();
  nickNameDefault = false;
  protected passOldValue = '';
  protected passCurrentValue = '';
  protected passRepeatCurrentValue = '';
  /** The calendar of the last sign-in or start answer; plain. */
  calendarTournaments: CalendarTournamentsModel[] = [];

  constructor(protected readonly repository: PlayerRepository = new PlayerRepository()) {}

  /** The signed-in player; the sign-in, start and logoff roads write it whole. */
  get player(): PlayerModel {
    return this.playerValue;
  }

  set player(player: PlayerModel) {
    this.setPlayer(player);
  }

  setPlayer(player: PlayerModel): void {
    // Another player (none, after a logoff) must not find the passwords typed before.
    if (player.id !== this.playerValue.id) this.clearPasswords();
    this.playerValue = player;
  }

  // The password page writes these as the player types; each write runs as an action.
  /** The present password as typed. */
  get passOld(): string {
    return this.passOldValue;
  }

  set passOld(text: string) {
    this.setPassText('passOldValue', text);
  }

  /** The new password as typed. */
  get passCurrent(): string {
    return this.passCurrentValue;
  }

  set passCurrent(text: string) {
    this.setPassText('passCurrentValue', text);
  }

  /** The new password typed again. */
  get passRepeatCurrent(): string {
    return this.passRepeatCurrentValue;
  }

  set passRepeatCurrent(text: string) {
    this.setPassText('passRepeatCurrentValue', text);
  }

  setPassText(field: 'passOldValue' | 'passCurrentValue' | 'passRepeatCurrentValue', text: string): void {
    this[field] = text;
  }

  get emailValid(): boolean {
    return this.playerValue.email !== '';
  }

  get confirmPasswordRepeat(): boolean {
    return this.passCurrent === this.passRepeatCurrent;
  }

  private replace(player: PlayerModel): PlayerModel {
    this.setPlayer(player);
    return player;
  }

  setName(name: string): PlayerModel {
    return this.replace(this.playerValue.copyWith({ name }));
  }

  setLastName(lastName: string): PlayerModel {
    return this.replace(this.playerValue.copyWith({ lastName }));
  }

  setFullName(fullName: string): PlayerModel {
    return this.replace(this.playerValue.copyWith({ fullName }));
  }

  setNickName(nickName: string): PlayerModel {
    return this.replace(this.playerValue.copyWith({ nickName }));
  }

  setEmail(email: string): PlayerModel {
    return this.replace(this.playerValue.copyWith({ email }));
  }

  /** The address awaiting confirmation. */
  setEmailNew(emailNew: string): PlayerModel {
    return this.replace(this.playerValue.copyWith({ emailNew }));
  }

  setEmailValidate(emailValidated: boolean): PlayerModel {
    return this.replace(this.playerValue.copyWith({ emailValidated }));
  }

  setPhoneNumberValidate(celValidated: boolean): PlayerModel {
    return this.replace(this.playerValue.copyWith({ celValidated }));
  }

  /**
   * One copy with the whole address. A value not given is written as the
   * record's empty value ("" or -1): a free-text address has no state or city
   * id, and the ids of the address before it must not stay behind.
   */
  setAddress(address: AddressChange): void {
    this.replace(
      this.playerValue.copyWith({
        endCountryId: address.end_pais_id ?? -1,
        endState: address.end_estado ?? '',
        endStateId: address.end_estado_id ?? -1,
        endUf: address.end_estado_uf ?? '',
        endCity: address.end_cidade ?? '',
        endCityId: address.end_cidade_id ?? -1,
        end: address.end ?? '',
      }),
    );
  }

  setNickNameDefault(value: boolean): void {
    this.nickNameDefault = value;
    this.replace(this.playerValue.copyWith({ nickNameDefault: value }));
  }

  /** The registration photo; a plain method, not an action. */
  setProfilePhotoBase64(imageProfileBase64: string): PlayerModel {
    return this.replace(this.playerValue.copyWith({ imageProfileBase64 }));
  }

  /**
   * Sends the typed number (digits only) with the chosen country, the push
   * token and, when the number was proven by SMS (`verified`), the user id of
   * that phone sign-in, on a copy of the player; unproven, no id goes, so an
   * earlier sign-in cannot vouch for this number. The held player changes
   * only when the server accepted.
   */
  async cellUpdate(typedNumber: string, { verified = true }: { verified?: boolean } = {}): Promise<boolean> {
    const firebasePhoneUid = verified ? (await LaterRows.AuthController.get()).phoneUid : null;
    const firebasePushTk = await inject(MessagingService).getToken;
    // Read after the token wait: a country chosen meanwhile is the one sent.
    const country = (await LaterRows.CountryStore.get()).selectedCountry;
    if (!country) return false;
    const candidate = this.playerValue.copyWith({
      celPaisId: String(country.countryID),
      celPaisCod: country.countryCellphoneCode,
      // The number is shown in the mask of the country it now belongs to.
      celMask: country.countryCellphoneMask,
      celNumber: typedNumber.replace(/[^0-9]/g, ''),
    });
    candidate.firebasePhoneUid = firebasePhoneUid;
    candidate.firebasePushTk = firebasePushTk;
    const accepted = await this.repository.cellUpdate(candidate);
    if (accepted !== true) return false;
    this.setPlayer(candidate);
    return true;
  }

  /**
   * Changes the password with the two digests; on success the new digest is
   * the remembered one and the typed texts are cleared.
   */
  async passwordUpdate(): Promise<boolean> {
    // The page checks these first; a new password typed differently twice never leaves.
    if (this.passOld === '' || this.passCurrent === '' || !this.confirmPasswordRepeat) return false;
    const { passOld, passCurrent } = this;
    // The digest's code loads with the first change, apart from the start.
    const { passwordDigest } = await import('@/helpers/passwordDigest');
    const newDigest = passwordDigest(passCurrent);
    const accepted = await this.repository.passwordUpdate({
      tipo: 'update_account',
      jogador_id: this.playerValue.id,
      senha_atual: passwordDigest(passOld),
      senha_nova: newDigest,
    });
    if (!accepted) return false;
    this.playerValue.password = newDigest;
    await this.repository.update({ password: newDigest });
    this.clearPasswords();
    return true;
  }

  clearPasswords(): void {
    this.passOldValue = '';
    this.passCurrentValue = '';
    this.passRepeatCurrentValue = '';
  }

  /** Sends the photo; the player who sent it shows the address that came back. */
  async photoUpdate(foto: string): Promise<boolean> {
    const sender = this.playerValue.id;
    const url = await this.repository.photoUpdate(foto);
    if (url === null) return false;
    // A logoff while the photo went leaves the signed-out player without it.
    if (this.playerValue.id !== sender) return false;
    this.setPlayer(this.playerValue.copyWith({ corvexPhoto: url }));
    return true;
  }

  /** Sends the held player's "emailNew" and "code"; the server's answer, false when none came. */
  updateEmail({ validar = true }: { validar?: boolean } = {}): Promise<boolean> {
    return this.repository.emailUpdate(validar);
  }

  /** Sends a code to the address awaiting confirmation; the server's answer, false when none came. */
  emailCodeSend(): Promise<boolean> {
    return this.repository.emailCodeSend('atualizar', this.playerValue.emailNew);
  }

  /** Checks the code written into the player for the address awaiting confirmation. */
  emailCodeVerify(): Promise<boolean> {
    return this.repository.emailCodeVerify(this.playerValue.emailNew);
  }
}
