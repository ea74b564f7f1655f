import { action, makeObservable, observable } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { IDialogPort } from '@/interfaces/IDialogPort';
import type { IErrorReport } from '@/interfaces/IErrorReport';
import type { IServerErrorCodes } from '@/interfaces/IServerErrorCodes';
import { FailureMessages } from './FailureMessages';

export interface ShowErrorOptions {
  /** The server's error code, when the failure came from an error answer. */
  typeError?: string | null;
  showAlertError?: boolean;
}

/** One error as the road met it. */
export interface HttpError {
  readonly message: string;
  /** The server's error code; none for a failure of the connection or of the answer. */
  readonly typeError: string | null;
}

/** Keeps the last error message and shows it; acts on the server's code once the user has seen it. */
export class HttpErrorController implements IErrorReport {
  message: string | undefined = undefined;
  /** The last error, a new record each time, so a caller can tell whether its call met one. */
  lastError: HttpError | undefined = undefined;

  /** The registry hands it a `ManagerErrorHttpInterceptorStore` of its own. */
  constructor(readonly manager: IServerErrorCodes) {
    makeObservable(this, { message: observable, showError: action, clearMessage: action });
  }

  /** Forgets the last message, so a road that reads it after its own request never finds an older one. */
  clearMessage(): void {
    this.message = undefined;
  }

  /**
   * An accepted answer whose data its reader cannot use: shown like an
   * answer that is no envelope, so the caller's null means "already shown".
   */
  showUnreadableAnswer(): void {
    this.showError(Translate.get(FailureMessages.communication));
  }

  showError(message: string, { typeError = null, showAlertError = true }: ShowErrorOptions = {}): void {
    this.message = message;
    this.lastError = { message, typeError: typeError || null };
    const code = typeError ?? '';
    if (showAlertError) {
      void inject(IDialogPort).error(message, () => {
        if (code) void this.manager.managerError(code);
      });
    } else if (code) {
      void this.manager.managerError(code);
    }
  }
}
