declare const credentialBrand: unique symbol;

/** A phone credential as the adapter that made it understands it; opaque to everyone else. */
export type PhoneCredential = { readonly [credentialBrand]: true };

/** A failure reported by the phone-verification service, with its own code. */
export class PhoneAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PhoneAuthError';
  }
}

export interface PhoneVerificationRequest {
  /** "+" followed by digits only. */
  readonly phoneNumber: string;
  /** How long the device may wait to read the SMS by itself. */
  readonly timeoutMs: number;
}

/** Outcomes of one verification; the service may report several, in any order. */
export interface PhoneVerificationHandlers {
  codeSent(verificationId: string): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
  /** The number was verified without a typed code (the device read the SMS, or at once). */
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: PhoneAuthError): void;
}

/** What the app needs of phone-number verification by SMS. */
export interface PhoneAuth {
  /**
   * Resolves once the request has been handed to the service; the outcomes
   * arrive later through the handlers. Rejects when the request itself fails.
   */
  verifyPhoneNumber(request: PhoneVerificationRequest, handlers: PhoneVerificationHandlers): Promise<void>;
  credential(verificationId: string, smsCode: string): PhoneCredential;
  /** Signs in and yields the user's id; rejects with a `PhoneAuthError` when the service refuses. */
  signInWithCredential(credential: PhoneCredential): Promise<string>;
  /** Id of the user the service has signed in, if any. */
  readonly currentUserId: string | null;
}
