/*
 * Renders icons under a theme of either direction and compares the inline SVG with the outlines in
 * the icon packages. The Font Awesome expectations are read from the installed package, so a glyph
 * registered under the wrong code point fails. The bare import of fontAwesomeIcons matters for its
 * side effect: it registers the two families, which would otherwise be refused as not bundled.
 */
import { readFileSync } from 'node:fs';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { Icon, MaterialIcons, type IconData } from './icons';
import './fontAwesomeIcons';

const fa = (fontFamily: string, codePoint: number): IconData => ({
  codePoint,
  fontFamily,
  matchTextDirection: false,
});

/**
 * Returns the icon's outer span, which carries the size, colour and mirroring; the theme provider
 * adds no element of its own around it.
 */
function drawn(icon: IconData, direction: 'ltr' | 'rtl' = 'ltr'): HTMLElement {
  const { container } = render(
    <ThemeProvider theme={createTheme({ direction })}>
      <Icon icon={icon} size={30} color="red" />
    </ThemeProvider>,
  );
  return container.firstElementChild as HTMLElement;
}

const faPackage = 'node_modules/@fortawesome/fontawesome-free';
// The name of each Font Awesome glyph by its code point, from the package's own metadata.
const faNames = new Map(
  [
    ...readFileSync(`${faPackage}/metadata/icons.yml`, 'utf8').matchAll(
      /^([a-z0-9-]+):\n(?: {2,}.*\n)*? {2}unicode: ([0-9a-f]+)$/gm,
    ),
  ].map((m) => [parseInt(m[2], 16), m[1]]),
);
/**
 * Goes from code point to glyph name to SVG file, and takes the data of the first path in it.
 */
const faPath = (style: string, codePoint: number): string =>
  /<path d="([^"]+)"/.exec(
    readFileSync(`${faPackage}/svgs/${style}/${faNames.get(codePoint)}.svg`, 'utf8'),
  )![1];

describe('Icon', () => {
  it.each([
    ['a Material icon', MaterialIcons.info, '0 0 24 24', 'M12 2C6.48 2 2 6.48 2 12s4.48 10'],
    ['a Font Awesome regular icon', fa('FontAwesome5', 0xf1c9), '0 0 384 512', faPath('regular', 0xf1c9)],
    ['a Font Awesome solid icon', fa('FontAwesome5_Solid', 0xf00a), '0 0 512 512', faPath('solid', 0xf00a)],
  ])('draws %s as inline SVG, hidden from assistive technology', (_, icon, viewBox, path) => {
    const el = drawn(icon);
    const svg = el.querySelector('svg')!;
    expect(svg).toHaveAttribute('viewBox', viewBox);
    // A containment check, because the Material case gives only the start of its path.
    expect(svg.querySelector('path')!.getAttribute('d')).toContain(path);
    // The height equals the size whatever the glyph's shape; the width follows the view box, so
    // 384 by 512 at size 30 is 22.5 wide.
    expect(svg).toHaveAttribute('height', '30');
    expect(el).toHaveAttribute('aria-hidden', 'true');
    expect(el).toHaveStyle({ width: '30px', height: '30px', color: 'rgb(255, 0, 0)' });
  });

  it.each([
    ['FontAwesome5', 'regular', [0xf1c9, 0xf1c1]],
    ['FontAwesome5_Solid', 'solid', [0xf00a, 0xf129]],
  ] as const)('draws the Font Awesome glyph of each code point of %s', (family, style, codePoints) => {
    for (const codePoint of codePoints) {
      expect(drawn(fa(family, codePoint)).querySelector('path')!.getAttribute('d')).toBe(
        faPath(style, codePoint),
      );
    }
  });

  // Mirroring needs both a direction-following icon and an rtl theme; each of the other rows lacks
  // one of the two.
  it.each([
    [MaterialIcons.arrow_back_ios, 'rtl', 'scaleX(-1)'],
    [MaterialIcons.arrow_back_ios, 'ltr', ''],
    [MaterialIcons.search, 'rtl', ''],
  ] as const)('mirrors only direction-following icons in rtl (%#)', (icon, direction, transform) => {
    expect(drawn(icon, direction).style.transform).toBe(transform);
  });

  it.each([
    ['an unknown Material code point', { ...MaterialIcons.search, codePoint: 0xe000 }, 'code point 0xE000'],
    ['an unknown Font Awesome code point', fa('FontAwesome5', 0xf004), 'code point 0xF004'],
    ['an unbundled font', fa('Ionicons', 0xf101), 'Icon font "Ionicons" is not bundled'],
  ])('refuses %s', (_, icon, message) => {
    // React reports an error thrown while rendering to the console as well, so the console is
    // muted for the expected failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => drawn(icon)).toThrow(message);
    vi.mocked(console.error).mockRestore();
  });
});
