import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { MoneyMath } from '@/helpers/MoneyMath';
import { pageInStack } from '@/helpers/pageInStack';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { isJsonMap, type JsonMap, read, tryRead } from '@/models/_general/JsonReader';
import { ExtractModel } from '@/models/clube_stage/ExtractModel';
import { HistoryModel } from '@/models/clube_stage/HistoryModel';
import type { CreditCardModel } from '@/models/payment/CreditCardModel';
import { FromScreen } from '@/models/payment/FromScreen';
import { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';
import { MyPurchasesModel } from '@/models/payment/MyPurchasesModel';
import { PaymentCreditCardWebViewModel } from '@/models/payment/PaymentCreditCardWebViewModel';
import type { PaymentMethodModel } from '@/models/payment/PaymentMethodModel';
import type { PaymentModel } from '@/models/payment/PaymentModel';
import type { TeamModel } from '@/models/payment/TeamModel';
import { TypePayment } from '@/models/payment/TypePayment';
import type { VacancyModel } from '@/models/payment/VacancyModel';
import { IssuedTicketsModel } from '@/models/tournament/IssuedTicketsModel';
import { TicketModel } from '@/models/tournament/TicketModel';
import { TournamentItemModel } from '@/models/tournament/TournamentItemModel';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { appNavigator } from '@/navigation/AppNavigator';
import type { PurchaseInProgress } from '@/repositories/payment/GlobalPaymentRepositoryAdapters';
import { PaymentRepository } from '@/repositories/PaymentRepository';
import { TournamentRepository } from '@/repositories/TournamentRepository';
import { CryptoService } from '@/services/crypto_service/CryptoService';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { HtmlViewStore } from '@/stores/html_view/HtmlViewStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import type { ClubStore } from '@/stores/screen_club/ClubStore';
import type { StageStore } from '@/stores/screen_stage/StageStore';
import { TournamentStore } from './TournamentStore';

/** Where a buy button stands, which decides how its purchase starts. */
export type BuyButtonPlace = 'club' | 'stage' | 'tournament';

/** What the player is told when an amount goes beyond what is still to pay. */
export interface PendingAmountRefusal {
  readonly title: string;
  readonly text: string;
}

/** A map of the answer read by a record reader; none when it is missing or cannot be read. */
function readOpt<T>(answer: JsonMap, key: string, reader: (map: JsonMap) => T): T | null {
  const map = read.optMap(answer, key);
  return map ? tryRead(() => reader(map)) : null;
}

/** The issued ticket of a completed purchase, as its "ticket_dds" map. */
function issuedTicketOf(answer: JsonMap): JsonMap | null {
  const ticket = read.optMap(answer, 'ticket');
  return ticket ? read.optMap(ticket, 'ticket_dds') : null;
}

/**
 * The logic of the purchase in progress; `PaymentStore` adds the observable
 * layer. Amounts are plain numbers as the server takes them; they are added
 * and compared with `MoneyMath`, so 10.10 + 20.20 pays an item of 30.30.
 */
export class PaymentStoreBase implements PurchaseInProgress {
  protected isScreenStageValue = true;
  /** The tournament being bought belongs to a stage; the tournament screens set it. */
  isTournamentStage = false;
  protected paymentValue: PaymentModel | null = null;
  /** Brand of the card number typed on the add-card screen. */
  banner: string | null = null;
  creditCardButtonEnabled = false;
  selectedVacancies: VacancyModel[] = [];
  usedMoney = false;
  usedCreditCard = false;
  usedBalance = false;
  usedTeams = false;
  usedVacancy = false;
  usedPix = false;
  usedVirtualMoney = false;
  /** The convenience fee: the largest fee among the chosen means that carry one. */
  txConv = 0;
  /** The summary names the means that bears the fee. */
  obsTxConv = false;
  typePaymentTxConv: TypePayment = TypePayment.none;
  totalChips = 0;
  /** What the player pays in the end: amounts with tax plus the fee. */
  totalPaymentFinal = 0;
  totalPaymentWithTax = 0;
  /** Sum of the amounts given to means of payment, without tax. */
  totalPayment = 0;
  totalItems = 0;
  pixAmount = 0;
  pixAmountWithTax = 0;
  moneyAmount = 0;
  moneyAmountWithTax = 0;
  creditCardAmount = 0;
  creditCardAmountWithTax = 0;
  ticketAmount = 0;
  ticketAmountWithTax = 0;
  balanceAmount = 0;
  balanceAmountWithTax = 0;
  teamAmount = 0;
  teamAmountWithTax = 0;
  selectedTeam: TeamModel | null = null;
  virtualAmount = 0;
  virtualMoneyWithTax = 0;

  tournamentId: number | null = null;
  /** What the face check returned; none without one. */
  authHash: string | null = null;
  /** The face-check photo, Base64. */
  facePhoto: string | null = null;
  /** The means given an amount, in the order they were given it. */
  selectedPaymentMethods: PaymentMethodModel[] = [];
  /** One entry per chosen unit. */
  selectedItems: TournamentItemModel[] = [];

  protected readonly playerGlobalStore = inject(PlayerGlobalStore);
  protected readonly htmlViewStore = inject(HtmlViewStore);
  /** A buy button's shop request is under way. */
  private startingPurchase = false;

  constructor(
    protected readonly repository: PaymentRepository = new PaymentRepository(),
    protected readonly crypto: CryptoService = new CryptoService(),
  ) {}

  // The club and stage screens write the context flag directly; each write runs as an action.
  /** The purchase happens in a stage, so its requests name the open stage. */
  get isScreenStage(): boolean {
    return this.isScreenStageValue;
  }

  set isScreenStage(value: boolean) {
    this.setIsScreenStage(value);
  }

  /** The shop of the tournament being bought; none outside a purchase. */
  get payment(): PaymentModel | null {
    return this.paymentValue;
  }

  set payment(payment: PaymentModel | null) {
    this.setPayment(payment);
  }

  setIsScreenStage(value: boolean): void {
    this.isScreenStageValue = value;
  }

  setPayment(payment: PaymentModel | null): void {
    this.paymentValue = payment;
  }

  /** The part of the items' value not yet given to a means of payment, never below 0. */
  get totalPendente(): number {
    const pending = MoneyMath.subtract(this.totalItems, this.totalPayment);
    return MoneyMath.compare(pending, 0) >= 0 ? pending : 0;
  }

  sumItems(value: number): number {
    this.totalItems = MoneyMath.add(this.totalItems, value);
    return this.totalItems;
  }

  sumChips(chips: number): number {
    this.totalChips = MoneyMath.add(this.totalChips, chips);
    return this.totalChips;
  }

  /** How many units of an item are chosen. */
  unitsOf(itemId: number): number {
    return this.selectedItems.filter((i) => i.id === itemId).length;
  }

  /** One more unit of the item, at the end of the chosen units. */
  addItemUnit(item: TournamentItemModel): void {
    this.sumItems(item.value);
    this.sumChips(item.chip);
    this.selectedItems = [...this.selectedItems, item];
  }

  /** One unit less; the item's remaining units move to the end of the list. */
  removeItemUnit(item: TournamentItemModel): void {
    const left = this.unitsOf(item.id) - 1;
    if (left < 0) return;
    this.sumItems(-item.value);
    this.sumChips(-item.chip);
    const others = this.selectedItems.filter((i) => i.id !== item.id);
    this.selectedItems = [...others, ...Array.from({ length: left }, () => item)];
  }

  /** The chosen units grouped by item, in the order each item was first chosen, for the summary. */
  groupByPurchasedItems(): TournamentItemModel[] {
    const groups = new Map<number, { name: string; value: number; units: number }>();
    for (const unit of this.selectedItems) {
      const group = groups.get(unit.id) ?? { name: '', value: 0, units: 0 };
      group.value = MoneyMath.add(group.value, unit.value);
      group.units += 1;
      group.name = unit.name;
      groups.set(unit.id, group);
    }
    return [...groups].map(([id, g]) => new TournamentItemModel(id, g.name, g.value, 0, 0, 0, g.units));
  }

  setPixAmount(amount: number): void {
    this.pixAmount = amount;
    this.pixAmountWithTax = this.addToTotals(amount, TypePayment.pix);
  }

  setMoneyAmount(amount: number): void {
    this.moneyAmount = amount;
    this.moneyAmountWithTax = this.addToTotals(amount, TypePayment.money);
  }

  setCreditCardAmount(amount: number): void {
    this.creditCardAmount = amount;
    this.creditCardAmountWithTax = this.addToTotals(amount, TypePayment.creditCard);
  }

  setBalanceAmount(amount: number): void {
    this.balanceAmount = amount;
    this.balanceAmountWithTax = this.addToTotals(amount, TypePayment.balance);
  }

  setTeamAmount(amount: number): void {
    this.teamAmount = amount;
    this.teamAmountWithTax = this.addToTotals(amount, TypePayment.team);
  }

  setVirtualMoneyAmount(amount: number): void {
    this.virtualAmount = amount;
    this.virtualMoneyWithTax = this.addToTotals(amount, TypePayment.virtualMoney);
  }

  /** Adds (or with `sum` false takes back) the chosen vacancies' value and value with tax. */
  sumTicketAmount({ sum = true }: { sum?: boolean } = {}): void {
    this.ticketAmount = 0;
    const percent = this.taxPercentOf(TypePayment.vacancy);
    let value = 0;
    let taxed = 0;
    for (const vacancy of this.selectedVacancies) {
      value = MoneyMath.add(value, vacancy.valor);
      // Rounded after each vacancy, as the server does.
      taxed = MoneyMath.withTax(vacancy.valor, percent, taxed);
    }
    const signedValue = sum ? value : MoneyMath.subtract(0, value);
    const signedTaxed = sum ? taxed : MoneyMath.subtract(0, taxed);
    this.ticketAmount = signedValue;
    this.totalPayment = MoneyMath.add(this.totalPayment, signedValue);
    this.ticketAmountWithTax = MoneyMath.add(this.ticketAmountWithTax, signedTaxed);
    this.totalPaymentWithTax = MoneyMath.add(this.totalPaymentWithTax, signedTaxed);
  }

  addSelectedPaymentMethods(method: PaymentMethodModel): void {
    this.selectedPaymentMethods = [...this.selectedPaymentMethods, method];
    this.setUsedPgto();
  }

  removeSelectedPaymentMethod(method: PaymentMethodModel): void {
    this.selectedPaymentMethods = this.selectedPaymentMethods.filter((m) => m.id !== method.id);
    this.setUsedPgto();
  }

  addSelectedVacancy(vacancy: VacancyModel): void {
    this.selectedVacancies = [...this.selectedVacancies, vacancy];
  }

  removeSelectedVacancy(vacancy: VacancyModel): void {
    this.selectedVacancies = this.selectedVacancies.filter((v) => v.id !== vacancy.id);
  }

  clearSelectedVacancies(): void {
    this.selectedVacancies = [];
  }

  setTeam(team: TeamModel | null, { remove = false }: { remove?: boolean } = {}): void {
    this.selectedTeam = remove || team === null ? null : team.copyWith();
  }

  /** Used flags, the fee, the means that bears it and the final amount, from the chosen means. */
  setUsedPgto(): void {
    this.resetUsedPgt();
    for (const method of this.selectedPaymentMethods) {
      if (method.txconv && MoneyMath.compare(method.txconvValor, this.txConv) > 0) this.txConv = method.txconvValor;
      this.markUsed(method.paymentType);
    }
    const feeCharged = !(this.payment?.primeiraCompra ?? false) && !(this.payment?.taxaConvIsento ?? false);
    this.obsTxConv = this.selectedPaymentMethods.length > 1 && MoneyMath.compare(this.txConv, 0) > 0 && feeCharged;
    if (this.obsTxConv) this.typePaymentTxConv = this.feeBearer();
    this.totalPaymentFinal = feeCharged ? MoneyMath.add(this.totalPaymentWithTax, this.txConv) : this.totalPaymentWithTax;
  }

  resetUsedPgt(): void {
    this.txConv = 0;
    this.obsTxConv = false;
    this.typePaymentTxConv = TypePayment.none;
    this.usedMoney = false;
    this.usedCreditCard = false;
    this.usedBalance = false;
    this.usedTeams = false;
    this.usedVacancy = false;
    this.usedPix = false;
    this.usedVirtualMoney = false;
  }

  /** The amount is at most what is still to pay (exactly that much is accepted). */
  validateIncrementInTotalPayment(amount: number): boolean {
    return MoneyMath.compare(amount, MoneyMath.subtract(this.totalItems, this.totalPayment)) <= 0;
  }

  /** The "Valor Incorreto" message, shown as it is (it does not pass through the phrase table). */
  get pendingAmountRefusal(): PendingAmountRefusal {
    const pending = FunctionsHelper.instance.clubNumberFormat(MoneyMath.subtract(this.totalItems, this.totalPayment));
    return {
      title: 'Valor Incorreto',
      text: `O valor pendente é ${pending}, para evitar que você pague mais que o valor necessário, ` + `digite um valor até ${pending}.`,
    };
  }

  /** The player's balance and credit limit in the shop; a shop without them reads as 0. */
  get playerBalance(): { saldo: number; limite: number } {
    const balance = this.payment?.playerBalance;
    return { saldo: balance?.saldo ?? 0, limite: balance?.limite ?? 0 };
  }

  /** Saves a card and adds it to the shop's cards; none when it failed (shown). */
  async addCreditCard(card: CreditCardModel): Promise<CreditCardModel | null> {
    const saved = await this.repository.addCreditCard(card);
    if (saved) this.putCreditCard(saved);
    return saved;
  }

  setBanner(banner: string | null): string | null {
    this.banner = banner;
    return banner;
  }

  setCreditCardButtonEnabled(enabled: boolean): boolean {
    this.creditCardButtonEnabled = enabled;
    return enabled;
  }

  /**
   * A buy button's purchase: loads the tournament's shop and opens the item
   * page. Only one at a time: while a shop loads or the item page is on the
   * stack, another call does nothing, so no second page shares the state.
   */
  async startPurchase(tournament: TournamentModel, place: BuyButtonPlace): Promise<void> {
    if (this.startingPurchase || pageInStack(RouteNames.paymentItems)) return;
    const tournamentId = tournament.id;
    if (tournamentId === null) return;
    this.startingPurchase = true;
    try {
      this.setTournamentId(tournamentId);
      const shop = await this.repository.getInfosForShop(tournamentId, this.isScreenStage);
      const tournamentStore = inject(TournamentStore);
      if (place === 'club') {
        // The club's card lists the tournament without what its screen needs.
        tournamentStore.tournament = await inject(TournamentRepository).getInfo(tournamentId, { isStage: false });
        if (!shop || !tournamentStore.tournament) return;
      } else {
        if (!shop) return;
        if (place === 'stage') tournamentStore.tournament = tournament;
      }
      this.setPayment(shop);
      void appNavigator().push(RouteNames.paymentItems, place === 'tournament' ? FromScreen.tournament : undefined);
    } finally {
      this.startingPurchase = false;
    }
  }

  /** Returns the purchase in progress to its start. */
  dispose(): void {
    this.totalChips = 0;
    this.pixAmount = 0;
    this.pixAmountWithTax = 0;
    this.balanceAmount = 0;
    this.balanceAmountWithTax = 0;
    this.teamAmount = 0;
    this.teamAmountWithTax = 0;
    this.selectedTeam = null;
    this.ticketAmount = 0;
    this.ticketAmountWithTax = 0;
    this.creditCardAmount = 0;
    this.creditCardAmountWithTax = 0;
    this.moneyAmount = 0;
    this.moneyAmountWithTax = 0;
    this.virtualAmount = 0;
    this.virtualMoneyWithTax = 0;
    this.resetUsedPgt();
    this.tournamentId = null;
    this.creditCardButtonEnabled = false;
    this.authHash = null;
    this.totalItems = 0;
    this.totalPayment = 0;
    this.totalPaymentWithTax = 0;
    this.selectedVacancies = [];
    this.selectedPaymentMethods = [];
    this.selectedItems = [];
    this.payment = null;
  }

  /**
   * Sends the purchase. A face-check hash goes out under a fresh cipher text
   * each time; none means the failure has been shown.
   */
  async sendPayment(): Promise<JsonMap | null> {
    // The error page gives this confirmation's reason, or its own text, never an earlier one.
    inject(HttpErrorController).clearMessage();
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

  /**
   * Applies an accepted purchase to the open stage, or to the open club and
   * tournament, and opens what follows: the issued ticket when the purchase
   * was completed with one, else the purchase. An answer that says neither
   * (no clear "compra_finalizada", or no "dados_compra" to show) opens nothing.
   */
  posConfirmPayment(answer: JsonMap, stageStore: StageStore, clubStore: ClubStore, tournamentClubInStack: boolean): void {
    const finished = answer['compra_finalizada'];
    const purchase = readOpt(answer, 'compra_dados', MyPurchasesModel.fromJson);
    const detail = readOpt(answer, 'dados_compra', MyPurchasesDetailModel.fromJson);
    const ticketMap = finished === true ? issuedTicketOf(answer) : null;
    const ticket = ticketMap ? tryRead(() => TicketModel.fromMap(ticketMap)) : null;
    const issued = ticketMap ? tryRead(() => IssuedTicketsModel.fromMap(ticketMap)) : null;
    const navigator = appNavigator();
    const tournamentStore = inject(TournamentStore);

    if (this.isScreenStage) {
      if (purchase) stageStore.addPurchases(purchase);
      this.applyStageAccount(answer, stageStore);
      if (ticket && issued) {
        tournamentStore.ticketModelSelected = ticket;
        stageStore.addTicketOpen(issued);
        void navigator.pushAndRemoveUntil(RouteNames.tickets, undefined, RouteNames.screenStage);
      } else if ((finished === true || finished === false) && detail) {
        stageStore.myPurchasesDetail = detail;
        if (finished === false) stageStore.newPurchaseOrigem = true;
        void navigator.pushAndRemoveUntil(RouteNames.purchases, undefined, RouteNames.screenStage);
      }
      return;
    }

    const keep = tournamentClubInStack ? RouteNames.tournamentClub : RouteNames.screenClub;
    const openTournamentId = tournamentStore.tournament?.id ?? null;
    const bought = read.optMap(answer, 'compra_dados');
    if (purchase && bought && tournamentClubInStack && openTournamentId !== null && openTournamentId === read.int(bought, 'id_torneio')) {
      tournamentStore.addPurchases(purchase);
    }
    if (ticket && issued) {
      if (tournamentClubInStack && openTournamentId !== null && openTournamentId === issued.torneioId) {
        tournamentStore.addTicketOpen(issued);
      }
      tournamentStore.ticketModelSelected = ticket;
      void navigator.pushAndRemoveUntil(RouteNames.tickets, undefined, keep);
    } else if ((finished === true || finished === false) && detail) {
      clubStore.myPurchasesDetail = detail;
      if (finished === false) clubStore.newPurchaseOrigem = true;
      void navigator.pushAndRemoveUntil(RouteNames.purchases, { isClub: true }, keep);
    }
  }

  /**
   * The card payment the purchases screen will settle, for a purchase paid
   * partly by card; none without a card. A missing "pgto_ext_id" reads as "".
   */
  pendingCardPayment(answer: JsonMap): PaymentCreditCardWebViewModel | null {
    if (!this.selectedPaymentMethods.some((m) => m.paymentType === TypePayment.creditCard)) return null;
    const clubId = inject(SystemStore).system?.id;
    if (clubId === undefined) return null;
    const external = answer['pgto_ext_id'];
    const pgtoId = typeof external === 'string' ? external : typeof external === 'number' ? String(external) : '';
    return new PaymentCreditCardWebViewModel(clubId, pgtoId, '', null, null, {});
  }

  toString(): string {
    const fields: Array<[string, unknown]> = [
      ['isScreenStage', this.isScreenStage],
      ['payment', this.payment],
      ['banner', this.banner],
      ['creditCardButtonEnabled', this.creditCardButtonEnabled],
      ['selectedVacancies', `[${this.selectedVacancies.map((v) => v.id).join(', ')}]`],
      ['usedMoney', this.usedMoney],
      ['usedCreditCard', this.usedCreditCard],
      ['usedBalance', this.usedBalance],
      ['usedTeams', this.usedTeams],
      ['usedVacancy', this.usedVacancy],
      ['usedPix', this.usedPix],
      ['usedVirtualMoney', this.usedVirtualMoney],
      ['txConv', this.txConv],
      ['obsTxConv', this.obsTxConv],
      ['typePaymentTxConv', this.typePaymentTxConv],
      ['totalChips', this.totalChips],
      ['totalPaymentFinal', this.totalPaymentFinal],
      ['totalPaymentWithTax', this.totalPaymentWithTax],
      ['totalPayment', this.totalPayment],
      ['totalItems', this.totalItems],
      ['pixAmount', this.pixAmount],
      ['pixAmountWithTax', this.pixAmountWithTax],
      ['moneyAmount', this.moneyAmount],
      ['moneyAmountWithTax', this.moneyAmountWithTax],
      ['creditCardAmount', this.creditCardAmount],
      ['creditCardAmountWithTax', this.creditCardAmountWithTax],
      ['ticketAmount', this.ticketAmount],
      ['ticketAmountWithTax', this.ticketAmountWithTax],
      ['balanceAmount', this.balanceAmount],
      ['balanceAmountWithTax', this.balanceAmountWithTax],
      ['teamAmount', this.teamAmount],
      ['teamAmountWithTax', this.teamAmountWithTax],
      ['selectedTeam', this.selectedTeam],
      ['virtualAmount', this.virtualAmount],
      ['virtualMoneyWithTax', this.virtualMoneyWithTax],
      ['totalPendente', this.totalPendente],
    ];
    return fields.map(([name, value]) => `${name}: ${String(value)}`).join('\n');
  }

  /** The player's new balances in the stage and their statement, published as a copy of the stage. */
  private applyStageAccount(answer: JsonMap, stageStore: StageStore): void {
    const jogador = read.optMap(answer, 'jogador');
    if (!jogador) return;
    const history = tryRead(() => {
      const balances = HistoryModel.fromJson(read.optMap(jogador, 'resumo') ?? {});
      balances.extract.push(...read.mapList(jogador, 'extrato', ExtractModel.fromJson));
      return balances;
    });
    if (!history) return;
    const stage = stageStore.stage;
    stage.history = history;
    stageStore.stage = stage.copyWith();
  }

  protected setTournamentId(id: number | null): void {
    this.tournamentId = id;
  }

  protected putCreditCard(card: CreditCardModel): void {
    if (!this.payment) return;
    this.payment.creditCards.push(card);
    this.payment = this.payment.copyWith();
  }

  /** The tax percent of the shop's first means of that kind; 0 without one. */
  private taxPercentOf(kind: TypePayment): number {
    return this.payment?.paymentMethods.find((m) => m.paymentType === kind)?.txopPercent ?? 0;
  }

  /** Adds an amount to the totals and gives it with its kind's tax. */
  private addToTotals(amount: number, kind: TypePayment): number {
    this.totalPayment = MoneyMath.add(this.totalPayment, amount);
    const taxed = MoneyMath.withTax(amount, this.taxPercentOf(kind));
    this.totalPaymentWithTax = MoneyMath.add(this.totalPaymentWithTax, taxed);
    return taxed;
  }

  private markUsed(kind: TypePayment): void {
    if (kind === TypePayment.money) this.usedMoney = true;
    else if (kind === TypePayment.creditCard) this.usedCreditCard = true;
    else if (kind === TypePayment.balance) this.usedBalance = true;
    else if (kind === TypePayment.team) this.usedTeams = true;
    else if (kind === TypePayment.vacancy) this.usedVacancy = true;
    else if (kind === TypePayment.pix) this.usedPix = true;
    else if (kind === TypePayment.virtualMoney) this.usedVirtualMoney = true;
  }

  /** Virtual coins and vacancy tickets never bear the fee; the balance only while it covers its amount. */
  private feeBearer(): TypePayment {
    if (this.usedPix) return TypePayment.pix;
    if (this.usedCreditCard) return TypePayment.creditCard;
    const { saldo, limite } = this.playerBalance;
    const room = MoneyMath.add(MoneyMath.subtract(saldo, this.balanceAmountWithTax), limite);
    if (this.usedBalance && MoneyMath.compare(room, 0) > 0) return TypePayment.balance;
    if (this.usedTeams) return TypePayment.team;
    if (this.usedMoney) return TypePayment.money;
    return TypePayment.none;
  }
}
