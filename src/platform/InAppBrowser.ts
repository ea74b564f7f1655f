/** A page of a web site shown over the app in a web view of its own. */
export interface InAppBrowser {
  /**
   * Shows the address; `onNavigation` hears the address of every page the
   * view reaches. Done once the view has closed, by the person or by `close`.
   */
  show(address: string, onNavigation: (address: string) => void): Promise<void>;
  /** Closes the view, if one is shown. */
  close(): Promise<void>;
}
