import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { createScope, scopedMuiTheme, toMuiTheme, type ThemeData } from '../../toolkit';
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

/**
 * Puts a theme record and its MUI theme around a page. A page whose MUI theme is the one around it
 * already (nearly every page: their records equal the app theme) gets no second MUI provider. The
 * app's theme does not change while a page lives, so neither does that choice.
 */
export function PageTheme({ theme, children }: { theme: ThemeData; children?: ReactNode }): ReactNode {
  const mui = useMemo(() => toMuiTheme(theme), [theme]);
  const ambient = useTheme();
  return (
    <ThemeDataScope.Provider value={theme}>
      {ambient === mui ? children : <ThemeProvider theme={scopedMuiTheme(mui)}>{children}</ThemeProvider>}
    </ThemeDataScope.Provider>
  );
}
