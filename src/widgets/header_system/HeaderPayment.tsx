import { ColorsTheme, TextStyles } from '../../theme/tokens';

/** The dark strip at the top of the purchase pages, with the tournament's name. */
export function HeaderPayment({ title }: { title: string }) {
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        minHeight: 50,
        padding: '14px 23px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: ColorsTheme.dark,
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.35)',
      }}
    >
      <h1 style={{ ...TextStyles.displaySmall, margin: 0, textAlign: 'center' }}>{title}</h1>
    </div>
  );
}
