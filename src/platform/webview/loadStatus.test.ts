import { canFrame, isOk, isSameDocument } from './loadStatus';

describe('load status', () => {
  it.each([
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [301, false],
    // A revalidated page is the cached page, which loaded.
    [304, true],
    [404, false],
    [500, false],
    [0, false],
  ])('status %d is a loaded page: %s', (status, ok) => {
    expect(isOk(status)).toBe(ok);
  });

  it.each([
    ['https:', true],
    ['about:', true],
    ['data:', true],
    // The page's own scheme (http: under the tests).
    [window.location.protocol, true],
    ['quillopv3:', false],
    ['intent:', false],
    ['file:', false],
  ])('a frame shows %s: %s', (protocol, shown) => {
    expect(canFrame(protocol)).toBe(shown);
  });

  it.each([
    ['https://a.org/p.html', 'https://a.org/p.html#x', true],
    ['https://a.org/p.html#y', 'https://a.org/p.html#x', true],
    // No fragment: a new load of the same page.
    ['https://a.org/p.html', 'https://a.org/p.html', false],
    ['https://a.org/p.html', 'https://a.org/q.html#x', false],
    ['https://a.org/p.html?a=1', 'https://a.org/p.html?a=2#x', false],
  ])('from %s, %s stays in the document: %s', (docUrl, url, same) => {
    expect(isSameDocument(docUrl, url)).toBe(same);
  });
});
