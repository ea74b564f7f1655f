import type { SystemModel } from '../../models/_sistema/SystemModel';
import { QrCodeStore } from '../qr_code/QrCodeStore';
import type { IOpenClub } from '../../interfaces/IOpenClub';

/**
 * The club being opened or open. A plain holder: writing it notifies nobody;
 * the repositories read its id for "dados_clube" when they build a body.
 */
export class SystemStore implements IOpenClub {
  system: SystemModel | null = null;
  /** The add-club menu's code reader. */
  readonly qrCodeStore = new QrCodeStore();
}
