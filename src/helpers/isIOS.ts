let value = false;

/** The app runs on iOS; set by the root view before anything is built. */
export function isIOS(): boolean {
  return value;
}

export function setIsIOS(next: boolean): void {
  value = next;
}
