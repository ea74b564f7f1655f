import { ButtonPlain } from '../ButtonPlain';
import iconMaker from '../../assets/imgs/logo_lumetric.svg';
import { Translate } from '../../helpers/Translate';
import { ColorsTheme, TextStyles } from '../../theme/tokens';
import { LoadingImage } from '../LoadingImage';
import { CalendarCardHeader } from './CalendarCardHeader';
import type { CalendarCardProps } from './CalendarCardProps';
import { Card } from '../Card';

/** A calendar entry in the spotlight: club and hour, the entry's picture, and the tournament. */
export function CardTournamentSchedulerSpotlight({ nameClub, hour, image, nameTournament, separator, index, dayName, onTap }: CalendarCardProps) {
  return (
    <div data-testid="calendar-card-spotlight" style={{ flexShrink: 0 }}>
      <CalendarCardHeader separator={separator} index={index} dayName={dayName} />
      <Card elevation={4} style={{ borderRadius: '5px', backgroundColor: ColorsTheme.dark }}>
        <ButtonPlain onClick={onTap} style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'left' }}>
          <span style={{ display: 'flex', justifyContent: 'space-between', gap: 10, padding: '8px 12px' }}>
            <span style={{ ...TextStyles.titleLarge }}>{nameClub}</span>
            {/* The "h" shows even without an hour. */}
            <span style={{ ...TextStyles.titleLarge }}>{`${hour}h`}</span>
          </span>
          <LoadingImage
            src={image}
            width="100%"
            height={120}
            fit="cover"
            fallback={<img src={iconMaker} alt="" style={{ width: 60, height: 60, objectFit: 'contain' }} />}
          />
          <span style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '8px 12px 12px' }}>
            <span style={{ ...TextStyles.titleLarge, color: ColorsTheme.success }}>{Translate.get('Torneio').toUpperCase()}</span>
            <span style={{ ...TextStyles.titleMedium }}>{nameTournament}</span>
          </span>
        </ButtonPlain>
      </Card>
    </div>
  );
}
