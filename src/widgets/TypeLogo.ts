/** The app's logo with its emblem, or the lettering alone. */
export enum TypeLogo {
  logoComplete = 'logoComplete',
  logoWritten = 'logoWritten',
}
