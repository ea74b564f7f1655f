import { TextStyles } from '../../../theme/tokens';
import { DottedLineCustom } from '../../../widgets/DottedLineCustom';

/** The title of every payment dialog, above a dashed line; the title is shown as given. */
export function HeaderPaymentDialog({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span data-testid="payment-dialog-title" style={TextStyles.displaySmall}>
        {title}
      </span>
      <div style={{ height: 20, flexShrink: 0 }} />
      <DottedLineCustom axis="horizontal" length={1000} />
      <div style={{ height: 20, flexShrink: 0 }} />
    </div>
  );
}
