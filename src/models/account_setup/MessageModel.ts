import { type JsonMap, read } from '@/models/_general/JsonReader';

/** One message of a support request's thread. */
export class MessageModel {
  constructor(
    readonly dateTime: string = '0',
    readonly message: string = '',
    /** true when the product team wrote it, false when the player did. */
    readonly authorCorvex: boolean = false,
  ) {}

  static fromJson(map: JsonMap): MessageModel {
    return new MessageModel(read.text(map, 'data_hora', '0'), read.text(map, 'mensagem'), read.flag(map, 'autor_corvex'));
  }
}
