import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { httpAddress } from '../../helpers/httpAddress';
import { inject } from '../../helpers/ServiceLocator';
import { Translate } from '../../helpers/Translate';
import type { SystemModel } from '../../models/_sistema/SystemModel';
import { SystemStore } from '../../stores/add_system/SystemStore';
import { ConfigSystemStore } from '../../stores/config_system/ConfigSystemStore';
import { TextStyles } from '../../theme/tokens';
import { AlertEmptyAndNoExist } from '../../widgets/AlertEmptyAndNoExist';
import { ButtonBig } from '../../widgets/ButtonBig';
import { ScaffoldDefault } from '../../widgets/ScaffoldDefault';
import { TypeMessage } from '../../widgets/TypeMessage';

function ClubPicture({ club }: { club: SystemModel }) {
  const [failed, setFailed] = useState(false);
  const url = httpAddress(club.imageObject?.url);
  return (
    <div data-testid="confirm-logo" style={{ width: 250, height: 250, display: 'flex', flexShrink: 0 }}>
      {url && !failed ? (
        <img src={url} alt="" onError={() => setFailed(true)} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      ) : null}
    </div>
  );
}

/** "/confirmClub": the club found, and "ADICIONAR", which adds it and opens it. */
export function ConfirmSystem() {
  // The club chosen before the screen opened; a later choice belongs to a later screen.
  const [club] = useState(() => inject(SystemStore).system);
  const [configStore] = useState(() => inject(ConfigSystemStore));
  return (
    <ScaffoldDefault
      body={
        club ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px', paddingTop: '30px', paddingBottom: '30px' }}>
            <ClubPicture club={club} />
            <h1 style={{ ...TextStyles.titleLarge, width: 300, maxWidth: '100%', textAlign: 'center', margin: 0 }}>
              {club.name}
            </h1>
            <div style={{ ...TextStyles.bodyMedium, width: 300, maxWidth: '100%', textAlign: 'center' }}>
              {`${club.address}, ${club.city} - ${club.uf}`}
            </div>
            <div style={{ alignSelf: 'stretch', marginTop: '10px' }}>
              <ButtonBig text={Translate.get('ADICIONAR')} upperCase height={50} onPressed={() => void configStore.addAndOpenSystem(club)} />
            </div>
          </div>
        ) : (
          <div style={{ paddingTop: '60px' }}>
            <AlertEmptyAndNoExist message={Translate.get('Nenhum clube escolhido.')} icon={faCircleQuestion} typeMessage={TypeMessage.listEmpty} />
          </div>
        )
      }
    />
  );
}
