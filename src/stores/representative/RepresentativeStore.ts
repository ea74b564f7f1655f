import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import type { MoneyMaskedTextController } from '@/helpers/MoneyMaskedTextController';
import { inject } from '@/helpers/ServiceLocator';
import type { RepresentativeCoinTransferClubModel } from '@/models/representative/RepresentativeCoinTransferClubModel';
import type { RepresentativeCoinTransferModel } from '@/models/representative/RepresentativeCoinTransferModel';
import { RepresentativePlayerModel } from '@/models/representative/RepresentativePlayerModel';
import type { RepresentativeTicketsModel } from '@/models/representative/RepresentativeTicketsModel';
import type { RepresentativeTicketTransferModel } from '@/models/representative/RepresentativeTicketTransferModel';
import { RepresentativeRepository } from '@/repositories/RepresentativeRepository';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { QrCodeStore } from '@/stores/qr_code/QrCodeStore';
import { removeWhere } from '@/stores/removeWhere';
import { TransferAmounts } from './TransferAmounts';

/**
 * What the representative's screens show and do: the coin data (balance,
 * extract, transferable tickets), the coin transfer being typed with its fee
 * and the balance it needs, the club search, the Corvex number typed to find
 * a player, the ticket chosen for a transfer, and the two transfers.
 */
export class RepresentativeStore {
  readonly playerGlobalStore = inject(PlayerGlobalStore);
  readonly repository = new RepresentativeRepository();
  /** The transfers' own code reader; the request channel re-arms it on "qrcode_invalido". */
  readonly qrCodeStore = new QrCodeStore();
  /** Balance, extract (newest first) and tickets; every write is a new record. */
  ravicoinsModel: RepresentativePlayerModel = RepresentativePlayerModel.fromMap({});
  /**
   * The transfer value field. Made again by `initValues`, so it always has
   * the separators and decimals of the representative signed in now.
   */
  valueController: MoneyMaskedTextController = this.newValueController();
  feeValue = 0;
  /** The value plus its fee, at full precision. */
  necessaryValue = 0;
  /** The typed value allows a transfer. */
  buttonActive = false;
  searchClubName = '';
  clubList: RepresentativeCoinTransferClubModel[] = [];
  /** Typed on both player searches; only the ticket search empties it. */
  numberCorvex = '';
  /** Written by the ticket card before the ticket flow opens. */
  selectedTicket: RepresentativeTicketsModel | null = null;
  /** Bumped at logoff: answers to requests sent before it are dropped. */
  private account = 0;

  constructor() {
    makeObservable<RepresentativeStore, 'feeCalculator' | 'necessaryBalanceCalculator'>(this, {
      ravicoinsModel: observableRef,
      valueController: observableRef,
      feeValue: observable,
      necessaryValue: observable,
      buttonActive: observable,
      searchClubName: observable,
      clubList: observableRef,
      initValues: action,
      onChangedTransferValue: action,
      applyValueRule: action,
      feeCalculator: action,
      necessaryBalanceCalculator: action,
      setButtonActiveFalse: action,
      setButtonActive: action,
      setSearchClubName: action,
      clearSearchClubName: action,
      clearClubList: action,
      setRavicoinsModel: action,
      clear: action,
    });
  }

  private newValueController(): MoneyMaskedTextController {
    const controller = FunctionsHelper.instance.representativeMaskedInputTextController();
    controller.clear();
    return controller;
  }

  /** The representative's number of decimals; a player without the record counts as two, like the plain field. */
  private decimals(): number {
    return this.playerGlobalStore.player.representativeModel?.regionalConfig.decimalPlaces ?? 2;
  }

  setRavicoinsModel(coins: RepresentativePlayerModel): void {
    this.ravicoinsModel = coins;
  }

  /** A transfer screen opens: nothing typed, no fee, no transfer allowed. */
  initValues(): void {
    this.feeValue = 0;
    this.necessaryValue = 0;
    this.buttonActive = false;
    this.valueController = this.newValueController();
  }

  /** Fee and balance needed for `value` at `taxa` per cent; a value other than 0 allows the transfer. */
  onChangedTransferValue(taxa: number, value: number): void {
    const fee = this.feeCalculator(taxa, value);
    this.necessaryBalanceCalculator(fee, value);
    if (value !== 0) this.buttonActive = true;
  }

  /**
   * The value field changed: its amount (the digits read with the field's
   * decimals) drives the fee; no amount above 0 allows no transfer.
   */
  applyValueRule(taxa: number): void {
    const value = this.valueController.numberValue;
    if (value > 0) {
      this.onChangedTransferValue(taxa, value);
      return;
    }
    this.onChangedTransferValue(0, 0);
    this.setButtonActiveFalse();
  }

  private feeCalculator(taxa: number, value: number): number {
    this.feeValue = TransferAmounts.fee(value, taxa);
    return this.feeValue;
  }

  private necessaryBalanceCalculator(fee: number, value: number): void {
    this.necessaryValue = TransferAmounts.necessary(value, fee);
  }

  setButtonActiveFalse(): void {
    this.buttonActive = false;
  }

  setButtonActive(): void {
    this.buttonActive = true;
  }

  setSearchClubName(text: string): string {
    this.searchClubName = text;
    return text;
  }

  clearSearchClubName(): string {
    this.searchClubName = '';
    return '';
  }

  /** Empties the list at once, then appends what the server found, in its order. */
  async searchClubByName(): Promise<void> {
    this.clearClubList();
    const account = this.account;
    const found = await this.repository.searchClub(this.searchClubName);
    if (account !== this.account || found.length === 0) return;
    runInAction(() => {
      this.clubList = [...this.clubList, ...found];
    });
  }

  clearClubList(): void {
    this.clubList = [];
  }

  setNumberCorvex(text: string): string {
    this.numberCorvex = text;
    return text;
  }

  clearNumberCorvex(): string {
    this.numberCorvex = '';
    return '';
  }

  /** Fetches the coin data quietly; false leaves what is held. */
  async getRavicoinsModel(): Promise<boolean> {
    const account = this.account;
    const coins = await this.repository.getRavicoinsModel();
    if (!coins || account !== this.account) return false;
    this.setRavicoinsModel(coins);
    return true;
  }

  /** A coin receiver by a scanned code or a club's hash, or with `corvex` by a typed Corvex number. */
  getTransferModel(code: string, { corvex = false }: { corvex?: boolean } = {}): Promise<RepresentativeCoinTransferModel | null> {
    return this.repository.getTransferModel(code, corvex);
  }

  /** A ticket receiver, found the same ways. */
  getTicketTransferModel(code: string, { corvex = false }: { corvex?: boolean } = {}): Promise<RepresentativeTicketTransferModel | null> {
    return this.repository.getTicketTransferModel(code, corvex);
  }

  /**
   * Sends `value` coins to the receiver `hash`; the server is told the
   * balance needed at the representative's decimals. Done, the balance and
   * extract become the answer's and the tickets stay.
   */
  async transfer(hash: string, value: number, necessary: number): Promise<boolean> {
    const account = this.account;
    const valueWithFee = TransferAmounts.valueWithFee(necessary, this.decimals());
    const done = await this.repository.transferRavicoin(valueWithFee, hash, value);
    if (!done || account !== this.account) return false;
    const coins = done.coins;
    // Sent all the same: the balance is read again, so the screen shows what the server holds.
    if (!coins) void this.getRavicoinsModel();
    else this.setRavicoinsModel(this.ravicoinsModel.copyWith({ balance: coins.balance, extract: coins.extract }));
    return true;
  }

  /** Hands the selected ticket to the receiver `hash`; done, it leaves the ticket list of every view. */
  async ticketTransfer(hash: string): Promise<boolean> {
    const ticket = this.selectedTicket;
    if (!ticket) return false;
    const account = this.account;
    const done = await this.repository.transferTicket(hash, ticket.id);
    if (!done || account !== this.account) return false;
    const coins = this.ravicoinsModel;
    removeWhere(coins.tickets, (t) => t.id === ticket.id);
    this.setRavicoinsModel(coins.copyWith());
    return true;
  }

  /** The representative has left: the next account finds no coins, tickets, search or typed values. */
  clear(): void {
    this.account++;
    this.ravicoinsModel = RepresentativePlayerModel.fromMap({});
    this.clubList = [];
    this.searchClubName = '';
    this.numberCorvex = '';
    this.selectedTicket = null;
    this.initValues();
  }

  toString(): string {
    return [
      `ravicoinsModel: ${String(this.ravicoinsModel)}`,
      `feeValue: ${this.feeValue}`,
      `necessaryValue: ${this.necessaryValue}`,
      `buttonActive: ${this.buttonActive}`,
      `searchClubName: ${this.searchClubName}`,
      `clubList: ${this.clubList.map(String).join(', ')}`,
    ].join('\n');
  }
}
