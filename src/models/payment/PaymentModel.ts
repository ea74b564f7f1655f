import { read, type JsonMap } from '../_general/JsonReader';
import { TextNumber } from '../_general/TextNumber';
import { TournamentItemModel } from '../tournament/TournamentItemModel';
import { CreditCardModel } from './CreditCardModel';
import { PaymentMethodModel } from './PaymentMethodModel';
import { PlayerBalanceModel } from './PlayerBalanceModel';
import { TeamModel } from './TeamModel';
import { TypePayment } from './TypePayment';
import { VacancyModel } from './VacancyModel';

export interface PaymentFields {
  id: string;
  eventoCod: string;
  nome: string;
  items: TournamentItemModel[];
  paymentMethods: PaymentMethodModel[];
  vacancies: VacancyModel[];
  playerBalance: PlayerBalanceModel | null;
  creditCards: CreditCardModel[];
  teams: TeamModel[];
  moedasSaldo: number;
  taxaConvIsento: boolean;
  primeiraCompra: boolean;
}

function moveFirstOf(methods: PaymentMethodModel[], type: TypePayment, toFront: boolean): void {
  const at = methods.findIndex((m) => m.paymentType === type);
  if (at < 0) return;
  const [method] = methods.splice(at, 1);
  if (toFront) methods.unshift(method);
  else methods.push(method);
}

/** The shop of one tournament: items, means of payment and what the player holds to pay with. */
export class PaymentModel implements PaymentFields {
  readonly id: string;
  readonly eventoCod: string;
  readonly nome: string;
  readonly items: TournamentItemModel[];
  /** PIX first, then the server's order, own balance and virtual coins last. */
  readonly paymentMethods: PaymentMethodModel[];
  readonly vacancies: VacancyModel[];
  /** None when the shop sent no balance. */
  readonly playerBalance: PlayerBalanceModel | null;
  /** The purchase flow appends a card saved meanwhile, then publishes a copy. */
  readonly creditCards: CreditCardModel[];
  readonly teams: TeamModel[];
  /** The player's virtual-coin balance. */
  readonly moedasSaldo: number;
  /** The player pays no convenience fee. */
  readonly taxaConvIsento: boolean;
  readonly primeiraCompra: boolean;

  constructor(fields: PaymentFields) {
    this.id = fields.id;
    this.eventoCod = fields.eventoCod;
    this.nome = fields.nome;
    this.items = fields.items;
    this.paymentMethods = fields.paymentMethods;
    this.vacancies = fields.vacancies;
    this.playerBalance = fields.playerBalance;
    this.creditCards = fields.creditCards;
    this.teams = fields.teams;
    this.moedasSaldo = fields.moedasSaldo;
    this.taxaConvIsento = fields.taxaConvIsento;
    this.primeiraCompra = fields.primeiraCompra;
  }

  static fromJson(map: JsonMap): PaymentModel {
    // A means the app does not know cannot be offered.
    const methods = read
      .mapList(map, 'formas_pgto', PaymentMethodModel.fromJson)
      .filter((m) => m.paymentType !== TypePayment.none);
    moveFirstOf(methods, TypePayment.pix, true);
    moveFirstOf(methods, TypePayment.balance, false);
    moveFirstOf(methods, TypePayment.virtualMoney, false);
    const balance = read.optMap(map, 'meu_saldo');
    return new PaymentModel({
      id: read.text(map, 'id', '-1'),
      eventoCod: read.text(map, 'evento_cod', '-1'),
      nome: read.text(map, 'nome'),
      items: read.mapList(map, 'itens', TournamentItemModel.fromJson),
      paymentMethods: methods,
      vacancies: read.mapList(map, 'vagas', VacancyModel.fromJson),
      playerBalance: balance ? PlayerBalanceModel.fromJson(balance) : null,
      creditCards: read.mapList(map, 'cartoes', CreditCardModel.fromJson),
      teams: read.mapList(map, 'times', TeamModel.fromJson),
      moedasSaldo: TextNumber.anyReal(map, 'moedas_saldo', '0'),
      taxaConvIsento: read.flag(map, 'taxa_conv_isento'),
      primeiraCompra: read.flag(map, 'primeira_compra'),
    });
  }

  /** Cards, teams, the coin balance and the two fee flags are not written. */
  toJson(): JsonMap {
    const json: JsonMap = { id: this.id, evento_cod: this.eventoCod, nome: this.nome };
    if (this.items.length > 0) json.itens = this.items.map((i) => i.toJson());
    if (this.paymentMethods.length > 0) json.formas_pgto = this.paymentMethods.map((m) => m.toJson());
    if (this.vacancies.length > 0) json.vagas = this.vacancies.map((v) => v.toJson());
    if (this.playerBalance) json.meu_saldo = this.playerBalance.toJson();
    return json;
  }

  /** A new record over the same lists, to publish a change made to one of them. */
  copyWith(): PaymentModel {
    return new PaymentModel(this);
  }

  toString(): string {
    return (
      `PaymentModel{id: ${this.id}, eventoCod: ${this.eventoCod}, nome: ${this.nome}, ` +
      `items: [${this.items.join(', ')}], paymentMethods: [${this.paymentMethods.join(', ')}], ` +
      `vacancies: ${this.vacancies.length}, playerBalance: ${this.playerBalance ? JSON.stringify(this.playerBalance.toJson()) : null}, ` +
      `creditCards: [${this.creditCards.join(', ')}], teams: [${this.teams.join(', ')}], ` +
      `moedasSaldo: ${this.moedasSaldo}, taxaConvIsento: ${this.taxaConvIsento}, primeiraCompra: ${this.primeiraCompra}}`
    );
  }
}
