import { InterfaceToken } from '@/helpers/ServiceLocator';

/** Proof of a phone number by an SMS code. */
export interface IAuthService {
  /** Starts a verification of "+" and the phone's digits; its outcomes arrive later through `AuthController`. */
  sendCodeToPhoneNumber(phone: string): Promise<void>;
  /** Signs in with the typed code; true keeps the user id in `AuthController.phoneUid`, false has said why. */
  signIn(code: string): Promise<boolean>;
  /** The current verification sent a code, so a typed one can be checked. */
  readonly codeSent: boolean;
}

export const IAuthService = new InterfaceToken<IAuthService>('IAuthService');
