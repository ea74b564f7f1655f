import { action, type IReactionDisposer, makeObservable, observable, reaction } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import { IDialogPort } from '@/interfaces/IDialogPort';

/** State of the phone verification that the code pages watch. */
export class AuthController {
  /** The service reported that the code was sent. */
  smsSent = false;
  /** The number was verified without a typed code and the sign-in is done. */
  autoSms = false;
  /** A message is waiting to be shown. */
  error = false;
  errorMessage: string | null = null;
  /** The user id of the last successful phone sign-in of this run. */
  phoneUid: string | null = null;
  private errorReaction: IReactionDisposer | null = null;

  constructor() {
    makeObservable(this, {
      smsSent: observable,
      autoSms: observable,
      error: observable,
      showError: action,
      setSmsSent: action,
      setAutoSms: action,
    });
  }

  /** Shows each pending message in the error sheet, then clears it so the same message shows again next time. */
  initialize(): void {
    this.dispose();
    this.errorReaction = reaction(
      () => this.error,
      (error) => {
        if (!error) return;
        void inject(IDialogPort).errorSheet(this.errorMessage ?? '');
        this.showError('', false);
      },
      { fireImmediately: true },
    );
  }

  dispose(): void {
    this.errorReaction?.();
    this.errorReaction = null;
  }

  showError(message: string, flag: boolean): void {
    this.error = flag;
    this.errorMessage = message;
  }

  setSmsSent(value: boolean): void {
    this.smsSent = value;
  }

  setAutoSms(value: boolean): void {
    this.autoSms = value;
  }
}
