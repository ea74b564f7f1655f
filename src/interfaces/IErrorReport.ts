import { InterfaceToken } from '@/helpers/ServiceLocator';

/** How a repository puts an answer it cannot use on the one error road. */
export interface IErrorReport {
  /** Shows the communication message, as for an answer that is no envelope. */
  showUnreadableAnswer(): void;
}

export const IErrorReport = new InterfaceToken<IErrorReport>('IErrorReport');
