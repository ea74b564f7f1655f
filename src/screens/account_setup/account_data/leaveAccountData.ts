import { deferredRow, inject } from '../../../helpers/ServiceLocator';
import type { AccountDataStore } from '../../../stores/account_setup/account_data/AccountDataStore';

const AccountDataStoreRow = deferredRow<AccountDataStore>('AccountDataStore');

/**
 * The back key of "/userDataManagement", its route's: the screen always
 * closes; opened by the club bond flow, the bond is fetched again first
 * (`AccountDataStore.leaveScreen`).
 */
export function leaveAccountData(): Promise<true> {
  return inject(AccountDataStoreRow).leaveScreen();
}
