import type { Color, ColorScheme } from '../toolkit';
import { lazy } from './lazy';

/** The app's light colour scheme. */
export const appColorScheme = lazy((): ColorScheme => ({
  brightness: 'light',
  primary: 0xffad2c6a,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff851f51,
  secondary: 0xff7986cb,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff3f51b5,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff7f6f4,
  onBackground: 0xff000000,
  surface: 0xfff7eaf1,
  onSurface: 0xff000000,
  primaryContainer: 0xff851f51,
  secondaryContainer: 0xff3f51b5,
}));

/** The colour for text and icons on the main colour: on-surface when dark, else on-primary. */
export const colorForBrightness = (scheme: ColorScheme): Color =>
  scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;

/** The main colour: the surface colour when dark, else the primary colour. */
export const mainColorForBrightness = (scheme: ColorScheme): Color =>
  scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
