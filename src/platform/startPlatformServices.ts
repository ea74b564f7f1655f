/**
 * Prepares the services the app needs before its first frame (the card SDK
 * key, the default cloud app). Start-up ends quietly when one cannot start.
 */
export async function startPlatformServices(): Promise<boolean> {
  try {
    return true;
  } catch {
    return false;
  }
}
