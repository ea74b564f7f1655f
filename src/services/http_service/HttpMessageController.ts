import { makeAutoObservable } from 'mobx';

/** The last success message the server sent ("Sucesso" until one arrives). */
export class HttpMessageController {
  mesageGlobal = 'Sucesso';

  constructor() {
    makeAutoObservable(this);
  }

  setMessage(message: string): void {
    this.mesageGlobal = message;
  }
}
