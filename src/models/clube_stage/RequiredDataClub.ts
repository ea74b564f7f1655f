import { Translate } from '@/helpers/Translate';

// Source texts of the labels, by the field name the server sends.
const LABELS: Readonly<Record<string, string>> = {
  celular: 'Celular',
  corvex_foto_publica: 'Foto',
  documento: 'Documento',
  data_nascimento: 'Data de Nascimento',
  nick: 'Apelido/Nick',
  end: 'Endereço Completo',
  email: 'E-mail',
};

/** One item of personal data that a club requires before it registers the player. */
export class RequiredDataClub {
  constructor(
    readonly label: string,
    readonly fieldName: string,
    /** Set by the bond store when the player's account lacks the item. */
    public pending: boolean = false,
  ) {}

  /** The label is translated now, in the language in force; an unknown name has none. */
  static fromJson(fieldName: string): RequiredDataClub {
    const source = Object.hasOwn(LABELS, fieldName) ? LABELS[fieldName] : null;
    return new RequiredDataClub(source === null ? '' : Translate.get(source), fieldName, false);
  }

  toString(): string {
    return `RequiredDataClub(label: ${this.label}, fieldName: ${this.fieldName}, pending: ${this.pending})`;
  }
}
