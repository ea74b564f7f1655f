import { TextStyles } from '../../../../theme/tokens';
import { DottedLineCustom } from '../../../../widgets/DottedLineCustom';

/** A section title of the account data, centred over a short dotted line. */
export function TitlePageAccount({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      <div style={{ height: 30 }} />
      <h2 style={{ ...TextStyles.displaySmall, margin: 0, textAlign: 'center' }}>{title}</h2>
      <div style={{ height: 20 }} />
      <DottedLineCustom axis="horizontal" length={250} />
      <div style={{ height: 20 }} />
    </div>
  );
}
