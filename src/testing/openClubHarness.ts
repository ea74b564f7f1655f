import { inject } from '../helpers/ServiceLocator';
import { SystemModel } from '../models/_sistema/SystemModel';
import { StageModel } from '../models/clube_stage/StageModel';
import { SystemStore } from '../stores/add_system/SystemStore';
import { StageStore } from '../stores/screen_stage/StageStore';

/** Puts a club (and a stage) in place as open, as opening them would. */
export function openClub(clubId: number, stageId: number | null = null): void {
  inject(SystemStore).system = SystemModel.fromJson({ id: clubId });
  inject(StageStore).stage = new StageModel({ id: stageId });
}
