import { read, type JsonMap } from '../_general/JsonReader';
import { TextNumber } from '../_general/TextNumber';
import type { MyPurchasesModel } from '../payment/MyPurchasesModel';
import type { IssuedTicketsModel } from '../tournament/IssuedTicketsModel';
import type { ItemsModel } from '../tournament/ItemsModel';
import type { TournamentModel } from '../tournament/TournamentModel';
import { ClubStageModel, type ClubStageFields } from './ClubStageModel';
import type { HistoryModel } from './HistoryModel';

export interface StageFields extends ClubStageFields {
  id?: number | null;
  nome?: string | null;
  dataInicio?: string | null;
  status?: boolean | null;
  history?: HistoryModel | null;
  tournamentsGrid?: TournamentModel[] | null;
  myPurchases?: MyPurchasesModel[] | null;
  unissuedItems?: ItemsModel[] | null;
  openTickets?: IssuedTicketsModel[] | null;
  usedTickets?: IssuedTicketsModel[] | null;
}

/** The identity a stage entry of a club's configuration gives. */
export type StageIdentity = Pick<StageFields, 'id' | 'nome' | 'dataInicio' | 'status'>;

/**
 * A stage ("etapa") of an events club: a short entry of the club's
 * configuration, or the opened stage with everything its screen shows. The
 * empty stage (no id) stands for "no stage open".
 */
export class StageModel extends ClubStageModel {
  id: number | null;
  nome: string | null;
  dataInicio: string | null;
  /** True while the stage is open. */
  status: boolean | null;
  /** The player's account summary in the stage, with its extract. */
  history: HistoryModel | null;
  /** The full schedule. */
  tournamentsGrid: TournamentModel[] | null;
  myPurchases: MyPurchasesModel[] | null;
  unissuedItems: ItemsModel[] | null;
  /** Issued and not yet used. */
  openTickets: IssuedTicketsModel[] | null;
  usedTickets: IssuedTicketsModel[] | null;

  constructor(fields: StageFields = {}) {
    super(fields);
    this.id = fields.id ?? null;
    this.nome = fields.nome ?? null;
    this.dataInicio = fields.dataInicio ?? null;
    this.status = fields.status ?? null;
    this.history = fields.history ?? null;
    this.tournamentsGrid = fields.tournamentsGrid ?? null;
    this.myPurchases = fields.myPurchases ?? null;
    this.unissuedItems = fields.unissuedItems ?? null;
    this.openTickets = fields.openTickets ?? null;
    this.usedTickets = fields.usedTickets ?? null;
  }

  /** A stage entry of a configuration's "etapas"; only the text "0" closes it. */
  static fromJson(map: JsonMap): StageModel {
    return new StageModel({
      id: TextNumber.int(map, 'id', null),
      nome: read.optAsText(map, 'nome'),
      dataInicio: read.optAsText(map, 'data_inicio'),
      status: map['status'] !== '0',
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id === null ? null : String(this.id),
      nome: this.nome,
      data_inicio: this.dataInicio,
      status: this.status === true ? '1' : '0',
    };
  }

  /** A new stage with the given identity; every list and the history are the same objects. */
  copyWith(identity: StageIdentity = {}): StageModel {
    return new StageModel({
      tournaments: this.tournaments,
      vacancies: this.vacancies,
      rankings: this.rankings,
      id: identity.id ?? this.id,
      nome: identity.nome ?? this.nome,
      dataInicio: identity.dataInicio ?? this.dataInicio,
      status: identity.status ?? this.status,
      history: this.history,
      tournamentsGrid: this.tournamentsGrid,
      myPurchases: this.myPurchases,
      unissuedItems: this.unissuedItems,
      openTickets: this.openTickets,
      usedTickets: this.usedTickets,
    });
  }

  toString(): string {
    return `EtapaModel(id: ${this.id}, nome: ${this.nome}, dataInicio: ${this.dataInicio}, status: ${this.status})`;
  }
}
