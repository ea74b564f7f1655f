import { read, type JsonMap } from '../_general/JsonReader';
import { ItemsModel } from '../tournament/ItemsModel';
import { TypeAward } from '../tournament/TypeAward';

/** One row of a stage's account extract; amounts stay texts, the screens format them. */
export class ExtractModel {
  constructor(
    readonly typeAward: TypeAward,
    /** Only a row of kind `item` carries one. */
    readonly item: ItemsModel | null,
    readonly dataHora: string,
    readonly dataDia: string,
    readonly dataMesAno: string,
    readonly registro: string,
    readonly formaPgto: string,
    readonly jogadorTransferencia: string,
    readonly premiacao: string,
    readonly valor: string,
    readonly saldo: string,
    readonly irBase: string,
    readonly irRetido: string,
  ) {}

  static fromJson(map: JsonMap): ExtractModel {
    const typeAward = TypeAward.fromApi(map['tipo']);
    const item = typeAward === TypeAward.item ? read.optMap(map, 'item') : null;
    return new ExtractModel(
      typeAward,
      item ? ItemsModel.fromJson(item) : null,
      read.asText(map, 'data_hora'),
      read.asText(map, 'data_dia'),
      read.asText(map, 'data_mes_ano'),
      read.asText(map, 'registro'),
      read.asText(map, 'forma_pgto'),
      read.asText(map, 'jogador_transferencia'),
      read.asText(map, 'premiacao'),
      read.asText(map, 'valor', '0'),
      read.asText(map, 'saldo', '0'),
      read.asText(map, 'ir_base', '0'),
      read.asText(map, 'ir_retido', '0'),
    );
  }

  toJson(): JsonMap {
    return {
      data_hora: this.dataHora,
      data_dia: this.dataDia,
      data_mes_ano: this.dataMesAno,
      registro: this.registro,
      forma_pgto: this.formaPgto,
      jogador_transferencia: this.jogadorTransferencia,
      premiacao: this.premiacao,
      valor: this.valor,
      saldo: this.saldo,
      ir_base: this.irBase,
      ir_retido: this.irRetido,
    };
  }

  toString(): string {
    return (
      `ExtractModel{typeAward: ${this.typeAward}, item: ${this.item}, dataHora: ${this.dataHora}, ` +
      `dataDia: ${this.dataDia}, dataMesAno: ${this.dataMesAno}, registro: ${this.registro}, ` +
      `formaPgto: ${this.formaPgto}, jogadorTransferencia: ${this.jogadorTransferencia}, ` +
      `premiacao: ${this.premiacao}, valor: ${this.valor}, saldo: ${this.saldo}, irBase: ${this.irBase}, ` +
      `irRetido: ${this.irRetido}}`
    );
  }
}
