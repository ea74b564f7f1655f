/*
 * Draws an icon, a label and the balance it is given, formatted by `representativeNumberFormat`.
 * It reads no store, so a new balance appears when the parent renders again with another value.
 */
import { faCoins } from '@fortawesome/free-solid-svg-icons';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { Translate } from '@/helpers/Translate';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './CoinsBalanceCard.module.css';

/** The representative's coin balance in a bordered box. */
export function CoinsBalanceCard({ balance }: { balance: number }) {
  return (
    <div data-testid="coins-balance" className={styles.card}>
      <FontAwesomeIcon icon={faCoins} className={styles.icon} />
      <span className={styles.label}>{Translate.get('Saldo')}</span>
      <span className={styles.balance}>{FunctionsHelper.instance.representativeNumberFormat(balance)}</span>
    </div>
  );
}
