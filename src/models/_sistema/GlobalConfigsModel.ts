import { type JsonMap, read, RecordReadError } from '@/models/_general/JsonReader';

function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new RecordReadError(key, 'required text missing');
  return value;
}

/** The server's global switches. */
export class GlobalConfigsModel {
  constructor(
    /** false hides the identity-validation buttons. */
    readonly showButtonsValidateCorvex: boolean = true,
    /** "metamap" or "jumio": the identity-validation service the screens use. */
    readonly docValidateService: string = 'jumio',
    /** The flow id the verification flow starts with. */
    readonly metamapWorkflowId: string = '',
  ) {}

  static fromMap(map: JsonMap): GlobalConfigsModel {
    return new GlobalConfigsModel(
      read.flag(map, 'show_buttons_validate_corvex'),
      requiredText(map, 'doc_validate_service'),
      requiredText(map, 'metamap_workflow_id'),
    );
  }
}
