/*
 * Derives a page theme by spreading the app theme and then overriding the fields that carry scheme
 * colours. The order matters: a field placed before the spread would be overwritten by it, and a
 * field not named keeps the app theme's value.
 */
import { recolorTextTheme, withOpacity, type ThemeData } from '../toolkit';
import { recolorIconTheme, appTheme } from './appTheme';
import { appColorScheme, colorForBrightness, mainColorForBrightness } from './colorScheme';

/** A page's own theme: the app theme with the scheme's colours applied again; a new object per call. */
export function pageTheme(): ThemeData {
  const app = appTheme();
  const scheme = appColorScheme();
  // The colour for text and icons on the main colour: white on 0xffad2c6a for the light scheme,
  // black for a dark one.
  const onMain = colorForBrightness(scheme);
  return {
    ...app,
    brightness: scheme.brightness,
    colorScheme: { ...scheme, brightness: scheme.brightness },
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    primaryColor: mainColorForBrightness(scheme),
    onPrimaryColor: onMain,
    iconTheme: recolorIconTheme(app.iconTheme, scheme.onBackground),
    primaryIconTheme: recolorIconTheme(app.iconTheme, onMain),
    textTheme: recolorTextTheme(app.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(app.textTheme, onMain),
    cardTheme: { ...app.cardTheme },
  };
}
