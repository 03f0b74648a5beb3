/*
 * Checks that a path counts as a file only when its decoded form is in the app's file list, and
 * that loading asks that list before it fetches.
 */
import { categories } from '../../content/contentIds';
import { hasAsset, loadTextAsset } from './assetBundle';

// The real list of the app's files, made from the public folder.
const recipe = `downloaded_assets/${categories[0].rows[0][0]}`;

afterEach(() => vi.unstubAllGlobals());

describe('asset bundle', () => {
  // Paths are decoded but not normalised: "%2E" becomes a dot and matches, a ".." segment stays as
  // it is and misses, and the cut-off "%E0%A4%A" makes decodeURIComponent throw, which counts as
  // no file.
  it.each([
    [`${recipe}/index.html`, true],
    ['assets/skarven_sys_quillop_error_page.html', true],
    [`${recipe}/`, false],
    [recipe, false],
    ['downloaded_assets', false],
    [`${recipe}/no-such-file.html`, false],
    [`${recipe}/../${recipe.split('/')[1]}/index.html`, false],
    [`${recipe}/index%2Ehtml`, true],
    [`${recipe}/%E0%A4%A.html`, false],
  ])('%s is a file of the app: %s', async (path, expected) => {
    await expect(hasAsset(path)).resolves.toBe(expected);
  });

  it('fails for a listed file that does not load, and never asks the server about others', async () => {
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (url: URL) => {
      asked.push(url.pathname);
      return new Response('', { status: 500 });
    });
    await expect(loadTextAsset(`${recipe}/`)).rejects.toThrow('Unable to load asset');
    await expect(loadTextAsset(`${recipe}/index.html`)).rejects.toThrow('Unable to load asset');
    // Both loads reject with the same message, so the recorded paths tell them apart: the folder
    // never reached fetch.
    expect(asked).toEqual([`/${recipe}/index.html`]);
  });
});
