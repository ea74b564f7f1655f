/*
 * Draws one request as a card whose colours and label follow its finished flag, and opens its
 * thread on tap. The tap first has the store load the request and only then pushes the details
 * route, which takes its content from that store.
 */
import { useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { CalledModel } from '@/models/account_setup/CalledModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { CalledSupportStore } from '@/stores/called_support/CalledSupportStore';
import { ColorsTheme } from '@/theme/tokens';
import { Card, CardAction } from '@/widgets/Card';
import styles from './CardCalledSupport.module.css';

/** One support request of the list; a tap opens its thread once it has loaded. */
export function CardCalledSupport({ called }: { called: CalledModel }) {
  const [store] = useState(() => inject(CalledSupportStore));
  // A finished request is greyed out on a dark background but can still be tapped.
  const finished = called.finished;
  const textColor = finished ? ColorsTheme.grey : ColorsTheme.white;

  const open = async () => {
    // The push waits for a true result, because the details page renders the store's current
    // request at once. A false result leaves the player on the list.
    if (await store.openSubjects(called)) void appNavigator().push(RouteNames.detailsCalledSupport);
  };

  return (
    <Card data-testid="called-card" style={{ borderRadius: '5px', ...(finished ? { backgroundColor: ColorsTheme.backgroundDark } : {}) }}>
      <CardAction onClick={() => void open()} style={{ padding: '15px' }}>
        <div className={styles.subjects} style={{ color: textColor }}>
          {called.subjects}
        </div>
        <div className={styles.dateRow}>
          <span className={styles.date} style={{ color: textColor }}>
            {called.dateTime}
          </span>
          <span className={styles.state} style={{ color: finished ? ColorsTheme.grey : ColorsTheme.success }}>
            {Translate.get(finished ? 'Finalizado' : 'Aberto')}
          </span>
        </div>
      </CardAction>
    </Card>
  );
}
