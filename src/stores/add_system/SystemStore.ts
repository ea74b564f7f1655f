import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import type { IOpenClub } from '@/interfaces/IOpenClub';
import { LaterRows } from '@/LaterRows';
import type { SystemModel } from '@/models/_sistema/SystemModel';
import { StageModel } from '@/models/clube_stage/StageModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { SystemRepository } from '@/repositories/SystemRepository';
import { whenPlayerChanges } from '@/stores/player/whenPlayerChanges';
import { QrCodeStore } from '@/stores/qr_code/QrCodeStore';

/**
 * The club being opened or open. A plain holder: writing it notifies nobody;
 * the repositories read its id for "dados_clube" when they build a body.
 */
export class SystemStore implements IOpenClub {
  system: SystemModel | null = null;
  /** The add-club menu's code reader. */
  readonly qrCodeStore = new QrCodeStore();

  constructor() {
    whenPlayerChanges(() => {
      this.system = null;
    });
  }

  /** No club, stage or club record is open any more. */
  disposer(): void {
    this.system = null;
    // The club's and the stage's stores load apart from the menu: not loaded yet, they hold nothing to clear.
    LaterRows.StageStore.run((store) => (store.stage = new StageModel()));
    LaterRows.ClubStore.run((store) => (store.club = null));
  }

  /**
   * Takes the first club the server finds for a typed or scanned code as the
   * club to confirm; false when it found none (the code goes only in the body).
   */
  async chooseClubByCode(code: string): Promise<boolean> {
    const first = (await inject(SystemRepository).getSystemData(code))?.[0];
    if (!first) return false;
    this.system = first;
    return true;
  }

  /**
   * Opens the scanner. A code that names a club puts the confirmation in the
   * scanner's place; any other leaves the scanner paused until it is closed.
   */
  startAddByQrCode(): Promise<void> {
    return this.qrCodeStore.startQRCodeScreen((text) => {
      const navigator = appNavigator();
      const scanner = navigator.currentPage;
      void this.chooseClubByCode(text).then((found) => {
        if (!found || !scanner || !navigator.contains(scanner)) return;
        navigator.remove(scanner);
        void navigator.push(RouteNames.confirmClub);
      });
    });
  }
}
