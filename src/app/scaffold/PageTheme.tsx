import { ThemeProvider } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { createScope, toMuiTheme, type ThemeData } from '../../toolkit';
import { AppConfigScope } from '../appScope';

/** The theme record of the page a view belongs to. */
export const ThemeDataScope = createScope<ThemeData>('ThemeData');

/** The page's theme record, or the app theme outside a page. */
export function usePageTheme(): ThemeData {
  const own = ThemeDataScope.useOptional();
  const config = AppConfigScope.useOptional();
  if (own) return own;
  if (!config) throw new Error('usePageTheme needs a page theme or the AppConfig above the view');
  return config.appTheme;
}

/** Puts a theme record and its MUI theme around a page. */
export function PageTheme({ theme, children }: { theme: ThemeData; children?: ReactNode }): ReactNode {
  const mui = useMemo(() => toMuiTheme(theme), [theme]);
  return (
    <ThemeDataScope.Provider value={theme}>
      <ThemeProvider theme={mui}>{children}</ThemeProvider>
    </ThemeDataScope.Provider>
  );
}
