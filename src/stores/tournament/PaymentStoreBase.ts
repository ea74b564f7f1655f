import { inject } from '../../helpers/ServiceLocator';
import { Translate } from '../../helpers/Translate';
import { isJsonMap, type JsonMap } from '../../models/_general/JsonReader';
import type { PaymentMethodModel } from '../../models/payment/PaymentMethodModel';
import type { TeamModel } from '../../models/payment/TeamModel';
import type { VacancyModel } from '../../models/payment/VacancyModel';
import type { TournamentItemModel } from '../../models/tournament/TournamentItemModel';
import type { PurchaseInProgress } from '../../repositories/payment/GlobalPaymentRepositoryAdapters';
import { PaymentRepository } from '../../repositories/PaymentRepository';
import { CryptoService } from '../../services/crypto_service/CryptoService';
import { HttpErrorController } from '../../services/http_service/HttpErrorController';
import { HtmlViewStore } from '../html_view/HtmlViewStore';
import { PlayerGlobalStore } from '../player/PlayerGlobalStore';

/**
 * The logic of the purchase in progress; `PaymentStore` adds the observable
 * layer. (Only what the face check and the confirmation read so far.)
 * Amounts are plain numbers as the server takes them; add and compare them
 * with `MoneyMath`, never with + and <.
 */
export class PaymentStoreBase implements PurchaseInProgress {
  /** The purchase happens in a stage, so its requests name the open stage. */
  isScreenStage = true;
  /** The tournament being bought belongs to a stage. */
  isTournamentStage = false;
  tournamentId: number | null = null;
  /** The face-check photo, Base64. */
  facePhoto: string | null = null;
  /** What the face check returned; none without one. */
  authHash: string | null = null;
  /** One entry per chosen unit. */
  selectedItems: TournamentItemModel[] = [];
  /** The means given an amount, in the order they were given it. */
  selectedPaymentMethods: PaymentMethodModel[] = [];
  selectedVacancies: VacancyModel[] = [];
  selectedTeam: TeamModel | null = null;
  pixAmount = 0;
  pixAmountWithTax = 0;
  moneyAmount = 0;
  moneyAmountWithTax = 0;
  creditCardAmount = 0;
  creditCardAmountWithTax = 0;
  balanceAmount = 0;
  balanceAmountWithTax = 0;
  teamAmount = 0;
  teamAmountWithTax = 0;
  virtualAmount = 0;
  virtualMoneyWithTax = 0;

  protected readonly playerGlobalStore = inject(PlayerGlobalStore);
  protected readonly htmlViewStore = inject(HtmlViewStore);

  constructor(
    protected readonly repository: PaymentRepository = new PaymentRepository(),
    protected readonly crypto: CryptoService = new CryptoService(),
  ) {}

  /**
   * Sends the purchase. A face-check hash goes out under a fresh cipher text
   * each time; none means the failure has been shown.
   */
  async sendPayment(): Promise<JsonMap | null> {
    if (this.authHash !== null) {
      const plain = await this.crypto.decrypt(this.authHash);
      if (!isJsonMap(plain)) {
        // A hash we cannot read again would be refused by the server anyway.
        inject(HttpErrorController).showError(Translate.get('Não foi possível validar o reconhecimento facial'));
        return null;
      }
      this.authHash = await this.crypto.encrypt(plain);
    }
    return this.repository.sendPayment(this);
  }
}
