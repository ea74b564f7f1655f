import { faShop, faUser } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../../../widgets/FontAwesomeIcon';
import { FunctionsHelper } from '../../../helpers/FunctionsHelper';
import { Translate } from '../../../helpers/Translate';
import type { RepresentativeCoinExtractModel } from '../../../models/representative/RepresentativeCoinExtractModel';
import { ColorsTheme, TextStyles } from '../../../theme/tokens';
import { DottedLineCustom } from '../../../widgets/DottedLineCustom';
import { rateText } from './rateText';

/** One line of the coin extract: who it went to or came from, when, how much, and the fee rate. */
export function CoinsExtractCard({ row }: { row: RepresentativeCoinExtractModel }) {
  const withPlayer = row.jogador !== null;
  // A row that names nobody shows no name.
  const who = row.jogador ?? row.clube ?? '';
  return (
    <div data-testid="coins-extract-row" style={{ display: 'flex', alignItems: 'center', gap: 10, flexShrink: 0 }}>
      <span style={{ width: 34, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        {withPlayer ? (
          <FontAwesomeIcon data-testid="extract-player" icon={faUser} style={{ fontSize: 30, color: ColorsTheme.buttonConfirm }} />
        ) : (
          <FontAwesomeIcon data-testid="extract-club" icon={faShop} style={{ fontSize: 26, color: ColorsTheme.white }} />
        )}
      </span>
      <DottedLineCustom axis="vertical" length={50} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '10px 12px',
          borderRadius: 5,
          backgroundColor: ColorsTheme.dark,
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ ...TextStyles.titleLarge, color: ColorsTheme.grey }}>{row.dataHora}</span>
          <span style={{ ...TextStyles.headlineMedium, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{who}</span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4, flexShrink: 0 }}>
          <span style={{ ...TextStyles.titleMedium, color: row.valor < 0 ? ColorsTheme.error : ColorsTheme.white }}>
            {FunctionsHelper.instance.representativeNumberFormat(row.valor)}
          </span>
          {row.taxaPerc > 0 && (
            <span style={{ ...TextStyles.titleLarge, color: ColorsTheme.grey }}>
              {`${Translate.get('Taxa de')} ${rateText(row.taxaPerc)}%`}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
