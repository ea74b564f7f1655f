import { runInAction } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { IAuthService } from '@/interfaces/IAuthService';
import { IDialogPort } from '@/interfaces/IDialogPort';
import { appNavigator } from '@/navigation/AppNavigator';
import { type PhoneAuth, PhoneAuthError } from '@/platform/PhoneAuth';
import type { AuthController } from './AuthController';

const autoRetrievalTimeoutMs = 50_000;

function failureOf(e: unknown): PhoneAuthError {
  if (e instanceof PhoneAuthError) return e;
  return new PhoneAuthError('unknown', e instanceof Error ? e.message : String(e));
}

/** Sends SMS codes to phone numbers and signs in with the typed code. */
export class AuthService implements IAuthService {
  /** Id of the last verification the service reported. */
  verificationId: string | null = null;
  /** Counts the verifications started, so an earlier one's late outcome keeps out of the current one. */
  private attempts = 0;

  constructor(
    private readonly controller: AuthController,
    private readonly phoneAuth: PhoneAuth,
  ) {}

  get codeSent(): boolean {
    return this.verificationId !== null;
  }

  async sendCodeToPhoneNumber(phone: string): Promise<void> {
    // A code typed for this number is checked against this verification only.
    this.verificationId = null;
    const attempt = ++this.attempts;
    const keepId = (verificationId: string) => {
      if (attempt === this.attempts) this.verificationId = verificationId;
    };
    const overlay = inject(IDialogPort).openLoading();
    let overlayOpen = true;
    // The first outcome that closes the overlay closes it; later ones leave the stack alone.
    const closeOverlay = () => {
      if (!overlayOpen) return;
      overlayOpen = false;
      appNavigator().remove(overlay);
    };
    const digits = phone.replace(/[^0-9]/g, '');
    const failed = (error: PhoneAuthError) => {
      closeOverlay();
      if (error.code === 'quotaExceeded') {
        this.controller.showError(Translate.get('envio_sms_excedido'), true);
      } else {
        this.controller.showError(`Phone number verification failed. Number: ${digits} ===> Code: ${error.code} ===> Message: ${error.message}`, true);
      }
    };

    try {
      await this.phoneAuth.verifyPhoneNumber(
        { phoneNumber: `+${digits}`, timeoutMs: autoRetrievalTimeoutMs },
        {
          codeSent: (verificationId) => {
            closeOverlay();
            keepId(verificationId);
            this.controller.setSmsSent(true);
          },
          codeAutoRetrievalTimeout: keepId,
          verificationCompleted: (credential) => {
            closeOverlay();
            void this.phoneAuth.signInWithCredential(credential).then(
              (uid) => {
                this.controller.phoneUid = uid;
                this.controller.setAutoSms(true);
              },
              // After a sent code the player can still type it; verified at
              // once, nothing else could prove the number, so say why.
              (e: unknown) => {
                if (!this.codeSent) failed(failureOf(e));
              },
            );
          },
          verificationFailed: failed,
        },
      );
    } catch (e) {
      // Rejected before any outcome: nothing else would close the overlay.
      failed(failureOf(e));
    }
  }

  async signIn(code: string): Promise<boolean> {
    // Without a sent code no typed one can be right.
    if (this.verificationId === null) return this.refused();
    try {
      const credential = this.phoneAuth.credential(this.verificationId, code);
      const uid = await this.phoneAuth.signInWithCredential(credential);
      if (uid !== this.phoneAuth.currentUserId) return this.refused();
      this.controller.phoneUid = uid;
      return true;
    } catch {
      return this.refused();
    }
  }

  /** Tells the player the code was not accepted; false. */
  private refused(): false {
    this.controller.showError(Translate.get('codigo_sms_invalido'), true);
    runInAction(() => {
      this.controller.error = false;
    });
    return false;
  }
}
