/** Opens an address outside the app (the store page). */
export interface UrlLauncher {
  /** False when the platform reports that it could not open the address. */
  open(url: string): Promise<boolean>;
}
