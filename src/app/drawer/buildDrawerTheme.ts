import { themeFromColorScheme, withOpacity, type Color, type TextTheme, type ThemeData } from '../../toolkit';

/** The drawer's divider lines: colour, line thickness and the space each takes. */
export interface DividerThemeData {
  readonly color: Color;
  readonly thickness: number;
  readonly space: number;
}

export interface DrawerThemeData extends ThemeData {
  readonly dividerTheme: DividerThemeData;
}

/**
 * The drawer's theme: the standard theme of the ambient colour scheme, with the ambient text styles and
 * icon theme carried over, and thin, spaced divider lines in the colour on the background.
 */
export function buildDrawerTheme(ambient: ThemeData): DrawerThemeData {
  const scheme = ambient.colorScheme;
  const onMain: TextTheme = {
    headlineSmall: ambient.primaryTextTheme.headlineSmall,
    titleMedium: ambient.primaryTextTheme.titleMedium,
  };
  return {
    ...themeFromColorScheme(scheme, ambient.platform),
    textTheme: ambient.textTheme,
    primaryTextTheme: onMain,
    iconTheme: ambient.iconTheme,
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, space: 15.0 },
  };
}
