import { InterfaceToken } from '@/helpers/ServiceLocator';
import type { StageModel } from '@/models/clube_stage/StageModel';

/** The open stage, whose id goes in "id_etapa". */
export interface IOpenStage {
  /** The empty stage (no id) while none is open. */
  readonly stage: StageModel;
}

export const IOpenStage = new InterfaceToken<IOpenStage>('IOpenStage');
