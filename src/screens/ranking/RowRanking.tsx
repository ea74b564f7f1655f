import { faAward } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../../widgets/FontAwesomeIcon';
import { FunctionsHelper } from '../../helpers/FunctionsHelper';
import { Translate } from '../../helpers/Translate';
import { TypeNumberFormat } from '../../helpers/TypeNumberFormat';
import type { PlayerClassificationModel } from '../../models/clube_stage/PlayerClassificationModel';
import { ColorsTheme, TextStyles } from '../../theme/tokens';
import { TypeRow } from '../../widgets/tournament/TypeRow';

const cell = { ...TextStyles.titleLarge, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const rosette = <FontAwesomeIcon icon={faAward} data-testid="prize-rosette" style={{ fontSize: 14, color: ColorsTheme.orangeBlinds }} />;

/** A position as the classification writes it: two digits at least, then "º". */
export function positionText(position: number): string {
  return `${FunctionsHelper.instance.zeroFormat(position)}º`;
}

/** One line of a classification, or its title line. */
export function RowRanking({ typeRow, classification }: { typeRow: TypeRow; classification?: PlayerClassificationModel }) {
  const title = typeRow === TypeRow.title || !classification;
  return (
    <div
      data-testid={title ? 'ranking-title-row' : 'ranking-row'}
      role="row"
      style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '18px 0', borderBottom: `1px solid ${ColorsTheme.greyDark}` }}
    >
      <span role="cell" style={{ ...cell, flex: 2 }}>
        {title ? '' : positionText(classification.posicao)}
      </span>
      <span role="cell" style={{ ...cell, flex: 8, whiteSpace: 'nowrap' }}>
        {title ? Translate.get('Nome Jogador') : classification.jogador}
      </span>
      <span role="cell" style={{ ...cell, flex: 4, textAlign: 'end' }}>
        {title
          ? Translate.get('Pontuação')
          : FunctionsHelper.instance.clubNumberFormat(classification.pontos, { typeNumberFormat: TypeNumberFormat.int })}
      </span>
      <span role="cell" style={{ ...cell, flex: 1, display: 'flex', justifyContent: 'center' }}>
        {title || classification.premio ? rosette : null}
      </span>
    </div>
  );
}
