import { LaterRows } from '@/LaterRows';

/**
 * The back key of "/userDataManagement", its route's: the screen always
 * closes; opened by the club bond flow, the bond is fetched again first
 * (`AccountDataStore.leaveScreen`).
 */
export async function leaveAccountData(): Promise<true> {
  return (await LaterRows.AccountDataStore.get()).leaveScreen();
}
