import { field, fields, type GivenValues, mutableRecordOf, optAsText, unkeyed } from '@/models/_general/fields';
import type { JsonMap } from '@/models/_general/JsonReader';
import { TextNumber } from '@/models/_general/TextNumber';
import type { MyPurchasesModel } from '@/models/payment/MyPurchasesModel';
import type { IssuedTicketsModel } from '@/models/tournament/IssuedTicketsModel';
import type { ItemsModel } from '@/models/tournament/ItemsModel';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { clubStageFields } from './ClubStageModel';
import type { HistoryModel } from './HistoryModel';

const none = () => null;

const stageFields = fields({
  ...clubStageFields.table,
  id: field('id', (map, key): number | null => TextNumber.int(map, key, null), none, {
    write: (id) => (id === null ? null : String(id)),
  }),
  nome: optAsText('nome'),
  dataInicio: optAsText('data_inicio'),
  /** True while the stage is open; only the text "0" closes an entry. */
  status: field('status', (map, key): boolean | null => map[key] !== '0', none, {
    write: (status) => (status === true ? '1' : '0'),
  }),
  /** The player's account summary in the stage, with its extract. */
  history: unkeyed((): HistoryModel | null => null),
  /** The full schedule. */
  tournamentsGrid: unkeyed((): TournamentModel[] | null => null),
  myPurchases: unkeyed((): MyPurchasesModel[] | null => null),
  unissuedItems: unkeyed((): ItemsModel[] | null => null),
  /** Issued and not yet used. */
  openTickets: unkeyed((): IssuedTicketsModel[] | null => null),
  usedTickets: unkeyed((): IssuedTicketsModel[] | null => null),
});

export type StageFields = GivenValues<typeof stageFields.table>;

/** The identity a stage entry of a club's configuration gives. */
export type StageIdentity = Pick<StageFields, 'id' | 'nome' | 'dataInicio' | 'status'>;

/**
 * A stage ("etapa") of an events club: a short entry of the club's
 * configuration, or the opened stage with everything its screen shows. The
 * empty stage (no id) stands for "no stage open". It has the lists of
 * `ClubStageModel`, its table being that one's extended.
 */
export class StageModel extends mutableRecordOf(stageFields) {
  constructor(given: StageFields = {}) {
    super(stageFields.withDefaults(given));
  }

  /** A stage entry of a configuration's "etapas". */
  static fromJson(map: JsonMap): StageModel {
    return new StageModel(stageFields.read(map));
  }

  toJson(): JsonMap {
    return stageFields.write(this);
  }

  /** A new stage with the given identity; every list and the history are the same objects. */
  copyWith(identity: StageIdentity = {}): StageModel {
    return new StageModel(stageFields.changed(this, identity));
  }

  toString(): string {
    return `EtapaModel(id: ${this.id}, nome: ${this.nome}, dataInicio: ${this.dataInicio}, status: ${this.status})`;
  }
}
