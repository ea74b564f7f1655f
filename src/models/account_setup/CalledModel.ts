import { type JsonMap, read } from '@/models/_general/JsonReader';

/** A support request ("chamado"). */
export class CalledModel {
  constructor(
    /** None only in a record the app builds before the server has named it. */
    readonly id: number | null,
    readonly dateTime: string = '0',
    /** The request's subject. */
    readonly subjects: string = '',
    /** Set in place when a pushed action closes the request; a copy publishes it. */
    public finished: boolean = false,
  ) {}

  static fromJson(map: JsonMap): CalledModel {
    return new CalledModel(read.int(map, 'id'), read.text(map, 'data_hora', '0'), read.text(map, 'assunto'), read.flag(map, 'finalizado'));
  }

  copyWith(): CalledModel {
    return new CalledModel(this.id, this.dateTime, this.subjects, this.finished);
  }
}
