/** Where the server sent a password-reset code. */
export enum RecoverCodeType {
  email = 'email',
  sms = 'sms',
}
