// Walks the shipped content: every recipe page, its links and resources, the tile pictures and the
// recipe sources they are rendered from.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { tilePictures } from '../src/content/tilePictures';
import { webPageRows } from '../src/content/webPageRows';
import { PAGE_POLICY, renderExtraPage, renderRecipePage } from './renderRecipes.mjs';

/**
 * Resolved from this module's own URL, so the paths below do not depend on the directory the tests
 * are started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const assets = join(root, 'public/downloaded_assets');
const recipesDir = join(root, 'tools/recipes');

/**
 * The groups are flattened and each tuple becomes an object because the it.each titles below fill
 * in $id from a property of that name.
 */
const rows = Object.values(webPageRows)
  .flat()
  .map(([id, title, picture]) => ({ id, title, picture }));
const recipeIds = new Set<string>(rows.map((row) => row.id));
/**
 * Ids that an app link may name besides the recipe pages; a link to any other id is reported by
 * appLinkProblem.
 */
const routeIds = new Set([
  'about',
  'dashboard_1649276973_4dc13cdeea',
  'dashboard_1652164225_1eb122deea',
  'dashboard_1652173038_39f26966d5',
  'dashboard_1652173042_0b083e5785',
  'dashboard_1652173044_bb2e4e1269',
  'pdfreaderfirebase_1663094811_0df7a5c6a8',
]);
/**
 * Folder of each tile picture under the same key as in tilePictures. The Record type makes the
 * type checker reject a picture key that has no folder here.
 */
const tileFolders: Record<keyof typeof tilePictures, string> = {
  pdf: 'pdfreaderfirebase_1663094811_0df7a5c6a8',
  desayunos: 'dashboardbutton_1649284662_1a778a2890',
  almuerzos: 'dashboardbutton_1649374484_8de2b9efd6',
  meriendas: 'dashboardbutton_1649460134_cb602baa64',
  jugos: 'dashboardbutton_1652164035_8824fe111d',
  masApps: 'linkcard_1651512243_895fd7c758',
  califica: 'linkcard_1651515100_1009920edc',
};

/**
 * Names missing from this table are left as written by decode, so &ntilde; stays &ntilde; while
 * &nbsp; becomes a no-break space.
 */
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
/**
 * Replaces entities in a single pass, so &amp;lt; becomes the text &lt; and is not decoded a
 * second time to a bare angle bracket.
 */
const decode = (s: string) =>
  s.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, e: string) => {
    // Numeric forms carry the # in e: for &#xe9; e is "#xe9", and the digits after the x are read
    // as hex 233, which is é. Without the x the digits are decimal.
    if (e[0] !== '#') return ENTITIES[e.toLowerCase()] ?? whole;
    return String.fromCodePoint(
      e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : parseInt(e.slice(1), 10),
    );
  });
/**
 * Tags are stripped before entities are decoded; the other way round, an escaped angle bracket in
 * the text would be taken for markup. An absent element stays undefined, which keeps it distinct
 * from an empty one.
 */
const textOf = (html: string | undefined) =>
  html === undefined ? undefined : decode(html.replace(/<[^>]*>/g, ''));

// Tags whose src/href the web view fetches as part of the page.
const LOADING_TAGS = new Set([
  'link',
  'script',
  'img',
  'source',
  'iframe',
  'video',
  'audio',
  'embed',
  'object',
]);
/**
 * Matches a leading scheme such as https: or mailto:, or a leading slash. It also matches data:
 * and javascript:, so callers test for those first.
 */
const ABSOLUTE = /^(?:[a-z][a-z0-9+.-]*:|\/)/i;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/**
 * Returns undefined when the reference resolves to an existing file inside dir. With dir /c/a,
 * "../x/index.html" becomes /c/x/index.html, whose path relative to dir starts with ".." and is
 * refused before the disk is looked at.
 */
function localFileProblem(url: string, dir: string): string | undefined {
  // Query and fragment are cut off before percent-decoding, so an encoded %23 or %3F in a file
  // name is not mistaken for a separator.
  const path = decodeURIComponent(url.split(/[?#]/)[0]);
  const target = resolve(dir, path);
  const rel = relative(dir, target);
  if (rel.startsWith('..') || isAbsolute(rel)) return `"${url}" points outside the folder`;
  // A directory counts as missing too, since a reference has to name a file.
  if (!existsSync(target) || !statSync(target).isFile()) return `"${url}" is missing`;
}

/**
 * Splits an app link into the page id and an optional file inside that page's folder. The scheme
 * is matched in any case, the id exactly. A link with just an id passes once the id is known.
 */
function appLinkProblem(url: string, base: string): string | undefined {
  const [first, ...rest] = url
    .replace(/^quillopv3:\/\//i, '')
    .split(/[?#]/)[0]
    .split('/');
  if (!recipeIds.has(first) && !routeIds.has(first)) return `"${url}" names no page or route of the app`;
  const file = rest.join('/');
  if (file) return localFileProblem(file, join(base, first))?.replace(`"${file}"`, `"${url}"`);
}

/** The content security policies a page declares in its own meta elements. */
const policyOf = (html: string): string[] =>
  [...html.matchAll(/<meta\b[^>]*>/gi)]
    .map(([tag]) => tag)
    .filter((tag) => /\bhttp-equiv\s*=\s*["']?content-security-policy\b/i.test(tag))
    .map((tag) => decode(/\bcontent\s*=\s*"([^"]*)"/i.exec(tag)?.[1] ?? ''));

/** What is wrong with the references of every html file in dir; base holds the app's content folders. */
function folderProblems(dir: string, base: string): string[] {
  const problems: string[] = [];
  for (const file of filesUnder(dir).filter((f) => f.endsWith('.html'))) {
    const html = readFileSync(file, 'utf8');
    const here = (p: string) => problems.push(`${relative(base, file)}: ${p}`);
    // One declared policy must equal PAGE_POLICY as a whole; a longer policy that merely contains
    // it does not pass.
    if (!policyOf(html).includes(PAGE_POLICY)) here(`has no policy "${PAGE_POLICY}"`);
    // Only opening tags match, because a closing tag has a slash where the pattern wants a letter.
    for (const [, tagName, attrs] of html.matchAll(/<([a-z][a-z0-9-]*)\b([^>]*)>/gi)) {
      const tag = tagName.toLowerCase();
      if (tag === 'script') here('has a <script>');
      // The three alternatives are double-quoted, single-quoted and bare values, and exactly one
      // group is set per match. The ?? below therefore keeps an empty quoted value instead of
      // moving on to the next group.
      for (const [, rawName, dq, sq, bare] of attrs.matchAll(
        /([^\s=/]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g,
      )) {
        const name = rawName.toLowerCase();
        const value = decode(dq ?? sq ?? bare).trim();
        if (name.startsWith('on')) here(`<${tag} ${name}> runs script`);
        if (name !== 'href' && name !== 'src' && name !== 'srcset') continue;
        // A srcset lists candidates with descriptors: "a.jpg 1x, b.jpg 2x" yields a.jpg and b.jpg,
        // each checked like a src.
        const urls = name === 'srcset' ? value.split(',').map((c) => c.trim().split(/\s+/)[0]) : [value];
        for (const url of urls) {
          // The order of these branches matters: quillopv3:, javascript: and data: also fit the
          // scheme pattern of ABSOLUTE and would end up in that branch if it came earlier.
          if (/^quillopv3:\/\//i.test(url)) {
            const p = appLinkProblem(url, base);
            if (p) here(p);
          } else if (/^javascript:/i.test(url)) {
            here(`<${tag} ${name}> runs script`);
          } else if (url.startsWith('#') || /^data:/i.test(url)) {
            continue;
          } else if (url.startsWith('//') || ABSOLUTE.test(url)) {
            if (LOADING_TAGS.has(tag)) here(`<${tag} ${name}="${url}"> loads from outside the folder`);
          } else {
            // Resolved against the folder of the html file itself, so a page in a sub-folder is
            // judged from there and not from dir.
            const p = localFileProblem(url, dirOf(file));
            if (p) here(p);
          }
        }
      }
    }
    // Style blocks and style attributes are joined into one text so that the same two patterns
    // cover both.
    const css = [
      ...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi),
      ...html.matchAll(/\sstyle\s*=\s*"([^"]*)"/gi),
    ]
      .map((m) => decode(m[1]))
      .join('\n');
    const cssRefs = [
      ...css.matchAll(/@import\s+(?:url\(\s*)?["']?([^"')\s;]+)/gi),
      ...css.matchAll(/url\(\s*["']?([^"')]+?)["']?\s*\)/gi),
    ].map((m) => m[1]);
    for (const url of cssRefs) {
      if (/^data:/i.test(url)) continue;
      const p =
        url.startsWith('//') || ABSOLUTE.test(url)
          ? `CSS loads "${url}" from outside the folder`
          : localFileProblem(url, dirOf(file));
      if (p) here(p);
    }
  }
  return problems;
}

/**
 * Resolving ".." against a file path drops the last segment, which gives the containing folder.
 */
const dirOf = (file: string) => resolve(file, '..');

/** A recipe page folder: its index.html shows the title and picture, and everything it references resolves. */
function pageProblems(dir: string, base: string, title: string, picture: string): string[] {
  const index = join(dir, 'index.html');
  // Nothing else can be judged without the index page, so this is then the only problem returned.
  if (!existsSync(index)) return ['no index.html'];
  const html = readFileSync(index, 'utf8');
  const problems: string[] = [];
  const shownTitle = textOf(/<title\b[^>]*>([\s\S]*?)<\/title>/i.exec(html)?.[1]);
  const heading = textOf(/<h1\b[^>]*>([\s\S]*?)<\/h1>/i.exec(html)?.[1]);
  // One match is enough: a page may have a longer <title> as long as its <h1> is the row's title,
  // or the reverse.
  if (shownTitle !== title && heading !== title) {
    problems.push(
      `neither <title> ${JSON.stringify(shownTitle)} nor <h1> ${JSON.stringify(heading)} is ${JSON.stringify(title)}`,
    );
  }
  // Dots in the file name are escaped, otherwise "a.jpg" would also accept "a_jpg". The src has to
  // be the bare file name in double quotes.
  const pictureSrc = new RegExp(`<img\\b[^>]*\\bsrc="${picture.replace(/[.]/g, '\\.')}"`);
  if (!pictureSrc.test(html)) problems.push(`index.html does not show its tile picture ${picture}`);
  return [...problems, ...folderProblems(dir, base)];
}

/** Width and height of a JPEG from its frame header, and whether that frame is baseline (SOF0). */
function jpegFrame(buf: Buffer) {
  if (buf[0] !== 0xff || buf[1] !== 0xd8) throw new Error('no JPEG start marker');
  // The walk starts behind the two-byte start marker and hops from segment to segment; at points
  // to the 0xff of the next marker at each turn.
  let at = 2;
  while (at + 4 <= buf.length) {
    if (buf[at] !== 0xff) throw new Error(`no marker at byte ${at}`);
    const marker = buf[at + 1];
    // A marker may be preceded by extra 0xff fill bytes, so move one byte and look again.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // These markers stand alone without a length field; reading one would jump to an arbitrary
    // place.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    // SOF0..SOF15 but DHT (C4), JPG (C8) and DAC (CC): length, precision, height, width.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      // Counted from the marker: two bytes of marker, two of length and one of precision put the
      // height at offset 5 and the width at offset 7.
      return { baseline: marker === 0xc0, width: buf.readUInt16BE(at + 7), height: buf.readUInt16BE(at + 5) };
    }
    // Image data or the end of the file begins here, so no frame header can follow in the segments
    // this loop can walk.
    if (marker === 0xda || marker === 0xd9) break;
    // The stored length includes its own two bytes but not the marker: a segment at 2 with length
    // 16 ends at 20.
    at += 2 + buf.readUInt16BE(at + 2);
  }
  throw new Error('no frame header before the image data');
}

type Nutrition = Record<'kcal' | 'carbs' | 'fibre' | 'sugars' | 'protein' | 'fat', number>;
type Recipe = { title: string; nutrition: Nutrition; related?: string[] };

/**
 * Each JSON file maps ids to recipes. With no recipes folder the list is empty, and each row's
 * source test then reports its missing source.
 */
const sources = existsSync(recipesDir)
  ? readdirSync(recipesDir)
      .filter((name) => name.endsWith('.json'))
      .sort()
      .flatMap((name) =>
        Object.entries(
          JSON.parse(readFileSync(join(recipesDir, name), 'utf8')) as Record<string, Recipe>,
        ).map(([id, recipe]) => ({ id, name, recipe })),
      )
  : [];
/**
 * If an id occurs in two files, the later file in sorted order wins.
 */
const recipeById = new Map(sources.map((s) => [s.id, s.recipe]));

function recipeProblems(id: string, title: string): string[] {
  const recipe = recipeById.get(id);
  if (!recipe) return ['no recipe source in tools/recipes'];
  const problems: string[] = [];
  if (recipe.title !== title)
    problems.push(`title ${JSON.stringify(recipe.title)} is not ${JSON.stringify(title)}`);
  const { kcal, carbs, fibre, sugars, protein, fat } = recipe.nutrition;
  // Energy from the grams at 4 kcal for carbs and protein and 9 for fat. For 10 g carbs, 30 g
  // protein and 10 g fat that is 40 + 120 + 90 = 250.
  const full = 4 * carbs + 4 * protein + 9 * fat;
  // Counts fibre, which is part of the carbs, at 2 kcal per gram instead of 4: with 3 g of fibre
  // the 250 above becomes 244.
  const net = full - 2 * fibre;
  // The tolerance is a share of the computed value, so for 250 the stated kcal may lie from 212.5
  // to 287.5. Meeting either estimate is enough.
  const near = (x: number) => Math.abs(kcal - x) <= 0.15 * x;
  if (!near(full) && !near(net))
    problems.push(`kcal ${kcal} is not within 15 % of ${full} (or ${net} net of fibre)`);
  // Written as a negated <= so that a missing value is reported too; sugars > carbs would be false
  // for undefined.
  if (!(sugars <= carbs)) problems.push(`sugars ${sugars} g exceed carbs ${carbs} g`);
  if (!(fibre <= carbs)) problems.push(`fibre ${fibre} g exceeds carbs ${carbs} g`);
  for (const rel of recipe.related ?? []) {
    // A recipe that names itself as related is a problem as well.
    if (!recipeIds.has(rel) || rel === id) problems.push(`related id ${rel} is not another recipe page`);
  }
  return problems;
}

describe('recipe pages', () => {
  it.each(rows)('$id shows its title and picture and every reference resolves', ({ id, title, picture }) => {
    // Comparing the list with [] makes a failing test print every problem of the page at once.
    expect(pageProblems(join(assets, id), assets, title, picture)).toEqual([]);
  });
});

describe('error pages', () => {
  it.each(['error_page.html', 'skarven_sys_quillop_error_page.html'])('%s allows no script', (name) => {
    expect(policyOf(readFileSync(join(root, 'public/assets', name), 'utf8'))).toContain(PAGE_POLICY);
  });
});

describe('recipe sources', () => {
  it.each(rows)('$id has a source that matches its row and the nutrition rules', ({ id, title }) => {
    expect(recipeProblems(id, title)).toEqual([]);
  });

  // The opposite direction of the test above: that one finds rows without a source, this one
  // sources without a row.
  it('hold no recipe without a page row', () => {
    expect(sources.filter((s) => !recipeIds.has(s.id)).map((s) => `${s.name}: ${s.id}`)).toEqual([]);
  });
});

describe('tile pictures', () => {
  const pictures = [
    ...rows.map((row) => join(row.id, row.picture)),
    ...Object.entries(tilePictures).map(([key, file]) =>
      join(tileFolders[key as keyof typeof tilePictures], file),
    ),
  ];
  it.each(pictures)('%s is a 600×450 baseline JPEG', (file) => {
    const path = join(assets, file);
    expect(existsSync(path), `${file} is missing`).toBe(true);
    expect(jpegFrame(readFileSync(path))).toEqual({ baseline: true, width: 600, height: 450 });
  });
});

describe('the walk itself', () => {
  // Created while the tests are being collected, because the cases below write their folders under
  // it; afterAll removes it with everything inside.
  const base = mkdtempSync(join(tmpdir(), 'content-walk-'));
  afterAll(() => rmSync(base, { recursive: true, force: true }));
  // The row under test has a zero-width space in its title, so the title comparison is exercised
  // with a character that is easily lost.
  const [row, other] = [rows.find((r) => r.title.includes('\u200b'))!, rows[0]];
  let n = 0;
  const folder = (files: Record<string, string>) => {
    // Each call gets its own parent (case0, case1, ...), and the last segment is the row id. The
    // parent can then serve as the base folder in which app links are looked up.
    const dir = join(base, `case${n++}`, row.id);
    mkdirSync(dir, { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return dir;
  };
  const recipe = {
    title: row.title,
    intro: 'Intro "con comillas" & <signos>.',
    servings: 2,
    prepMinutes: 5,
    cookMinutes: 0,
    ingredients: [{ qty: '200 g', item: 'pollo' }],
    steps: ['Cocina.'],
    nutrition: { kcal: 250, carbs: 10, fibre: 3, sugars: 4, protein: 30, fat: 10 },
    why: 'Rico en proteína.',
    extra: { file: 'consejos.html', title: 'Consejos', paragraphs: ['Uno.'] },
    related: [other.id],
  };
  // Supplies the title of the related recipe that the rendered page refers to.
  const titles = new Map([[other.id, other.title]]);
  const goodPage = renderRecipePage(row.id, recipe, row.picture, titles);

  it('finds nothing wrong with a rendered recipe folder', () => {
    const dir = folder({
      'index.html': goodPage,
      'consejos.html': renderExtraPage(recipe),
      [row.picture]: 'jpeg',
    });
    expect(pageProblems(dir, resolve(dir, '..'), row.title, row.picture)).toEqual([]);
  });

  // Each case is a name, a snippet and the expected message. An empty snippet stands for a wrong
  // title and "no-policy" for a removed policy; any other is inserted before </main>.
  it.each([
    ['a script', '<script>1</script>', /has a <script>/],
    ['an inline handler', '<p onclick="x()">x</p>', /runs script/],
    [
      'a remote style sheet',
      '<link rel="stylesheet" href="https://fonts.example/a.css">',
      /outside the folder/,
    ],
    ['a protocol-relative image', '<img src="//cdn.example/a.png" alt="">', /outside the folder/],
    ['a root-absolute image', '<img src="/a.png" alt="">', /outside the folder/],
    ['a missing image', '<img src="gone.jpg" alt="">', /"gone.jpg" is missing/],
    ['a link into another folder', '<a href="../x/index.html">x</a>', /points outside the folder/],
    ['a remote CSS import', '<style>@import "https://fonts.example/a.css";</style>', /CSS loads/],
    ['a CSS url() outside', '<style>p{background:url(/bg.png)}</style>', /CSS loads/],
    ['an unknown app page', '<a href="quillopV3://custompage_0_x">x</a>', /names no page or route/],
    [
      'a missing file of another page',
      `<a href="quillopv3://${other.id}/nope.html">x</a>`,
      /nope\.html" is missing/,
    ],
    ['a wrong title', '', /neither <title>/],
    ['no policy against scripts', 'no-policy', /has no policy "script-src 'none'"/],
  ])('flags %s', (_name, snippet, problem) => {
    // The wrong title replaces both <title> and <h1>, since either one matching would satisfy
    // pageProblems.
    const page =
      snippet === 'no-policy'
        ? goodPage.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\n/, '')
        : snippet
          ? goodPage.replace('</main>', `${snippet}\n</main>`)
          : goodPage.replace(/<title>[^<]*/, '<title>Otro').replace(/<h1>[^<]*/, '<h1>Otro');
    const dir = folder({
      'index.html': page,
      'consejos.html': renderExtraPage(recipe),
      [row.picture]: 'jpeg',
    });
    const problems = pageProblems(dir, resolve(dir, '..'), row.title, row.picture);
    // Exactly one problem shows that the defect is found and also that it sets off no other check.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
