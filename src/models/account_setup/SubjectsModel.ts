import { type JsonMap, read, RecordReadError } from '@/models/_general/JsonReader';

/** A subject a new support request may take. */
export class SubjectsModel {
  constructor(
    readonly id: number,
    readonly subject: string,
  ) {}

  static fromJson(map: JsonMap): SubjectsModel {
    // A subject without its text could not be offered in the picker.
    const subject = read.optText(map, 'assunto');
    if (subject === null) throw new RecordReadError('assunto', 'required text missing');
    return new SubjectsModel(read.int(map, 'id'), subject);
  }
}
