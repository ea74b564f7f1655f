import { ThemeProvider } from '@mui/material';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeDefault } from '../theme/ThemeDefault';

const theme = ThemeDefault.themeDataDefault();

/** Renders under the app's theme, as the root view does. */
export function renderWithTheme(ui: ReactElement): RenderResult {
  return render(ui, { wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider> });
}
