import { field, fields, type FieldValues, flag, mapList, recordOf, text } from '@/models/_general/fields';
import { type JsonMap, read } from '@/models/_general/JsonReader';
import { TextNumber } from '@/models/_general/TextNumber';
import { TournamentItemModel } from '@/models/tournament/TournamentItemModel';
import { CreditCardModel } from './CreditCardModel';
import { PaymentMethodModel } from './PaymentMethodModel';
import { PlayerBalanceModel } from './PlayerBalanceModel';
import { TeamModel } from './TeamModel';
import { TypePayment } from './TypePayment';
import { VacancyModel } from './VacancyModel';

function moveFirstOf(methods: PaymentMethodModel[], type: TypePayment, toFront: boolean): void {
  const at = methods.findIndex((m) => m.paymentType === type);
  if (at < 0) return;
  const [method] = methods.splice(at, 1);
  if (toFront) methods.unshift(method);
  else methods.push(method);
}

function paymentMethodsOf(map: JsonMap, key: string): PaymentMethodModel[] {
  // A means the app does not know cannot be offered.
  const methods = read.mapList(map, key, PaymentMethodModel.fromJson).filter((m) => m.paymentType !== TypePayment.none);
  moveFirstOf(methods, TypePayment.pix, true);
  moveFirstOf(methods, TypePayment.balance, false);
  moveFirstOf(methods, TypePayment.virtualMoney, false);
  return methods;
}

const paymentFields = fields({
  id: text('id', '-1'),
  eventoCod: text('evento_cod', '-1'),
  nome: text('nome'),
  items: mapList('itens', TournamentItemModel.fromJson),
  /** PIX first, then the server's order, own balance and virtual coins last. */
  paymentMethods: field('formas_pgto', paymentMethodsOf, () => []),
  vacancies: mapList('vagas', VacancyModel.fromJson),
  /** None when the shop sent no balance. */
  playerBalance: field(
    'meu_saldo',
    (map, key): PlayerBalanceModel | null => {
      const balance = read.optMap(map, key);
      return balance ? PlayerBalanceModel.fromJson(balance) : null;
    },
    () => null,
  ),
  /** The purchase flow appends a card saved meanwhile, then publishes a copy. */
  creditCards: mapList('cartoes', CreditCardModel.fromJson),
  teams: mapList('times', TeamModel.fromJson),
  /** The player's virtual-coin balance. */
  moedasSaldo: field(
    'moedas_saldo',
    (map, key) => TextNumber.anyReal(map, key, '0'),
    () => 0,
  ),
  /** The player pays no convenience fee. */
  taxaConvIsento: flag('taxa_conv_isento'),
  primeiraCompra: flag('primeira_compra'),
});

export type PaymentFields = FieldValues<typeof paymentFields.table>;

/** The shop of one tournament: items, means of payment and what the player holds to pay with. */
export class PaymentModel extends recordOf(paymentFields) {
  static fromJson(map: JsonMap): PaymentModel {
    return new PaymentModel(paymentFields.read(map));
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
