import type { TournamentModel } from '../../models/tournament/TournamentModel';
import { ColorsTheme, TextStyles } from '../../theme/tokens';

/** The strip on top of a blinds card: the name, and the date and time as the server sends them. */
export function BlindsCardHeader({ tournament }: { tournament: TournamentModel }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: '10px', paddingLeft: '12px', paddingRight: '12px', paddingTop: '8px', paddingBottom: '8px', backgroundColor: ColorsTheme.backgroundPrimary, borderTopLeftRadius: 5, borderTopRightRadius: 5 }}>
      <div data-testid="blinds-name" style={{ ...TextStyles.headlineMedium, flex: 1, minWidth: 0 }}>
        {tournament.name}
      </div>
      <div style={{ ...TextStyles.titleLarge, textAlign: 'end', flexShrink: 0 }}>
        {`${tournament.eventDate} - ${tournament.eventHour} h`}
      </div>
    </div>
  );
}
