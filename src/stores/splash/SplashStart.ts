/** What a start at "/" is asked to do, as the route's argument; none is a plain start. */
export enum SplashStart {
  /**
   * The player signed in now stays signed in, their record read again from
   * the server ("Atualizar" once the identity was validated), also when the
   * device remembers no login.
   */
  keepSignedIn = 'keepSignedIn',
}
