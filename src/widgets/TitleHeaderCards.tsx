import { spacingOf, TextStyles } from '../theme/tokens';

/** A section title over a group of cards. */
export function TitleHeaderCards({ title, fontSize = 24 }: { title: string; fontSize?: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <h2 style={{ ...TextStyles.displayMedium, fontSize, flex: 1, margin: 0 }}>
        {title}
      </h2>
      <div style={{ width: spacingOf(25), flexShrink: 0 }} />
    </div>
  );
}
