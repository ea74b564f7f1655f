/*
 * Lists, opens, answers, closes and creates support requests, with one post per method. Methods
 * that return data pass the answer through readAccepted, whose callback picks out the required
 * parts and builds the models; a callback that throws ends as null with a message shown. Closing a
 * request skips that path and compares the raw answer. Nothing is kept between calls, so a caller
 * has to load the list or thread again to see changes made elsewhere.
 */
import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { isJsonMap, read, RecordReadError } from '@/models/_general/JsonReader';
import { CalledModel } from '@/models/account_setup/CalledModel';
import { MessageModel } from '@/models/account_setup/MessageModel';
import { SubjectsModel } from '@/models/account_setup/SubjectsModel';
import { answerMap, readAccepted } from './readAccepted';
import { playerIdPart, post, requestBody } from './requestBody';

/**
 * Both lists come from one answer, and either is empty when the answer leaves it out.
 */
export interface CalledListResult {
  called: CalledModel[];
  subjects: SubjectsModel[];
}

export interface CalledThreadResult {
  called_selected: CalledModel;
  message_list: MessageModel[];
}

/**
 * Holds just the opening message, unlike CalledThreadResult, which carries the thread as a list.
 */
export interface CalledNewResult {
  called_new: CalledModel;
  message_new: MessageModel;
}

/**
 * The player's support requests ("chamados") and their threads. None means
 * no answer came or the answer could not be read, both already shown.
 */
export class CalledSupportRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /**
   * No player part is passed here; the channel puts the player into the body during a session.
   */
  async getInfoCalled(): Promise<CalledListResult | null> {
    const answer = await post(this.http, 'jogador/chamadolist', requestBody());
    return readAccepted(answer, (dados) => {
      // An accepted answer without data lists nothing.
      const map = dados === true ? {} : answerMap(dados);
      return {
        called: read.mapList(map, 'chamados', CalledModel.fromJson),
        subjects: read.mapList(map, 'assuntos', SubjectsModel.fromJson),
      };
    });
  }

  /**
   * Uses nothing but the id of the given request. The returned called_selected is built afresh
   * from the answer, so "chamado" is required, while a missing "mensagens" gives an empty thread.
   */
  async openSubjects(called: CalledModel): Promise<CalledThreadResult | null> {
    const answer = await post(this.http, 'jogador/chamado', requestBody(playerIdPart(), { chamado_id: called.id }));
    return readAccepted(answer, (dados) => {
      const map = answerMap(dados);
      return {
        called_selected: CalledModel.fromJson(read.requiredMap(map, 'chamado')),
        message_list: read.mapList(map, 'mensagens', MessageModel.fromJson),
      };
    });
  }

  async sendMessage(called: CalledModel, message: string): Promise<MessageModel | null> {
    const answer = await post(this.http, 'jogador/chamadosendmsg', requestBody(playerIdPart(), { chamado_id: called.id, mensagem: message }));
    return readAccepted(answer, (dados) => MessageModel.fromJson(read.requiredMap(answerMap(dados), 'mensagem')));
  }

  /** Only an answer of true closes the request. */
  async finishedCalled(called: CalledModel): Promise<boolean> {
    const answer = await post(this.http, 'jogador/chamadofinish', requestBody(playerIdPart(), { chamado_id: called.id }));
    // The strict comparison turns a failed call's null, a false and a map such as { ok: true }
    // alike into false.
    return answer === true;
  }

  async sendCalled(subjectId: number, message: string): Promise<CalledNewResult | null> {
    const answer = await post(this.http, 'jogador/chamadonew', requestBody(playerIdPart(), { assunto_id: subjectId, mensagem: message }));
    return readAccepted(answer, (dados) => {
      const info = read.requiredMap(answerMap(dados), 'chamado_inf');
      // Only the opening message is read; the thread loads in full when the request is opened.
      const first: unknown = Array.isArray(info['mensagens']) ? info['mensagens'][0] : undefined;
      // Throwing inside the callback makes readAccepted report an unreadable answer. An empty
      // "mensagens" takes this way too, because its first item is undefined.
      if (!isJsonMap(first)) throw new RecordReadError('mensagens', 'no first message');
      return { called_new: CalledModel.fromJson(read.requiredMap(info, 'chamado')), message_new: MessageModel.fromJson(first) };
    });
  }
}
