/*
 * Offers the ways into the chosen club: a card for each stage in its config, plus one for the club
 * itself unless the config marks it as an events club. The club comes from `SystemStore` and the
 * config from `ConfigSystemStore`, and both must be there before a card is drawn; otherwise the
 * notice takes their place. A tapped card hands the club's id to `ConfigSystemStore`, which does
 * the opening.
 */
import { faCalendarXmark } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { CardSimple } from '@/widgets/CardSimple';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { FadeIn } from '@/widgets/FadeIn';
import { HeaderClub } from '@/widgets/HeaderClub';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TitleHeaderCards } from '@/widgets/TitleHeaderCards';
import { TypeMessage } from '@/widgets/TypeMessage';
import { TypeSubTitle } from '@/widgets/TypeSubTitle';
import styles from './SelectClubOrEvent.module.css';

/**
 * "/selectClubOrEvent": the club's stages, and for a club that is not an
 * events club the club itself. Its back key is its route's
 * (`askReturnToMainMenu`): it asks before it returns to the main menu, alone
 * in the stack and with no open club.
 */
export const SelectClubOrEvent = observer(function SelectClubOrEvent() {
  // Only the store references are kept in state. `system` and `config` are read again in each
  // render, so this observer follows their changes.
  const [systemStore] = useState(() => inject(SystemStore));
  const [configStore] = useState(() => inject(ConfigSystemStore));
  const club = systemStore.system;
  const config = configStore.config;

  // No config and a config without `etapas` both give an empty list, so the length can be read
  // below without a check.
  const stages = config?.etapas ?? [];
  const showClub = config !== null && !config.sistemaEventos;
  // An events club with 3 stages gets 3 cards and no club section. A club that is not an events
  // club and has no stages gets the club section alone, without the 25px above it. An events club
  // with no stages gets the notice.
  const choices =
    club && config && (stages.length > 0 || showClub) ? (
      <FadeIn>
        <div className={styles.showClub}>
          {stages.map((stage) => (
            <CardSimple
              key={stage.id ?? stage.nome ?? ''}
              title={stage.nome ?? ''}
              typeSubTitle={TypeSubTitle.icon}
              onTap={() => void configStore.openStage(stage, club.id)}
            />
          ))}
          {showClub && (
            <div className={styles.column} style={{ paddingTop: stages.length > 0 ? '25px' : 0 }}>
              <TitleHeaderCards title={Translate.get('Clube')} fontSize={18} />
              <div className={styles.box}>
                <DottedLineCustom axis="horizontal" />
              </div>
              <CardSimple title={Translate.get('Acessar Clube')} typeSubTitle={TypeSubTitle.icon} onTap={() => void configStore.openClub(club.id)} />
            </div>
          )}
        </div>
      </FadeIn>
    ) : (
      <div className={styles.box2}>
        <AlertEmptyAndNoExist message={Translate.get('Nenhuma etapa disponível.')} icon={faCalendarXmark} typeMessage={TypeMessage.listEmpty} />
      </div>
    );

  // The header is drawn in each case, with an empty name when there is no club.
  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <div className={styles.column}>
          <HeaderClub image={club?.imageObject} name={club?.name ?? ''} subtitle={Translate.get('Eventos / Etapas')} />
          {choices}
        </div>
      }
    />
  );
});
