import { Translate } from '../../helpers/Translate';
import { TextStyles } from '../../theme/tokens';
import { DottedLineCustom } from '../../widgets/DottedLineCustom';

/** The title block of the validation screen. */
export function HeaderValidation() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      <div style={{ height: 30 }} />
      <h1 style={{ ...TextStyles.displayMedium, textAlign: 'center', margin: 0 }}>{Translate.get('Validação Corvex')}</h1>
      <div style={{ height: 10 }} />
      <DottedLineCustom axis="horizontal" length={250} />
      <div style={{ height: 30 }} />
    </div>
  );
}
