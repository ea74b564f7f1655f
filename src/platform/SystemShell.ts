/** What the app needs of the phone's shell: orientation, bar colours, back key, leaving the app. */
export interface SystemShell {
  readonly isNative: boolean;
  readonly isIOS: boolean;
  lockPortrait(): Promise<void>;
  setSystemBarsColor(color: string): Promise<void>;
  /** Subscribes to the hardware back key; returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  /** Subscribes to the app going to the background (true) or returning (false). */
  onPauseChange(listener: (paused: boolean) => void): () => void;
  exitApp(): void;
}
