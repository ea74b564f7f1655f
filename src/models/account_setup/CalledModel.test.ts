/*
 * Exercises the three records of the support screens, requests, messages and subjects, against
 * empty, loosely typed and malformed maps. Requests and messages fall back to defaults, whereas a
 * subject must bring its text. Ids and flags are accepted as texts, but a text field holding
 * another kind of value is refused. The last case follows a request from being closed in place to
 * being copied.
 */
import { type JsonMap, RecordReadError } from '@/models/_general/JsonReader';
import { CalledModel } from './CalledModel';
import { MessageModel } from './MessageModel';
import { SubjectsModel } from './SubjectsModel';

describe('support records', () => {
  // Each read is wrapped in a function so it runs inside its own test; a reader that throws then
  // fails one case instead of breaking the table while it is built.
  it.each<[string, () => unknown, unknown]>([
    ['a request from an empty map', () => CalledModel.fromJson({}), new CalledModel(-1, '0', '', false)],
    [
      'a request with a text id and a text flag',
      () => CalledModel.fromJson({ id: '12', data_hora: '2026-06-01 10:00', assunto: 'Pagamento', finalizado: '1' }),
      new CalledModel(12, '2026-06-01 10:00', 'Pagamento', true),
    ],
    ['a request whose flag is "0"', () => CalledModel.fromJson({ id: 3, finalizado: '0' }).finished, false],
    ['a message from an empty map', () => MessageModel.fromJson({}), new MessageModel('0', '', false)],
    ['a message of the team', () => MessageModel.fromJson({ mensagem: 'Olá', autor_corvex: 1 }), new MessageModel('0', 'Olá', true)],
    [
      'every key of a message',
      () => MessageModel.fromJson({ data_hora: '2026-06-01 10:05', mensagem: 'Resolvido', autor_corvex: '1' }),
      new MessageModel('2026-06-01 10:05', 'Resolvido', true),
    ],
    ['a message of the player', () => MessageModel.fromJson({ autor_corvex: '0' }).authorCorvex, false],
    ['a subject with a text id', () => SubjectsModel.fromJson({ id: '2', assunto: 'Cadastro' }), new SubjectsModel(2, 'Cadastro')],
  ])('reads %s', (_case, readIt, expected) => {
    expect(readIt()).toEqual(expected);
  });

  it.each<[string, (map: JsonMap) => unknown, JsonMap]>([
    ['a subject without its text', SubjectsModel.fromJson, { id: 1 }],
    ['a subject whose text is a number', SubjectsModel.fromJson, { id: 1, assunto: 5 }],
    ['a request whose date is a number', CalledModel.fromJson, { data_hora: 20260601 }],
    ['a message whose text is a map', MessageModel.fromJson, { mensagem: {} }],
  ])('refuses %s', (_case, reader, map) => {
    expect(() => reader(map)).toThrow(RecordReadError);
  });

  it('copies a request closed in place into a new record', () => {
    const open = CalledModel.fromJson({ id: 4, data_hora: 'd', assunto: 's' });
    // The copy must carry the changed flag and still be a different object, so code that compares
    // references can notice the change.
    open.finished = true;
    const copy = open.copyWith();
    expect(copy).not.toBe(open);
    expect(copy).toEqual(new CalledModel(4, 'd', 's', true));
  });
});
