import { faIdCard, faUserLock } from '@fortawesome/free-solid-svg-icons';
import { Translate } from '@/helpers/Translate';
import type { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import type { PlayerModel } from '@/models/player/PlayerModel';
import { ColorsTheme } from '@/theme/tokens';
import { AlertEmptyAndNoExist } from './AlertEmptyAndNoExist';
import { ButtonValidation } from './ButtonValidation';
import { TypeButtonValidation } from './TypeButtonValidation';
import { TypeMessage } from './TypeMessage';

/** What a club tab with the player's own data may show: its content, or why not. */
export enum ClubAccess {
  open = 'open',
  notValidated = 'notValidated',
  notRegistered = 'notRegistered',
}

/** The player's own data in a club need a validated player registered in that club. */
export function clubAccessOf(player: PlayerModel, config: ConfigSystemModel | null | undefined): ClubAccess {
  if (!player.corvexStatus) return ClubAccess.notValidated;
  if (config?.statsCorvexBondClub !== StatsCorvexBondClub.IsRegistered) return ClubAccess.notRegistered;
  return ClubAccess.open;
}

/** The notice in place of a closed club tab's content. */
export function ClubAccessNotice({ access }: { access: Exclude<ClubAccess, ClubAccess.open> }) {
  if (access === ClubAccess.notValidated) {
    return (
      <AlertEmptyAndNoExist
        message={Translate.get('Seu Corvex não foi validado.')}
        lines={[Translate.get('Faça a validação do Corvex para poder realizar compras e ter acesso à suas informações no clube.')]}
        icon={faIdCard}
        typeMessage={TypeMessage.listEmpty}
        validationButton={<ButtonValidation typeButtonValidation={TypeButtonValidation.miniButton} color={ColorsTheme.buttonConfirm} />}
      />
    );
  }
  return (
    <AlertEmptyAndNoExist message={Translate.get('Seu Corvex não está cadastrado no clube/evento.')} icon={faUserLock} typeMessage={TypeMessage.listEmpty} />
  );
}
