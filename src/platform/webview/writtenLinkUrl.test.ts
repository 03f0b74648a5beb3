import { writtenLinkUrl } from './writtenLinkUrl';

const link = (href: string) => Object.assign(document.createElement('a'), { href });

describe('the URL of a link as written', () => {
  it.each([
    ['QUILLOPV3://custompage_1600000000_00000000aa', 'QUILLOPV3://custompage_1600000000_00000000aa'],
    ['QuillopV3://about', 'QuillopV3://about'],
    [
      'quillopV3://dashboard_1600000000_00000000bb/x.html',
      'quillopV3://dashboard_1600000000_00000000bb/x.html',
    ],
    ['  MAILTO:ana@example.org', 'MAILTO:ana@example.org'],
    ['HTTPS://example.org/a b', 'HTTPS://example.org/a%20b'],
    // Relative links have no scheme of their own: they resolve against the page.
    ['step2.html', 'http://localhost:3000/step2.html'],
    ['//example.org/x', 'http://example.org/x'],
  ])('%s reads %s', (href, expected) => {
    expect(writtenLinkUrl(link(href))).toBe(expected);
  });
});
