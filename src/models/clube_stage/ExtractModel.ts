/*
 * Describes a row of the account extract once, in a field table, and derives reading, writing and
 * the record class from it. The row's kind is read first in effect, because it decides whether an
 * item is looked for at all. Kind and item are read-only parts of the table: toJson leaves them
 * out.
 */
import { asText, field, fields, positionalRecordOf } from '@/models/_general/fields';
import { type JsonMap, read } from '@/models/_general/JsonReader';
import { ItemsModel } from '@/models/tournament/ItemsModel';
import { TypeAward } from '@/models/tournament/TypeAward';

/**
 * Kept as a constant of its own so that the item field below can call its reader on the same map.
 */
const typeAward = field(
  'tipo',
  (map, key) => TypeAward.fromApi(map[key]),
  () => TypeAward.geral,
  { write: false },
);

const extractFields = fields({
  typeAward,
  /** Only a row of kind `item` carries one. */
  item: field(
    'item',
    (map, key): ItemsModel | null => {
      // For any other kind the "item" key is not even looked at, so whatever it holds cannot
      // affect the row; a row of kind item without the map simply gets null.
      const item = typeAward.read(map) === TypeAward.item ? read.optMap(map, key) : null;
      return item ? ItemsModel.fromJson(item) : null;
    },
    () => null,
    { write: false },
  ),
  dataHora: asText('data_hora'),
  dataDia: asText('data_dia'),
  dataMesAno: asText('data_mes_ano'),
  registro: asText('registro'),
  formaPgto: asText('forma_pgto'),
  jogadorTransferencia: asText('jogador_transferencia'),
  premiacao: asText('premiacao'),
  valor: asText('valor', '0'),
  saldo: asText('saldo', '0'),
  irBase: asText('ir_base', '0'),
  irRetido: asText('ir_retido', '0'),
});

/** One row of a stage's account extract; amounts stay texts, the screens format them. */
export class ExtractModel extends positionalRecordOf(extractFields, [
  'typeAward',
  'item',
  'dataHora',
  'dataDia',
  'dataMesAno',
  'registro',
  'formaPgto',
  'jogadorTransferencia',
  'premiacao',
  'valor',
  'saldo',
  'irBase',
  'irRetido',
]) {
  /**
   * Values are passed by field name, so the positional list above matters only to direct
   * constructor calls.
   */
  static fromJson(map: JsonMap): ExtractModel {
    return ExtractModel.fromValues(extractFields.read(map));
  }

  toJson(): JsonMap {
    return extractFields.write(this);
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
