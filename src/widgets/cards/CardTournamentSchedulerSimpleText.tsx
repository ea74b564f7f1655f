import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../FontAwesomeIcon';
import { ButtonPlain } from '../ButtonPlain';
import iconMaker from '../../assets/imgs/logo_lumetric.svg';
import { clubLogoImage } from '../../models/_general/NetworkImage';
import { ColorsTheme, TextStyles } from '../../theme/tokens';
import { LoadingImage } from '../LoadingImage';
import { CalendarCardHeader } from './CalendarCardHeader';
import type { CalendarCardProps } from './CalendarCardProps';

/** A calendar entry as one row: club logo, club, tournament and hour. */
export function CardTournamentSchedulerSimpleText({ nameClub, hour, image, nameTournament, separator, index, dayName, onTap }: CalendarCardProps) {
  return (
    <div data-testid="calendar-card-simple" style={{ flexShrink: 0 }}>
      <CalendarCardHeader separator={separator} index={index} dayName={dayName} />
      <ButtonPlain
        onClick={onTap}
        style={{ width: '100%', display: 'flex', alignItems: 'center', gap: 12, padding: 10, borderRadius: 5, backgroundColor: ColorsTheme.dark, textAlign: 'left' }}
      >
        <LoadingImage
          src={clubLogoImage(image)?.url ?? ''}
          width={40}
          height={40}
          fit="contain"
          fallback={<img src={iconMaker} alt="" style={{ width: 40, height: 40, objectFit: 'contain' }} />}
        />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ ...TextStyles.titleLarge, color: ColorsTheme.grey }}>{nameClub}</span>
          <span style={{ ...TextStyles.headlineMedium }}>{nameTournament}</span>
          {hour !== '' && <span style={{ ...TextStyles.titleLarge }}>{`${hour}h`}</span>}
        </span>
        <FontAwesomeIcon icon={faChevronRight} style={{ fontSize: 12, color: ColorsTheme.white }} />
      </ButtonPlain>
    </div>
  );
}
