/*
 * Checks the colour scheme, the app theme and the page themes derived from it, then the MUI theme
 * made from them. Two kinds of sameness matter: page themes are separate objects with equal
 * content, yet they all lead to one and the same MUI theme object.
 */
import { textThemeRoles, toMuiTheme, valueEquals, type ColorScheme } from '../toolkit';
import { appTheme } from './appTheme';
import { appColorScheme, colorForBrightness, mainColorForBrightness } from './colorScheme';
import { appPageEntries } from './pageEntries';
import { pageTheme } from './pageTheme';

describe('themes', () => {
  it('give each of the 132 themed pages its own theme, equal to the app theme; about has none', () => {
    const pages = appPageEntries().map((e) => e.page);
    const themes = pages.filter((p) => p.route !== '/about').map((p) => p.pageTheme);
    expect(pages.find((p) => p.route === '/about')!.pageTheme).toBeUndefined();
    // The set compares by identity, so 132 means that no two pages share a theme object: 133
    // entries less about.
    expect(new Set(themes).size).toBe(132);
    for (const t of themes) {
      expect(t).not.toBe(appTheme());
      expect(valueEquals(t, appTheme())).toBe(true);
    }
  });

  it('give every themed page the MUI theme of the app theme, so that opening a page builds none', () => {
    // Compared by identity below: a conversion that made a new object for an equal theme would
    // fail. About has no theme and falls back to the app theme.
    const app = toMuiTheme(appTheme());
    for (const e of appPageEntries()) expect(toMuiTheme(e.page.pageTheme ?? appTheme())).toBe(app);
  });

  // Differs from the app scheme in brightness alone, so a different pick can come from nothing
  // else.
  const dark: ColorScheme = { ...appColorScheme(), brightness: 'dark' };
  it.each([
    ['light', appColorScheme(), 0xffad2c6a, 0xffffffff],
    ['dark', dark, 0xfff7eaf1, 0xff000000],
  ])('pick the main colour and the colour on it by brightness (%s)', (_name, scheme, main, onMain) => {
    expect(mainColorForBrightness(scheme)).toBe(main);
    expect(colorForBrightness(scheme)).toBe(onMain);
  });

  it('set 13 Roboto 300 styles, black in the text theme and white on the main colour', () => {
    const t = appTheme();
    for (const [textTheme, color] of [
      [t.textTheme, 0xff000000],
      [t.primaryTextTheme, 0xffffffff],
    ] as const) {
      // Keeps the roles that have a style; the two names checked below are roles left without one.
      const set = textThemeRoles.filter((r) => textTheme[r]);
      expect(set).toHaveLength(13);
      expect(set).not.toContain('headlineLarge');
      expect(set).not.toContain('labelMedium');
      for (const r of set)
        expect(textTheme[r]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, color });
    }
    expect(pageTheme().primaryColor).toBe(0xffad2c6a);
  });

  it('make an MUI theme with the type scale, the recoloured text and the card theme', () => {
    const mui = toMuiTheme(appTheme());
    expect(mui.typography.h1).toMatchObject({ fontSize: 96, fontWeight: 300 });
    expect(mui.typography.subtitle1).toMatchObject({ fontSize: 16, fontWeight: 300 });
    expect(mui.typography.overline).toMatchObject({ fontSize: 10 });
    // Colours are ARGB numbers turned into CSS text: in 0xffad2c6a, ad is 173, 2c is 44, 6a is
    // 106, and the leading ff becomes alpha 1.
    expect(mui.palette.text.primary).toBe('rgba(0, 0, 0, 1)');
    expect(mui.palette.primary).toMatchObject({
      main: 'rgba(173, 44, 106, 1)',
      contrastText: 'rgba(255, 255, 255, 1)',
    });
    expect(mui.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: 5,
      border: '1px solid rgba(21, 71, 58, 1)',
    });
  });
});
