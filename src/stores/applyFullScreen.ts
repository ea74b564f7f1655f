import { inject } from '@/helpers/ServiceLocator';
import { StageModel } from '@/models/clube_stage/StageModel';
import type { FullScreen } from '@/repositories/StageRepository';
import { SystemStore } from './add_system/SystemStore';
import { ConfigSystemStore } from './config_system/ConfigSystemStore';
import { StageStore } from './screen_stage/StageStore';
import { TournamentStore } from './tournament/TournamentStore';

/**
 * The club, and the stage and tournament a "full/tela…" answer held (read
 * whole by the repository, so an answer that cannot be read changes no
 * store), become the open ones; an answer without a stage is a club's, so
 * no stage stays open.
 */
export function applyFullScreen(screen: FullScreen): void {
  inject(ConfigSystemStore).config = screen.config;
  inject(SystemStore).system = screen.club;
  inject(StageStore).stage = screen.stage ?? new StageModel();
  if (screen.tournament) inject(TournamentStore).tournament = screen.tournament;
}
