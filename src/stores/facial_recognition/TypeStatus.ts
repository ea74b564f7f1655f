/** Where a face check stands. */
export enum TypeStatus {
  /** Nothing sent yet, or a new attempt is being prepared. */
  normal = 'normal',
  /** The photo is with the server. */
  analyzing = 'analyzing',
  /** Recognised. */
  success = 'success',
  /** Not recognised, or the request failed. */
  error = 'error',
}
