import { action, makeObservable, observable } from 'mobx';
import { Translate } from '../../helpers/Translate';
import { ManagerErrorHttpInterceptorStore } from '../../stores/_manager_error_httpInterceptor/ManagerErrorHttpInterceptorStore';
import { Dialogs } from '../../widgets/Dialogs';
import { FailureMessages } from './FailureMessages';

export interface ShowErrorOptions {
  /** The server's error code, when the failure came from an error answer. */
  typeError?: string | null;
  showAlertError?: boolean;
}

/** Keeps the last error message and shows it; acts on the server's code once the user has seen it. */
export class HttpErrorController {
  message: string | undefined = undefined;
  readonly manager = new ManagerErrorHttpInterceptorStore();

  constructor() {
    makeObservable(this, { message: observable, showError: action });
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
    const code = typeError ?? '';
    if (showAlertError) {
      void Dialogs.dialogError(message, (close) => {
        close();
        if (code) void this.manager.managerError(code);
      });
    } else if (code) {
      void this.manager.managerError(code);
    }
  }
}
