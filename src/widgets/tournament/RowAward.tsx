/*
 * Draws one prize as a row of place, money and confirmation mark. Two independent facts shape the
 * money part: whether the store's player has a representative record and whether the prize is
 * reserved. Amount and vacancy are separate blocks with their own conditions, so a row can show
 * both, one or neither.
 */
import { faCircleCheck, faCoins, faTicket } from '@fortawesome/free-solid-svg-icons';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { Translate } from '@/helpers/Translate';
import type { PrizesModel } from '@/models/tournament/PrizesModel';
import type { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ColorsTheme } from '@/theme/tokens';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './RowAward.module.css';

export interface RowAwardProps {
  prize: PrizesModel;
  playerGlobalStore: PlayerGlobalStore;
}

/**
 * One prize: its place (or what it is reserved for), the amount, the vacancy
 * that comes with it and whether it is confirmed. A representative's prizes
 * are paid in virtual coins, so their amounts carry no currency symbol.
 */
export function RowAward({ prize, playerGlobalStore }: RowAwardProps) {
  const helper = FunctionsHelper.instance;
  const representative = playerGlobalStore.player.representativeModel !== null;
  // The word and coins icon need both conditions: for 500, a representative sees them before
  // "500,00", and a reserved prize drops them. The currency symbol has its own test below, since
  // it appears only for a player who is no representative and a prize that is not reserved.
  const coins = representative && !prize.reserved;
  // Amount, ticket icon and vacancy share this style, so they change colour together when the
  // prize is reserved.
  const amountColor = { color: prize.reserved ? ColorsTheme.orangeBlinds : ColorsTheme.white };
  // The amount is guarded by `> 0` because React would print the bare 0 that `prize.value &&`
  // leaves behind. The confirmation span is drawn even when empty, so the row keeps the same three
  // children.
  return (
    <div data-testid="row-award" className={styles.rowAward} style={{ borderBottom: `1px solid ${ColorsTheme.grey}80` }}>
      <div className={styles.text}>
        {prize.reserved ? (
          <span data-testid="award-place" className={styles.awardPlace}>
            {prize.reservedDescription}
          </span>
        ) : (
          <span data-testid="award-place" className={styles.place}>{`${prize.position}${Translate.get('º Lugar')}`}</span>
        )}
      </div>
      <div className={styles.text2}>
        {prize.value > 0 && (
          <div data-testid="award-amount" className={styles.awardAmount}>
            {coins && <span className={styles.coinsWord}>{Translate.get('Moedas Virtuais')}</span>}
            {coins && <FontAwesomeIcon data-testid="award-coins" icon={faCoins} className={styles.awardCoins} />}
            <span className={styles.amount} style={amountColor}>
              {helper.clubNumberFormat(prize.value, { symbolMonetary: representative ? false : !prize.reserved })}
            </span>
          </div>
        )}
        {prize.vacancy && (
          <div data-testid="award-vacancy" className={styles.awardVacancy}>
            <FontAwesomeIcon icon={faTicket} className={styles.awardCoins} style={amountColor} />
            <span className={styles.amount} style={amountColor}>
              {helper.clubNumberFormat(prize.vacancyValue, { symbolMonetary: false })}
            </span>
          </div>
        )}
      </div>
      <span className={styles.confirmed}>
        {prize.confirmed && <FontAwesomeIcon data-testid="award-confirmed" icon={faCircleCheck} className={styles.awardConfirmed} />}
      </span>
    </div>
  );
}
