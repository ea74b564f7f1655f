import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ThemeDefault } from './ThemeDefault';

let theme: Theme | undefined;

/** The toolkit's theme of the app, made once per run. */
export function appTheme(): Theme {
  return (theme ??= ThemeDefault.themeDataDefault());
}

/** Draws what it holds under the app's toolkit theme. */
export function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme()}>{children}</ThemeProvider>;
}
