import { action, makeObservable, observable } from 'mobx';
import type { IServerErrorCodes } from '../../interfaces/IServerErrorCodes';
import { Dialogs } from '../../widgets/Dialogs';

export interface ShowErrorOptions {
  /** The server's error code, when the failure came from an error answer. */
  typeError?: string | null;
  showAlertError?: boolean;
}

/** Keeps the last error message and shows it; acts on the server's code once the user has seen it. */
export class HttpErrorController {
  message: string | undefined = undefined;
  /** The registry hands it a `ManagerErrorHttpInterceptorStore` of its own. */
  constructor(readonly manager: IServerErrorCodes) {
    makeObservable(this, { message: observable, showError: action });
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
