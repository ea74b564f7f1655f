import { loadedOnFirstCall } from './loadedOnFirstCall';
import { type PhoneAuth, PhoneAuthError, type PhoneCredential } from './PhoneAuth';

/**
 * The phone verification, its adapter loaded with the first verification or
 * sign-in; its code failing to load fails that call as the service would.
 */
export function phoneAuthOnFirstCall(load: () => Promise<PhoneAuth>): PhoneAuth {
  let loaded: PhoneAuth | null = null;
  const later = loadedOnFirstCall<PhoneAuth, 'verifyPhoneNumber' | 'signInWithCredential'>(
    () =>
      load().then(
        (adapter) => (loaded = adapter),
        (error: unknown) => {
          throw new PhoneAuthError('unknown', error instanceof Error ? error.message : String(error));
        },
      ),
    ['verifyPhoneNumber', 'signInWithCredential'],
  );
  return {
    verifyPhoneNumber: later.verifyPhoneNumber,
    signInWithCredential: later.signInWithCredential,
    // The adapter's own form of a credential, which its sign-in reads.
    credential: (verificationId, smsCode) => ({ verificationId, smsCode }) as unknown as PhoneCredential,
    get currentUserId() {
      return loaded?.currentUserId ?? null;
    },
  };
}
