import { action, actionBound, computed, makeObservable, observable, observableRef } from 'mobx';
import { passwordDigest } from '@/helpers/passwordDigest';
import { inject } from '@/helpers/ServiceLocator';
import { IDialogPort } from '@/interfaces/IDialogPort';
import type { PictureFile } from '@/platform/PictureFile';
import { Platform } from '@/platform/Platform';
import { PlayerRepository } from '@/repositories/PlayerRepository';
import { AuthController } from '@/services/auth/AuthController';
import { MessagingService } from '@/services/notifications/MessagingService';
import { CameraHomeScreen } from '@/services/photo/CameraHomeScreen';
import { PhotoService } from '@/services/photo/PhotoService';
import { holdSignedInPlayer } from '@/stores/login/holdSignedInPlayer';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { showCameraPermissionRefused } from '@/stores/showCameraPermissionRefused';

const codeLength = 6;

/**
 * What the registration keeps besides the player record (written into
 * `PlayerGlobalStore.player` as the pages are filled) and its steps: the
 * photo, the nick check, the e-mail code and the creation of the account.
 * One for the run; `clear` forgets the secrets once they have served.
 */
export class RegisterStore {
  password: string | null = null;
  repeatPassword: string | null = null;
  /** The activation code as typed, SMS and e-mail alike. */
  smsCodeValidation = '';
  fileProfileImage: PictureFile | null = null;
  fileProfileImageBase64 = '';
  /**
   * How the code goes: by SMS (true) or by e-mail. Chosen on the choice
   * page; the phone country's SMS capability stays on the record.
   */
  codeBySms = false;
  /** The last photo the crop gave, for a page made anew; plain. */
  croppedPhoto: PictureFile | null = null;

  private readonly photoService = new PhotoService();

  constructor(private readonly repository: PlayerRepository = inject(PlayerRepository)) {
    makeObservable(this, {
      password: observable,
      repeatPassword: observable,
      smsCodeValidation: observable,
      fileProfileImage: observableRef,
      fileProfileImageBase64: observable,
      codeBySms: observable,
      smsCodeIsValid: computed,
      profilePhotoIsNotEmpty: computed,
      setPassword: actionBound,
      setRepeatPassword: actionBound,
      setProfileImage: actionBound,
      setSmsCodeValidation: actionBound,
      setCodeBySms: actionBound,
      setProfileImageBase64: action,
      clear: action,
    });
  }

  /** Six digits; the code fields take nothing else. */
  get smsCodeIsValid(): boolean {
    return this.smsCodeValidation.length === codeLength && /^[0-9]+$/.test(this.smsCodeValidation);
  }

  get profilePhotoIsNotEmpty(): boolean {
    return this.fileProfileImageBase64 !== '';
  }

  setPassword(text: string): string {
    this.password = text;
    return text;
  }

  setRepeatPassword(text: string): string {
    this.repeatPassword = text;
    return text;
  }

  setProfileImage(file: PictureFile | null): void {
    this.fileProfileImage = file;
  }

  setSmsCodeValidation(text: string): void {
    this.smsCodeValidation = text;
  }

  setCodeBySms(bySms: boolean): void {
    this.codeBySms = bySms;
  }

  setProfileImageBase64(text: string): void {
    this.fileProfileImageBase64 = text;
  }

  /** The picture of the camera screen; none without the camera permission or when the player left the camera. */
  async openCamera(): Promise<PictureFile | null> {
    const permission = (await Platform.get('photoCamera').requestCameraPermission?.()) ?? 'granted';
    if (permission !== 'granted') {
      showCameraPermissionRefused();
      return null;
    }
    return CameraHomeScreen.open();
  }

  /** The square cut of a picture; none when the player cancels. */
  async cutImage(picture: PictureFile): Promise<PictureFile | null> {
    return inject(IDialogPort)
      .cutPicture(picture)
      .catch(() => null);
  }

  /** The small JPEG the server receives; a picture that cannot be compressed leaves no photo. */
  async convertImageForBase64(file: PictureFile | null): Promise<void> {
    const text = await this.photoService.compressPicture(file).catch(() => null);
    this.setProfileImageBase64(text ?? '');
    if (text) inject(PlayerGlobalStore).setProfilePhotoBase64(text);
  }

  /** true when the nick is free in the phone's country; a failed check counts as taken. */
  nickVerifyDuplicity(): Promise<boolean> {
    const player = inject(PlayerGlobalStore).player;
    return this.repository.nickVerifyDuplicity(player.celPaisId, player.nickName.trim());
  }

  /** Sends the code to the record's e-mail; false when the server did not take it (shown already). */
  emailCodeSend(): Promise<boolean> {
    return this.repository.emailCodeSend('cadastro', inject(PlayerGlobalStore).player.email.trim());
  }

  /** Checks the code written into the record; false when the server refused it. */
  emailCodeVerify(): Promise<boolean> {
    return this.repository.emailCodeVerify(inject(PlayerGlobalStore).player.email.trim());
  }

  /**
   * Creates the account from the record and the password, signs the new
   * player in and remembers the login. Nothing is sent without a password.
   */
  async create(): Promise<boolean> {
    const password = this.password;
    if (password === null || password === '') return false;
    const players = inject(PlayerGlobalStore);
    const record = players.player;
    const digest = passwordDigest(password);
    // Names are sent without the blanks around them; the record keeps what was typed.
    const body = record.copyWith({
      name: record.name.trim(),
      lastName: record.lastName.trim(),
      nickName: record.nickName.trim(),
      email: record.email.trim(),
    });
    body.password = digest;
    // A phone sign-in counts only for the number the code went to.
    body.firebasePhoneUid = this.codeBySms ? inject(AuthController).phoneUid : null;
    body.firebasePushTk = await inject(MessagingService).getToken;
    body.nickNameDefault = body.nickName !== '' && players.nickNameDefault;

    const created = await this.repository.create(body.toJson());
    if (!created) return false;
    created.email = body.email;
    created.password = digest;
    await this.repository.save(created.toMap());
    await holdSignedInPlayer(created, created.calendarTournaments);
    this.clear();
    return true;
  }

  /** Forgets the password pair, the code and the photo. */
  clear(): void {
    this.password = null;
    this.repeatPassword = null;
    this.smsCodeValidation = '';
    this.fileProfileImage = null;
    this.fileProfileImageBase64 = '';
    this.croppedPhoto = null;
    this.codeBySms = false;
  }
}
