import { InterfaceToken } from '@/helpers/ServiceLocator';

/** The language every request names in its "lang" header. */
export interface ILanguageInForce {
  readonly languageInForce: string;
}

export const ILanguageInForce = new InterfaceToken<ILanguageInForce>('ILanguageInForce');
