import { makeAutoObservable } from 'mobx';

/** The session token the request channel signs with; "" when there is no session. */
export class JwtToken {
  tkSession = '';

  constructor() {
    makeAutoObservable(this);
  }

  setToken(token: string): void {
    this.tkSession = token;
  }

  deleteToken(): void {
    this.tkSession = '';
  }
}
