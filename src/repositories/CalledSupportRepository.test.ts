/*
 * Exercises the support requests end to end: each test calls the repository, compares the exact
 * claims the sandbox received, and checks the models built from the answer. The first tests use
 * the sandbox's own data, which keeps changes between calls of one test, so a sent message or a
 * closed request can be read back. The table tests replace the answer with a scripted one to fix
 * what happens to missing, misshapen or refused data. They also check the shown message, because a
 * null result has to mean that the player was already told.
 */
import { inject } from '@/helpers/ServiceLocator';
import { CalledModel } from '@/models/account_setup/CalledModel';
import { MessageModel } from '@/models/account_setup/MessageModel';
import { SubjectsModel } from '@/models/account_setup/SubjectsModel';
import { JwtToken } from '@/models/player/JwtToken';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import type { Fault } from '../../sandbox/SandboxState';
import { CalledSupportRepository } from './CalledSupportRepository';

const server = sandboxPerFile();

let repo: CalledSupportRepository;
// The repository comes last because its constructor resolves IClientHttp at once, so the app has
// to be set up before it is built. Resetting the state also drops messages and requests that an
// earlier test added.
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  repo = new CalledSupportRepository();
});

const ANA = '"dados_jogador":{"id":101,"corvex":"A1B2C3D4"}';
/**
 * The text shown when an accepted answer cannot be read. The tables below expect it exactly where
 * the result is null.
 */
const M2 = 'Houve um erro na comunicação com o servidor. Tente novamente.';
/**
 * New rows are stamped with the time of the call, so just the shape is checked, down to the
 * minute. The matcher can be handed to a model's constructor because toEqual applies it wherever
 * it sits in the expected object.
 */
const NOW = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
/**
 * Scripts an accepted answer for one path. With undefined as dados the envelope carries no data,
 * which is a case of its own in the list test.
 */
const answerWith = (path: string, dados: unknown) => server.state.script(path, { kind: 'envelope', envelope: { status: 'ok', dados } });

describe('CalledSupportRepository', () => {
  it('lists the requests and the subjects', async () => {
    const info = await repo.getInfoCalled();
    // getInfoCalled passes no player part, yet the body names the player: the channel adds
    // "dados_jogador" itself while a session exists.
    expect(bodyOf(server, 'jogador/chamadolist')).toBe(`{${ANA}}`);
    expect(info!.called).toEqual([
      new CalledModel(11, '2026-05-20 14:10', 'Pagamentos e compras', false),
      new CalledModel(12, '2026-04-02 09:30', 'Torneios e tickets', true),
    ]);
    expect(info!.subjects[0]).toEqual(new SubjectsModel(1, 'Dúvidas gerais'));
    expect(info!.subjects).toHaveLength(4);
  });

  it('opens a request with its thread in order', async () => {
    const thread = await repo.openSubjects(new CalledModel(11));
    expect(bodyOf(server, 'jogador/chamado')).toBe(`{${ANA},"chamado_id":11}`);
    expect(thread!.called_selected.id).toBe(11);
    expect(thread!.message_list).toEqual([
      new MessageModel('2026-05-20 14:10', 'Meu PIX não foi confirmado.', false),
      new MessageModel('2026-05-20 15:02', 'Olá Ana, estamos verificando com o clube.', true),
    ]);
  });

  it('sends a message that joins the thread', async () => {
    expect(await repo.sendMessage(new CalledModel(11), 'Alguma novidade?')).toEqual(new MessageModel(NOW, 'Alguma novidade?', false));
    expect(bodyOf(server, 'jogador/chamadosendmsg')).toBe(`{${ANA},"chamado_id":11,"mensagem":"Alguma novidade?"}`);
    // The sandbox thread starts with two messages, so a length of 3 proves that the message was
    // stored and not just echoed in the answer.
    expect((await repo.openSubjects(new CalledModel(11)))!.message_list).toHaveLength(3);
  });

  it('closes a request', async () => {
    expect(await repo.finishedCalled(new CalledModel(11))).toBe(true);
    expect(bodyOf(server, 'jogador/chamadofinish')).toBe(`{${ANA},"chamado_id":11}`);
    // Request 11 is listed as unfinished at the start, so reading the list again shows that the
    // closing took effect on the server.
    expect((await repo.getInfoCalled())!.called[0].finished).toBe(true);
  });

  it('opens a new request with its first message', async () => {
    const created = await repo.sendCalled(3, 'Não consigo validar meu documento.');
    expect(bodyOf(server, 'jogador/chamadonew')).toBe(`{${ANA},"assunto_id":3,"mensagem":"Não consigo validar meu documento."}`);
    // The call sends subject id 3, but the model holds the subject's text, which comes from the
    // answer.
    expect(created).toEqual({
      called_new: new CalledModel(20, NOW, 'Cadastro e validação', false),
      message_new: new MessageModel(NOW, 'Não consigo validar meu documento.', false),
    });
  });

  it('puts the player id alone in "dados_jogador"; the channel adds the Corvex identifier in a session', async () => {
    // Without a token the channel adds nothing, so the body shows what playerIdPart contributes
    // alone. The answer is scripted because the call is made without a session.
    inject(JwtToken).deleteToken();
    answerWith('jogador/chamado', { chamado: { id: 11 } });
    await repo.openSubjects(new CalledModel(11));
    expect(bodyOf(server, 'jogador/chamado')).toBe('{"dados_jogador":{"id":101},"chamado_id":11}');
  });

  // A list that is left out counts as empty, and a request with just an id gets the defaults '0',
  // '' and false. One subject without text is stricter: it spoils the whole answer, so the result
  // is null and not a shorter list.
  it.each<[string, unknown, unknown]>([
    ['without "chamados"', { assuntos: [{ id: 1, assunto: 'A' }] }, { called: [], subjects: [new SubjectsModel(1, 'A')] }],
    ['without "assuntos"', { chamados: [{ id: 5 }] }, { called: [new CalledModel(5, '0', '', false)], subjects: [] }],
    ['with neither list', {}, { called: [], subjects: [] }],
    ['without data', undefined, { called: [], subjects: [] }],
    ['with a subject without text', { assuntos: [{ id: 1 }] }, null],
    ['that is a list', [], null],
  ])('reads a list answer %s', async (_case, dados, result) => {
    answerWith('jogador/chamadolist', dados);
    expect(await repo.getInfoCalled()).toEqual(result);
    // An answer that cannot be read is shown, so none always means "shown".
    expect(inject(HttpErrorController).message).toBe(result === null ? M2 : undefined);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // repo. In the thread of two, the second row's "mensagem" is the number 2 and the result is
  // still 'first', so later rows do not matter. For finishedCalled, false and { ok: true } both
  // give false with no message shown, since neither is an unreadable answer.
  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    ['openSubjects of an answer without "chamado"', () => repo.openSubjects(new CalledModel(1)), 'jogador/chamado', { mensagens: [] }, null],
    ['openSubjects of a "chamado" that is no map', () => repo.openSubjects(new CalledModel(1)), 'jogador/chamado', { chamado: 1 }, null],
    ['sendMessage of an answer without "mensagem"', () => repo.sendMessage(new CalledModel(1), 'x'), 'jogador/chamadosendmsg', {}, null],
    ['sendCalled of an empty thread', () => repo.sendCalled(1, 'x'), 'jogador/chamadonew', { chamado_inf: { chamado: { id: 1 }, mensagens: [] } }, null],
    [
      'sendCalled of a thread of two',
      () => repo.sendCalled(1, 'x'),
      'jogador/chamadonew',
      { chamado_inf: { chamado: { id: 1 }, mensagens: [{ mensagem: 'first' }, { mensagem: 2 }] } },
      { called_new: new CalledModel(1, '0', '', false), message_new: new MessageModel('0', 'first', false) },
    ],
    ['finishedCalled of false', () => repo.finishedCalled(new CalledModel(1)), 'jogador/chamadofinish', false, false],
    ['finishedCalled of a map', () => repo.finishedCalled(new CalledModel(1)), 'jogador/chamadofinish', { ok: true }, false],
  ])('reads %s', async (_case, call, path, dados, result) => {
    answerWith(path, dados);
    expect(await call()).toEqual(result);
    expect(inject(HttpErrorController).message).toBe(result === null ? M2 : undefined);
  });

  // One row per method, ending with its failure result: null for the methods that return data,
  // false for finishedCalled, which has no null. As above, the functions delay the use of repo
  // until the test runs.
  const calls: Array<[string, () => Promise<unknown>, string, unknown]> = [
    ['getInfoCalled', () => repo.getInfoCalled(), 'jogador/chamadolist', null],
    ['openSubjects', () => repo.openSubjects(new CalledModel(11)), 'jogador/chamado', null],
    ['sendMessage', () => repo.sendMessage(new CalledModel(11), 'x'), 'jogador/chamadosendmsg', null],
    ['finishedCalled', () => repo.finishedCalled(new CalledModel(11)), 'jogador/chamadofinish', false],
    ['sendCalled', () => repo.sendCalled(1, 'x'), 'jogador/chamadonew', null],
  ];
  const faults: Array<[string, Fault]> = [
    ['an "error" answer', { kind: 'error', code: 'recusado', message: 'Recusado.' }],
    ['no answer (the server fails with 503)', { kind: 'status', status: 503 }],
  ];
  // Crosses the 2 faults with the 5 calls into 10 tests. The first two items of each tuple fill
  // the two %s of the title, so the method name and the fault have to stay in front.
  it.each(faults.flatMap(([what, fault]) => calls.map(([name, call, path, failure]) => [name, what, fault, call, path, failure] as const)))(
    '%s yields its failure result on %s',
    async (_name, _what, fault, call, path, failure) => {
      server.state.script(path, fault);
      expect(await call()).toEqual(failure);
    },
  );
});
