/*
 * Checks when theme records share one MUI theme, using colour schemes that differ only in their
 * primary colour. Sharing is tested by object identity.
 */
import { themeFromColorScheme, toMuiTheme, type ColorScheme } from './theme';

const scheme = (primary: number): ColorScheme => ({
  brightness: 'light',
  primary,
  onPrimary: 0xffffffff,
  primaryVariant: primary,
  secondary: 0xff00796b,
  onSecondary: 0xffffffff,
  secondaryVariant: 0xff004d40,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfffafafa,
  onBackground: 0xff000000,
  surface: 0xffffffff,
  onSurface: 0xff000000,
});

describe('toMuiTheme', () => {
  it('gives records of equal value one MUI theme and records of other values their own', () => {
    const first = toMuiTheme(themeFromColorScheme(scheme(0xffad2c6a)));
    expect(toMuiTheme(themeFromColorScheme(scheme(0xffad2c6a)))).toBe(first);
    const other = toMuiTheme(themeFromColorScheme(scheme(0xff3f51b5)));
    expect(other).not.toBe(first);
    // The bytes of 0xff3f51b5 are alpha 255, red 63, green 81 and blue 181, and alpha 255 / 255
    // gives 1.
    expect(other.palette.primary.main).toBe('rgba(63, 81, 181, 1)');
  });

  it('keeps the MUI theme of a record once many other values have come after it', () => {
    const record = themeFromColorScheme(scheme(0xff123456));
    const mui = toMuiTheme(record);
    // Twenty other values push this one out of the eight shared entries, yet the same record still
    // finds its theme through the map keyed by the record itself.
    for (let i = 0; i < 20; i++) toMuiTheme(themeFromColorScheme(scheme(0xff000000 + i)));
    expect(toMuiTheme(record)).toBe(mui);
    // A new record of that value, once the value has left the shared ones, gets a theme of its own.
    expect(toMuiTheme(themeFromColorScheme(scheme(0xff123456)))).not.toBe(mui);
  });
});
