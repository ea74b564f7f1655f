/**
 * The app's lifecycle as the shell reports it. A phone's shell and a browser
 * report only the way out ("paused") and back ("resumed"); the other states
 * are named so that a listener can pass any state on as it comes.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** What the app needs of the phone's shell: orientation, bar colours, back key, the app's settings page, leaving the app. */
export interface SystemShell {
  readonly isNative: boolean;
  readonly isIOS: boolean;
  lockPortrait(): Promise<void>;
  setSystemBarsColor(color: string): Promise<void>;
  /** Subscribes to the hardware back key; returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  /** Subscribes to the app's lifecycle changes; returns the unsubscribe. */
  onLifecycleChange(listener: (state: AppLifecycleState) => void): () => void;
  /**
   * Opens the app's page in the system settings, where a refused permission
   * can be granted. False when no such page could be opened: a browser never
   * lets a page open its site settings.
   */
  openAppSettings(): Promise<boolean>;
  exitApp(): void;
}
