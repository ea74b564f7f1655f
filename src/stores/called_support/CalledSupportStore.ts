import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Curves, ScrollController } from '@/helpers/ScrollController';
import { CalledModel } from '@/models/account_setup/CalledModel';
import type { MessageModel } from '@/models/account_setup/MessageModel';
import type { SubjectsModel } from '@/models/account_setup/SubjectsModel';
import { CalledSupportRepository } from '@/repositories/CalledSupportRepository';

/** The subject a new request starts with, unless the server does not offer it. */
const preferredSubjectId = 1;

/**
 * The player's support requests, the subjects a new one may take, and the one
 * request whose thread is open. The three lists are never replaced: they are
 * refilled in place, and views observe their contents. A load that fails
 * (already shown) leaves what they held, so a failure never reads as an
 * empty list.
 */
export class CalledSupportStore {
  private readonly repository = new CalledSupportRepository();
  /** The server's order; a request created in this run goes first. */
  readonly calledList = observable.array<CalledModel>([], { deep: false });
  readonly subjectList = observable.array<SubjectsModel>([], { deep: false });
  /** The request whose thread is open. */
  calledModel: CalledModel = new CalledModel(null);
  /** Messages of the open request, oldest first. */
  readonly messageList = observable.array<MessageModel>([], { deep: false });
  /** Subject id chosen for a new request. */
  dropdownValue = preferredSubjectId;
  /** Text of the new request being written. */
  message: string | null = null;
  /** Text of the message being written in the open thread. */
  newMessage: string | null = null;
  /** Serves the one thread view that is open. */
  readonly scrollController = new ScrollController();

  constructor() {
    makeObservable(this, {
      calledModel: observableRef,
      dropdownValue: observable,
      message: observable,
      newMessage: observable,
      getInfoCalled: action,
      openSubjects: action,
      sendCalled: action,
      sendMessage: action,
      insertMessage: action,
      finishedCalled: action,
      finishedCalledFirebase: action,
      setMessage: action,
      setNewMessage: action,
      setDropdown: action,
      clear: action,
    });
  }

  /**
   * The starting subject is offered by id when the server lists it; otherwise
   * the first listed one, since the server refuses a subject it does not offer.
   */
  private defaultSubjectId(): number {
    const listed = this.subjectList;
    if (listed.length === 0 || listed.some((s) => s.id === preferredSubjectId)) return preferredSubjectId;
    return listed[0].id;
  }

  /** Loads the requests and the subjects; false (shown) leaves both lists as they were. */
  async getInfoCalled(): Promise<boolean> {
    this.dropdownValue = preferredSubjectId;
    this.message = '';
    const info = await this.repository.getInfoCalled();
    runInAction(() => {
      if (info) {
        this.calledList.replace(info.called);
        this.subjectList.replace(info.subjects);
      }
      this.dropdownValue = this.defaultSubjectId();
    });
    return info !== null;
  }

  /** Loads a request (only its id is read) with its thread; false (shown) keeps the open request and its messages. */
  async openSubjects(called: CalledModel): Promise<boolean> {
    const thread = await this.repository.openSubjects(called);
    if (!thread) return false;
    runInAction(() => {
      this.calledModel = thread.called_selected;
      this.messageList.replace(thread.message_list);
    });
    return true;
  }

  /** Files a new request; on success it is first in the list and its thread is open. */
  async sendCalled(): Promise<boolean> {
    this.messageList.clear();
    const created = await this.repository.sendCalled(this.dropdownValue, this.message ?? '');
    if (!created) return false;
    runInAction(() => {
      this.dropdownValue = this.defaultSubjectId();
      this.message = '';
      this.newMessage = '';
      this.calledModel = created.called_new;
      this.calledList.unshift(created.called_new);
      this.messageList.push(created.message_new);
    });
    return true;
  }

  /** Sends `newMessage` in the open thread; a failure keeps the text. */
  async sendMessage(): Promise<boolean> {
    const sent = await this.repository.sendMessage(this.calledModel, this.newMessage ?? '');
    if (!sent) return false;
    runInAction(() => {
      this.newMessage = '';
    });
    void this.insertMessage(sent);
    return true;
  }

  /** Appends a message at the end of the open thread. */
  async insertMessage(message: MessageModel): Promise<void> {
    this.messageList.push(message);
  }

  /**
   * The player finishes the open request. Its list entry is put back as the
   * open record, marked in place; the thread closes itself after true. A
   * request that is not in the list (opened before the list was loaded) is
   * finished all the same, and its thread is told.
   */
  async finishedCalled(): Promise<boolean> {
    const called = this.calledModel;
    if (!(await this.repository.finishedCalled(called))) return false;
    runInAction(() => {
      const index = this.calledList.findIndex((c) => c.id === called.id);
      called.finished = true;
      if (index >= 0) this.calledList.splice(index, 1, called);
      else if (this.calledModel === called) this.calledModel = called.copyWith();
    });
    return true;
  }

  /** The server closed a request: its list entry, and the open thread when it is that one, show it finished. */
  async finishedCalledFirebase(id: number): Promise<void> {
    const index = this.calledList.findIndex((c) => c.id === id);
    if (index >= 0) {
      const entry = this.calledList[index];
      entry.finished = true;
      this.calledList.splice(index, 1, entry);
    }
    const open = this.calledModel;
    if (open.id !== null && open.id === id) {
      open.finished = true;
      this.calledModel = open.copyWith();
    }
  }

  /** Brings the end of the thread into view; a plain method, not an action. */
  scrollDown(): void {
    const controller = this.scrollController;
    controller.animateTo(() => controller.maxScrollExtent + 100, 500, Curves.fastOutSlowIn);
  }

  setMessage(text: string): string {
    this.message = text;
    return text;
  }

  setNewMessage(text: string): string {
    this.newMessage = text;
    return text;
  }

  setDropdown(id: number): number {
    this.dropdownValue = id;
    return id;
  }

  /** The player has left: nothing of their requests stays for the next one. */
  clear(): void {
    this.calledList.clear();
    this.subjectList.clear();
    this.messageList.clear();
    this.calledModel = new CalledModel(null);
    this.dropdownValue = preferredSubjectId;
    this.message = null;
    this.newMessage = null;
  }

  toString(): string {
    return [
      `calledModel: ${JSON.stringify(this.calledModel)}`,
      `dropdownValue: ${this.dropdownValue}`,
      `message: ${this.message}`,
      `newMessage: ${this.newMessage}`,
    ].join('\n');
  }
}
