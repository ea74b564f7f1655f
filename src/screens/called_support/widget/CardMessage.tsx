import type { MessageModel } from '@/models/account_setup/MessageModel';
import { Card } from '@/widgets/Card';
import { LogoCorvex } from '@/widgets/LogoCorvex';
import { TypeLogo } from '@/widgets/TypeLogo';
import styles from './CardMessage.module.css';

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
    <div
      data-testid="message-card"
      data-author={fromTeam ? 'corvex' : 'player'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align,
        margin: '5px 0',
        ...(fromTeam ? { paddingRight: `${farSideGap}px` } : { paddingLeft: `${farSideGap}px` }),
      }}
    >
      <div className={styles.meta}>
        {fromTeam && <LogoCorvex width={70} typeLogo={TypeLogo.logoWritten} />}
        <span className={styles.dateTime}>{message.dateTime}</span>
      </div>
      <Card style={{ borderRadius: '5px', alignSelf: 'stretch' }}>
        <div className={styles.text} style={{ textAlign: fromTeam ? 'start' : 'end' }}>
          {message.message}
        </div>
      </Card>
    </div>
  );
}
