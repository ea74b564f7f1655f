/*
 * Exercises CalledSupportStore through the sandbox server: loading the lists, filing a request,
 * talking in a thread and closing it from either side. Each test starts from a reset server, a new
 * app and player 101, whose fixture requests are 11, still open, and 12, already finished. Tests
 * usually load the list or open a thread first, then script an answer for one path and check what
 * changed and what stayed. Several checks are about object identity, because the list entry and
 * the open request are separate records until the store joins them.
 */
import { reaction } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import { CalledModel } from '@/models/account_setup/CalledModel';
import { MessageModel } from '@/models/account_setup/MessageModel';
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import type { Fault } from '../../../sandbox/SandboxState';
import { CalledSupportStore } from './CalledSupportStore';

const server = sandboxPerFile();

let store: CalledSupportStore;
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  store = inject(CalledSupportStore);
});

const ids = (list: readonly CalledModel[]) => list.map((c) => c.id);
/**
 * Returns the decoded claims of the requests to one path in the order they were sent, so at(-1) is
 * the latest and the length tells how often the path was called.
 */
const claimsOf = (path: string) => server.state.requests.filter((r) => r.path === path).map((r) => r.claims);
/**
 * Scripts an accepted answer with the given content, for cases the fixture data does not produce.
 * It must be set before the call that is to receive it.
 */
const answerWith = (path: string, dados: unknown) => server.state.script(path, { kind: 'envelope', envelope: { status: 'ok', dados } });

/** The failures, and an accepted answer that cannot be read. */
const unreadableToo: ReadonlyArray<readonly [string, Fault]> = [
  ...failedAnswers,
  ['an answer that cannot be read', { kind: 'envelope', envelope: { status: 'ok', dados: [] } }],
];

/** A form left half-written, so a reset shows. */
function dirty(): void {
  // Both values differ from what a fresh form holds (subject 1 and an empty text), so a reset that
  // did not happen cannot go unnoticed.
  store.setDropdown(4);
  store.setMessage('rascunho');
}

describe('loading the requests', () => {
  it('lists the requests and subjects in the server order and starts a fresh form', async () => {
    dirty();
    await store.getInfoCalled();
    expect(ids(store.calledList)).toEqual([11, 12]);
    expect(store.subjectList.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    expect(store.dropdownValue).toBe(1);
    expect(store.message).toBe('');
  });

  it.each(unreadableToo)('on %s says so and keeps both lists as they were, with the form fresh', async (_case, fault) => {
    await store.getInfoCalled();
    // The form is dirtied after the good load because getInfoCalled resets it before asking the
    // server. The reset therefore holds on failure too, and the subject is worked out again from
    // the list that was kept, which offers 1.
    dirty();
    server.state.script('jogador/chamadolist', fault);
    expect(await store.getInfoCalled()).toBe(false);
    expect(ids(store.calledList)).toEqual([11, 12]);
    expect(store.subjectList.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    expect([store.dropdownValue, store.message]).toEqual([1, '']);
  });

  // The order in each list matters. With subjects 2 and 1, the result is 1 although 2 comes first;
  // with 7 and 3, it is 7, the first listed and not the lowest id; with an empty list there is
  // nothing to pick from, so 1 stays.
  it.each([
    {
      name: 'subject 1 when the server offers it',
      assuntos: [
        { id: 2, assunto: 'B' },
        { id: 1, assunto: 'A' },
      ],
      chosen: 1,
    },
    {
      name: 'the first listed subject when 1 is not offered',
      assuntos: [
        { id: 7, assunto: 'G' },
        { id: 3, assunto: 'C' },
      ],
      chosen: 7,
    },
    { name: 'subject 1 when no subject came', assuntos: [], chosen: 1 },
  ])('starts the form on $name, also after a request was filed', async ({ assuntos, chosen }) => {
    answerWith('jogador/chamadolist', { chamados: [], assuntos });
    await store.getInfoCalled();
    expect(store.dropdownValue).toBe(chosen);
    store.setMessage('Olá');
    answerWith('jogador/chamadonew', { chamado_inf: { chamado: { id: 30 }, mensagens: [{ mensagem: 'Olá' }] } });
    // Subject 99 is in none of the lists. Choosing it moves the form away from its starting
    // subject, so the last check proves that sendCalled sets the subject again after success, by
    // the same rule as the load.
    store.setDropdown(99);
    expect(await store.sendCalled()).toBe(true);
    expect(store.dropdownValue).toBe(chosen);
  });
});

describe('a new request', () => {
  it('goes first in the list, unloaded, and opens with its first message', async () => {
    await store.getInfoCalled();
    store.setDropdown(3);
    store.setMessage('Meu documento foi recusado.');
    // Leftover text for a thread reply. Filing a request opens a new thread, so this text must be
    // emptied along with the request's own.
    store.setNewMessage('sobra');
    expect(await store.sendCalled()).toBe(true);
    expect(claimsOf('jogador/chamadonew').at(-1)).toMatchObject({ assunto_id: 3, mensagem: 'Meu documento foi recusado.' });
    expect(ids(store.calledList)).toEqual([20, 11, 12]);
    // The list entry and the open request must be one object after filing; an equal copy would
    // fail here.
    expect(store.calledModel).toBe(store.calledList[0]);
    expect(store.calledModel).toMatchObject({ id: 20, subjects: 'Cadastro e validação', finished: false });
    expect(store.messageList.map((m) => m.message)).toEqual(['Meu documento foi recusado.']);
    expect([store.message, store.newMessage]).toEqual(['', '']);
    // One list request in total, the one made at the start: the new entry comes from the answer to
    // the filing, not from loading the list again.
    expect(claimsOf('jogador/chamadolist')).toHaveLength(1);
  });

  it.each(failedAnswers)('on %s keeps the subject and the text, with no thread', async (_case, fault) => {
    await store.getInfoCalled();
    // Opening a thread first fills the message list. sendCalled empties that list before it asks
    // the server, so after a failure the old messages are gone although the form keeps its subject
    // and text.
    await store.openSubjects(new CalledModel(11));
    store.setDropdown(2);
    store.setMessage('Tente de novo');
    server.state.script('jogador/chamadonew', fault);
    expect(await store.sendCalled()).toBe(false);
    expect([store.dropdownValue, store.message]).toEqual([2, 'Tente de novo']);
    expect(store.messageList.length).toBe(0);
    expect(ids(store.calledList)).toEqual([11, 12]);
  });
});

describe('a thread', () => {
  // The record passed in has just an id, so the date, the subject and the finished mark compared
  // below can come from nowhere but the answer.
  it('opens from a record that carries only the id', async () => {
    expect(await store.openSubjects(new CalledModel(12))).toBe(true);
    expect(store.calledModel).toEqual(new CalledModel(12, '2026-04-02 09:30', 'Torneios e tickets', true));
    expect(store.messageList.map((m) => m.authorCorvex)).toEqual([false, true]);
  });

  it.each(unreadableToo)('that fails to open on %s keeps the open request with its messages', async (_case, fault) => {
    await store.openSubjects(new CalledModel(11));
    server.state.script('jogador/chamado', fault);
    // The request and its messages are replaced together after a readable answer. A failure for 12
    // must therefore leave 11 with its own two messages, never one request with the other's
    // thread.
    expect(await store.openSubjects(new CalledModel(12))).toBe(false);
    expect(store.calledModel.id).toBe(11);
    expect(store.messageList.length).toBe(2);
  });

  it('appends a sent message as the server returns it and empties the text', async () => {
    await store.openSubjects(new CalledModel(11));
    store.setNewMessage('Alguma novidade?');
    expect(await store.sendMessage()).toBe(true);
    expect(claimsOf('jogador/chamadosendmsg').at(-1)).toMatchObject({ chamado_id: 11, mensagem: 'Alguma novidade?' });
    expect(store.messageList.at(-1)).toMatchObject({ message: 'Alguma novidade?', authorCorvex: false });
    // The fixture thread has two messages, so three means the sent one was added once. sendMessage
    // does not await insertMessage, but that method appends before it first yields, so the message
    // is already there when true comes back.
    expect(store.messageList.length).toBe(3);
    expect(store.newMessage).toBe('');
  });

  it.each(failedAnswers)('on %s a message is not sent and its text stays', async (_case, fault) => {
    await store.openSubjects(new CalledModel(11));
    store.setNewMessage('Alguma novidade?');
    server.state.script('jogador/chamadosendmsg', fault);
    expect(await store.sendMessage()).toBe(false);
    expect(store.newMessage).toBe('Alguma novidade?');
    expect(store.messageList.length).toBe(2);
  });

  it('takes a pushed team message at the end', async () => {
    await store.openSubjects(new CalledModel(11));
    await store.insertMessage(new MessageModel('2026-05-21 09:00', 'Resolvido.', true));
    expect(store.messageList.map((m) => m.message).at(-1)).toBe('Resolvido.');
  });
});

describe('finishing by the player', () => {
  it('marks the open request and its list entry, at the same place', async () => {
    await store.getInfoCalled();
    await store.openSubjects(new CalledModel(11));
    const open = store.calledModel;
    expect(await store.finishedCalled()).toBe(true);
    expect(ids(store.calledList)).toEqual([11, 12]);
    // openSubjects brings a record separate from the one in the list. Finishing puts the open
    // record in the place of the list entry with the same id, so from then on both places hold one
    // object.
    expect(store.calledList[0]).toBe(open);
    expect(open.finished).toBe(true);
    expect(store.calledModel).toBe(open);
  });

  it('of a request not in the list shows the thread finished and leaves the list alone', async () => {
    await store.getInfoCalled();
    // Takes request 11 out of the list, so the search by id finds no index. The store then has no
    // entry to replace and publishes a finished copy as the open request, which is why the check
    // below compares fields and not identity.
    store.calledList.splice(0, 1);
    await store.openSubjects(new CalledModel(11));
    expect(await store.finishedCalled()).toBe(true);
    expect(store.calledModel).toMatchObject({ id: 11, finished: true });
    expect(ids(store.calledList)).toEqual([12]);
  });

  it.each<readonly [string, Fault]>([
    ...failedAnswers,
    ['an answer other than true', { kind: 'envelope', envelope: { status: 'ok', dados: { finalizado: 1 } } }],
  ])('on %s changes nothing', async (_case, fault) => {
    await store.getInfoCalled();
    await store.openSubjects(new CalledModel(11));
    server.state.script('jogador/chamadofinish', fault);
    expect(await store.finishedCalled()).toBe(false);
    expect(store.calledModel.finished).toBe(false);
    // Request 12 is finished in the fixture data already, so [false, true] is the untouched state.
    expect(store.calledList.map((c) => c.finished)).toEqual([false, true]);
  });
});

describe('a pushed closing', () => {
  // The list column holds the finished marks expected afterwards. Request 12 starts as finished,
  // so its mark is true in each row; in the last row 11 has been removed and the single true
  // belongs to 12.
  it.each([
    { name: 'of the open request marks it and its entry, and tells the thread', open: 11, pushed: 11, listed: true, list: [true, true] },
    { name: 'of another request marks only its entry', open: 12, pushed: 11, listed: true, list: [true, true] },
    { name: 'of a request that is not listed still closes its open thread', open: 11, pushed: 11, listed: false, list: [true] },
  ])('$name', async ({ open, pushed, listed, list }) => {
    await store.getInfoCalled();
    await store.openSubjects(new CalledModel(open));
    if (!listed) store.calledList.splice(0, 1);
    const before = store.calledModel;
    const told: CalledModel[] = [];
    // A reaction does not run its effect at the start, so told holds changes alone. calledModel is
    // observed by reference: setting finished on the same object would not fire it, and the store
    // has to publish a copy for the thread to be told.
    const stop = reaction(
      () => store.calledModel,
      (value) => told.push(value),
    );
    await store.finishedCalledFirebase(pushed);
    stop();
    expect(store.calledList.map((c) => c.finished)).toEqual(list);
    expect(told).toHaveLength(open === pushed ? 1 : 0);
    // With 12 open and 11 pushed, the open request is finished because it was so before, not
    // because of the push; the second half of the condition allows for that.
    expect(store.calledModel.finished).toBe(open === pushed || before.finished);
    if (open === pushed) expect(store.calledModel).not.toBe(before);
  });

  it('before any thread was opened marks only the list', async () => {
    await store.getInfoCalled();
    await store.finishedCalledFirebase(11);
    expect(store.calledList[0].finished).toBe(true);
    // The empty request has a null id, which matches no pushed id, so it must stay as it was
    // built.
    expect(store.calledModel).toEqual(new CalledModel(null));
  });
});

it('forgets the requests, the subjects and the thread of a player who left', async () => {
  await store.getInfoCalled();
  await store.openSubjects(new CalledModel(11));
  store.setNewMessage('meio escrito');
  store.clear();
  expect([store.calledList.length, store.subjectList.length, store.messageList.length]).toEqual([0, 0, 0]);
  expect(store.calledModel).toEqual(new CalledModel(null));
  // After leaving, both texts are null, unlike after a load, which sets the request text to an
  // empty string. The subject goes back to 1 without looking at the list, which is empty by then.
  expect([store.dropdownValue, store.message, store.newMessage]).toEqual([1, null, null]);
});
