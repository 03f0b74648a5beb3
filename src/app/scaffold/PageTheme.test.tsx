/*
 * Checks that a view inside a page theme reads both the page's record and the matching MUI theme,
 * whether or not that record equals the app theme around it. A probe component stores what the two
 * hooks return during render, and the test compares it by identity.
 */
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { themeFromColorScheme, toMuiTheme, type ColorScheme, type ThemeData } from '../../toolkit';
import { PageTheme, usePageTheme } from './PageTheme';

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

const app = themeFromColorScheme(scheme(0xffad2c6a));

describe('PageTheme', () => {
  // The first record comes from a second call with the same colours: equal to `app` in value, yet
  // another object. Handing down the surrounding record would therefore fail the identity check.
  it.each([
    ['a record equal to the theme around it', themeFromColorScheme(scheme(0xffad2c6a))],
    ['a record of another value', themeFromColorScheme(scheme(0xff3f51b5))],
  ])('gives the page %s and its MUI theme', (_name, record: ThemeData) => {
    let seen: { mui: Theme; record: ThemeData } | undefined;
    function Probe() {
      seen = { mui: useTheme(), record: usePageTheme() };
      return null;
    }
    render(
      <ThemeProvider theme={toMuiTheme(app)}>
        <PageTheme theme={record}>
          <Probe />
        </PageTheme>
      </ThemeProvider>,
    );
    expect(seen?.record).toBe(record);
    // This holds only if toMuiTheme returns the same object when called again with the same
    // record.
    expect(seen?.mui).toBe(toMuiTheme(record));
  });
});
