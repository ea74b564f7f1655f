import { faCoins } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../../../widgets/FontAwesomeIcon';
import { FunctionsHelper } from '../../../helpers/FunctionsHelper';
import { Translate } from '../../../helpers/Translate';
import { ColorsTheme, TextStyles } from '../../../theme/tokens';

/** The representative's coin balance in a bordered box. */
export function CoinsBalanceCard({ balance }: { balance: number }) {
  return (
    <div
      data-testid="coins-balance"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '18px 15px',
        border: `1px solid ${ColorsTheme.grey}`,
        borderRadius: 5,
        flexShrink: 0,
      }}
    >
      <FontAwesomeIcon icon={faCoins} style={{ fontSize: 24, color: ColorsTheme.orangeBlinds }} />
      <span style={{ ...TextStyles.headlineMedium, flex: 1 }}>{Translate.get('Saldo')}</span>
      <span style={{ ...TextStyles.displayMedium }}>{FunctionsHelper.instance.representativeNumberFormat(balance)}</span>
    </div>
  );
}
