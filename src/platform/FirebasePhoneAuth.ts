import type { Auth, AuthCredential, RecaptchaVerifier } from 'firebase/auth';
import { firebaseDefaultApp } from './firebaseDefaultApp';
import { type PhoneAuth, PhoneAuthError, type PhoneCredential, type PhoneVerificationHandlers, type PhoneVerificationRequest } from './PhoneAuth';

type AuthModule = typeof import('firebase/auth');

interface Client {
  readonly sdk: AuthModule;
  readonly auth: Auth;
}

/** The service's codes, without the "auth/" prefix; the quota one keeps the app's own name. */
export function phoneAuthErrorOf(e: unknown): PhoneAuthError {
  const raw = (e as { code?: unknown } | null)?.code;
  const message = e instanceof Error ? e.message : String(e);
  const code = typeof raw === 'string' ? raw.replace(/^auth\//, '') : 'unknown';
  return new PhoneAuthError(code === 'quota-exceeded' ? 'quotaExceeded' : code, message);
}

async function defaultAuth(): Promise<Client> {
  const [sdk, app] = await Promise.all([import('firebase/auth'), firebaseDefaultApp()]);
  return { sdk, auth: sdk.getAuth(app) };
}

/**
 * Firebase Authentication through its web SDK, which also runs inside the
 * Android WebView. The web SDK proves the page with an invisible reCAPTCHA
 * and never reads the SMS by itself, so the only outcomes are code sent
 * (followed by the retrieval time-out) and failed.
 */
export class FirebasePhoneAuth implements PhoneAuth {
  private client: Promise<Client> | null = null;
  private loaded: Client | null = null;
  private verifier: RecaptchaVerifier | null = null;

  get currentUserId(): string | null {
    return this.loaded?.auth.currentUser?.uid ?? null;
  }

  async verifyPhoneNumber(request: PhoneVerificationRequest, handlers: PhoneVerificationHandlers): Promise<void> {
    const { sdk, auth } = await this.connect();
    const verifier = this.freshVerifier(sdk, auth);
    new sdk.PhoneAuthProvider(auth).verifyPhoneNumber(request.phoneNumber, verifier).then(
      (verificationId) => {
        handlers.codeSent(verificationId);
        setTimeout(() => handlers.codeAutoRetrievalTimeout(verificationId), request.timeoutMs);
      },
      (e: unknown) => handlers.verificationFailed(phoneAuthErrorOf(e)),
    );
  }

  credential(verificationId: string, smsCode: string): PhoneCredential {
    return { verificationId, smsCode } as unknown as PhoneCredential;
  }

  async signInWithCredential(credential: PhoneCredential): Promise<string> {
    const { sdk, auth } = await this.connect();
    const { verificationId, smsCode } = credential as unknown as { verificationId: string; smsCode: string };
    try {
      const cred: AuthCredential = sdk.PhoneAuthProvider.credential(verificationId, smsCode);
      const result = await sdk.signInWithCredential(auth, cred);
      return result.user.uid;
    } catch (e) {
      throw phoneAuthErrorOf(e);
    }
  }

  private connect(): Promise<Client> {
    this.client ??= defaultAuth().then(
      (client) => (this.loaded = client),
      (e: unknown) => {
        this.client = null;
        throw phoneAuthErrorOf(e);
      },
    );
    return this.client;
  }

  // A used reCAPTCHA cannot be run again: every request gets a new widget in a new box.
  private freshVerifier(sdk: AuthModule, auth: Auth): RecaptchaVerifier {
    try {
      this.verifier?.clear();
    } catch {
      // Already torn down with its box.
    }
    document.getElementById('phone-auth-verifier')?.remove();
    const box = document.createElement('div');
    box.id = 'phone-auth-verifier';
    document.body.appendChild(box);
    this.verifier = new sdk.RecaptchaVerifier(auth, box, { size: 'invisible' });
    return this.verifier;
  }
}
