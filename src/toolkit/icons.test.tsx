import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { Icon, MaterialIcons, type IconData } from './icons';

const fa = (fontFamily: string, codePoint: number): IconData => ({
  codePoint,
  fontFamily,
  matchTextDirection: false,
});

function drawn(icon: IconData, direction: 'ltr' | 'rtl' = 'ltr'): HTMLElement {
  const { container } = render(
    <ThemeProvider theme={createTheme({ direction })}>
      <Icon icon={icon} size={30} color="red" />
    </ThemeProvider>,
  );
  return container.firstElementChild as HTMLElement;
}

const faFamily = '"Font Awesome 5 Free"';

describe('Icon', () => {
  it.each([
    ['Material icons by ligature name', MaterialIcons.info, 'info', 'material-icons', '', ''],
    ['Font Awesome regular by code point', fa('FontAwesome5', 0xf004), '\uf004', '', faFamily, '400'],
    ['Font Awesome solid by code point', fa('FontAwesome5_Solid', 0xf2e7), '\uf2e7', '', faFamily, '900'],
  ])('draws %s, hidden from assistive technology', (_, icon, text, className, family, weight) => {
    const el = drawn(icon);
    expect(el).toHaveTextContent(text);
    expect([el.className, el.style.fontFamily, el.style.fontWeight]).toEqual([className, family, weight]);
    expect(el).toHaveAttribute('aria-hidden', 'true');
    expect(el).toHaveStyle({ width: '30px', fontSize: '30px', color: 'rgb(255, 0, 0)' });
  });

  it.each([
    [MaterialIcons.arrow_back_ios, 'rtl', 'scaleX(-1)'],
    [MaterialIcons.arrow_back_ios, 'ltr', ''],
    [MaterialIcons.search, 'rtl', ''],
  ] as const)('mirrors only direction-following icons in rtl (%#)', (icon, direction, transform) => {
    expect(drawn(icon, direction).style.transform).toBe(transform);
  });

  it.each([
    ['an unknown Material code point', { ...MaterialIcons.search, codePoint: 0xe000 }, 'code point 0xE000'],
    ['an unbundled font', fa('Ionicons', 0xf101), 'Icon font "Ionicons" is not bundled'],
  ])('refuses %s', (_, icon, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => drawn(icon)).toThrow(message);
    vi.mocked(console.error).mockRestore();
  });
});
