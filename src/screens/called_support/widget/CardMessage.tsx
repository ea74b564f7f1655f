import type { MessageModel } from '../../../models/account_setup/MessageModel';
import { ColorsTheme, TextStyles } from '../../../theme/tokens';
import { LogoCorvex } from '../../../widgets/LogoCorvex';
import { TypeLogo } from '../../../widgets/TypeLogo';
import { Card } from '../../../widgets/Card';

/** Room left on the side a message does not come from. */
const farSideGap = 45;

/**
 * One message of a thread: the team's on the left under the logo, the
 * player's on the right. The text is shown as written, never as markup.
 */
export function CardMessage({ message }: { message: MessageModel }) {
  const fromTeam = message.authorCorvex;
  const align = fromTeam ? 'flex-start' : 'flex-end';
  return (
    <div data-testid="message-card" data-author={fromTeam ? 'corvex' : 'player'} style={{ display: 'flex', flexDirection: 'column', alignItems: align, margin: '5px 0', ...(fromTeam ? { paddingRight: `${farSideGap}px` } : { paddingLeft: `${farSideGap}px` }) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '2px' }}>
        {fromTeam && <LogoCorvex width={70} typeLogo={TypeLogo.logoWritten} />}
        <span style={{ ...TextStyles.titleLarge, fontSize: 10, color: ColorsTheme.grey }}>
          {message.dateTime}
        </span>
      </div>
      <Card style={{ borderRadius: '5px', alignSelf: 'stretch' }}>
        <div style={{ ...TextStyles.titleLarge, fontSize: 13, lineHeight: 1.35, padding: '10px', textAlign: fromTeam ? 'start' : 'end', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {message.message}
        </div>
      </Card>
    </div>
  );
}
