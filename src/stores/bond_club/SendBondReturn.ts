/** How a request to be registered by the open club ended. */
export enum SendBondReturn {
  /** No answer came; the failure has been shown. */
  none = 'none',
  /** The club registered the player at once. */
  success = 'success',
  /** The request waits for the club. */
  waiting = 'waiting',
}
