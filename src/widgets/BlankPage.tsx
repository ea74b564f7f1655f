import { ColorsTheme } from '../theme/ColorsTheme';

/** An empty page in the theme's background. */
export function BlankPage() {
  return <div style={{ position: 'absolute', inset: 0, background: ColorsTheme.backgroundPrimary }} />;
}
