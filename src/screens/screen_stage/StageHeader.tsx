import { observer } from 'mobx-react-lite';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { appNavigator } from '@/navigation/AppNavigator';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { HeaderClub } from '@/widgets/HeaderClub';
import { CHOICE_OF_STAGES } from './stageBack';
import { stageTabTitle } from './stageTabTitle';

/** The open stage's header: the club's logo, the stage's name and the tab shown; with several open stages, the way back to the choice. */
export const StageHeader = observer(function StageHeader() {
  const system = inject(SystemStore).system;
  const several = (inject(ConfigSystemStore).config?.numEtapasAbertas ?? 0) >= CHOICE_OF_STAGES;
  return (
    <HeaderClub
      image={system?.imageObject ?? null}
      name={inject(StageStore).stage.nome ?? ''}
      subtitle={stageTabTitle()}
      onBack={several ? () => void appNavigator().push(RouteNames.selectClubOrEvent) : undefined}
    />
  );
});
