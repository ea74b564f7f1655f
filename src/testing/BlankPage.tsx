import { ColorsTheme } from '@/theme/tokens';

/** An empty page in the theme's background, for test stacks that need no real screen. */
export function BlankPage() {
  return <div style={{ position: 'absolute', inset: 0, background: ColorsTheme.backgroundPrimary }} />;
}
