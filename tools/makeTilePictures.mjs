// Draws every tile picture (600×450 JPEG): one per recipe row in its page folder, and the seven other
// tiles in the folders of their ids. Usage: npx node tools/makeTilePictures.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { assetsDir, readRows } from './renderRecipes.mjs';

/**
 * Worked out from this module's own address, so the script finds the same folders from whatever
 * directory it is started in.
 */
const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
/**
 * Both sizes set the viewport and the drawn page. The pixel positions in scene() are written for
 * 600 by 450 and do not follow a change here.
 */
const WIDTH = 600;
const HEIGHT = 450;

// Folder (content id) of each non-recipe tile, keyed as in src/content/tilePictures.ts.
const tileFolders = {
  pdf: 'pdfreaderfirebase_1663094811_0df7a5c6a8',
  desayunos: 'dashboardbutton_1649284662_1a778a2890',
  almuerzos: 'dashboardbutton_1649374484_8de2b9efd6',
  meriendas: 'dashboardbutton_1649460134_cb602baa64',
  jugos: 'dashboardbutton_1652164035_8824fe111d',
  masApps: 'linkcard_1651512243_895fd7c758',
  califica: 'linkcard_1651515100_1009920edc',
};

/**
 * Keys must match those of tileFolders and of tilePictures.ts. An entry without a pool takes the
 * fillers of the CATEGORY with the same key, so a new tile with no such category must bring its
 * own.
 */
const TILES = {
  pdf: { title: 'Varios', emoji: '📚', hue: 210, pool: ['📖', '📝', '🔖'] },
  desayunos: { title: 'Desayunos', emoji: '🍳', hue: 30 },
  almuerzos: { title: 'Almuerzos', emoji: '🍲', hue: 12 },
  meriendas: { title: 'Meriendas', emoji: '🥗', hue: 95 },
  jugos: { title: 'Jugos', emoji: '🥤', hue: 330 },
  masApps: { title: 'Mas Apps', emoji: '📱', hue: 265, pool: ['✨', '💡', '🔔'] },
  califica: { title: 'Califica', emoji: '⭐', hue: 45, pool: ['🌟', '✨', '💛'] },
};

// Background hue and filler emoji of each recipe category.
const CATEGORY = {
  desayunos: { hue: 30, pool: ['☕', '🫐', '🍊', '🥝'] },
  almuerzos: { hue: 12, pool: ['🍋', '🌿', '🍅', '🧄'] },
  meriendas: { hue: 95, pool: ['🥬', '🥕', '🫒', '🌿'] },
  jugos: { hue: 330, pool: ['🍃', '🍋', '🫐', '🥝'] },
};

// Words are matched whole, lower-case and without accents. The earliest dish or protein in a title picks
// the main emoji (else the earliest ingredient), the other mentions become the side emoji.
const word = ([emoji, words]) => [emoji, new RegExp(String.raw`\b(?:${words.split(' ').join('|')})\b`)];
/**
 * An entry yields its emoji once, at the first of its words in the title. The position in the
 * title decides the order, not the place in this list.
 */
const DISHES = [
  ['🥣', 'avena'],
  ['🍳', 'quiche quiches revuelto'],
  ['🥚', 'huevo huevos egg eggs'],
  ['🍗', 'pollo chicken'],
  ['🦃', 'pavo'],
  ['🥓', 'cerdo jamon tocino'],
  ['🥩', 'res bistec ternera carne steak'],
  ['🐟', 'pescado tilapia bacalao salmon atun fish'],
  ['🦐', 'camarones gambas shrimp'],
  ['🥗', 'ensalada ensaladas tabule'],
  ['🌮', 'taco tacos fajitas'],
  ['🌯', 'wrap wraps gyros quesadilla quesadillas envolturas burrito burritos'],
  ['🍲', 'sopa gumbo chili estofado guiso ratatouille'],
  ['🍝', 'pasta fideos orzo carbonara bolonesa espaguetis'],
  ['🍚', 'arroz'],
  ['🍞', 'pan panes panecillos bagel tostada tostadas toast'],
  ['🥪', 'sandwich sandwiches'],
  ['🥞', 'panqueques'],
  ['🥤', 'batido batidos jugo jugos licuado licuados smoothie'],
  ['🥛', 'yogur kefir leche'],
  ['🍔', 'hamburguesa hamburguesas'],
  ['🍢', 'brochetas'],
  ['🥘', 'cazuela'],
].map(word);
/**
 * A hit here becomes the main emoji when the title names no dish.
 */
const INGREDIENTS = [
  ['🥑', 'aguacate aguacates guacamole avocado'],
  ['🌾', 'quinoa cuscus farro'],
  ['🍓', 'fresa fresas frambuesa frambuesas'],
  ['🫐', 'arandanos bayas moras'],
  ['🍌', 'platano platanos banana'],
  ['🥭', 'mango'],
  ['🍍', 'pina'],
  ['🥕', 'zanahoria zanahorias'],
  ['🍎', 'manzana manzanas'],
  ['🍄', 'champinones hongos setas'],
  ['🍆', 'berenjena berenjenas'],
  ['🥦', 'brocoli'],
  ['🫑', 'pimiento pimientos poblano shishitos'],
  ['🍅', 'tomate tomates'],
  ['🥬', 'espinacas col coles kale berros lechuga repollo rucula apio'],
  ['🍋', 'limon lima'],
  ['🍊', 'naranja toronja'],
  ['🥥', 'coco'],
  ['🌰', 'nueces almendra almendras pecanas pistachos'],
  ['🥜', 'mani'],
  ['🫘', 'frijoles garbanzos edamame'],
  ['🫛', 'judias guisantes'],
  ['🧀', 'queso feta parmesano'],
  ['🥒', 'pepino calabacin zoodles'],
  ['🌽', 'maiz'],
  ['🍠', 'camote batata batatas'],
  ['🧄', 'ajo ajillo'],
  ['🫚', 'jengibre'],
  ['🍫', 'cacao chocolate'],
  ['🍉', 'sandia'],
  ['🍑', 'durazno melocoton'],
  ['🌿', 'menta romero hierbas'],
  ['🍛', 'curry'],
  ['🌶️', 'picante picantes harissa jerk'],
].map(word);
const DEFAULT_EMOJI = '🍽️';

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks are then
 * dropped: "Jamón" becomes "jamon" and "Piña" becomes "pina".
 */
const normalize = (s) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Emoji named by a title: the main one first, then the others in the order the title names them. */
function emojiOfTitle(title) {
  const text = normalize(title);
  const found = (list, dish) =>
    list.flatMap(([emoji, re]) => {
      // The patterns carry no g flag, so exec keeps no state from one title to the next. Position
      // 0 is a real hit, hence the test against undefined below.
      const at = re.exec(text)?.index;
      return at === undefined ? [] : [{ emoji, at, dish }];
    });
  const named = [...found(DISHES, true), ...found(INGREDIENTS, false)].sort((a, b) => a.at - b.at);
  // findIndex gives -1 when no dish is named; Math.max turns that into 0, the earliest ingredient.
  const main = Math.max(
    0,
    named.findIndex((n) => n.dish),
  );
  // splice takes the main entry out of named before the second spread reads it, so it is not
  // repeated. "Aguacate con huevo" has the avocado at 0 and the egg at 13; the egg is the first
  // dish, so the result is egg, avocado. With nothing named the result is empty.
  return [...named.splice(main, 1), ...named].map((n) => n.emoji);
}

// FNV-1a, then mulberry32: the same title always draws the same scene.
function randomFor(text) {
  let h = 0x811c9dc5;
  // Hashes the text as given, so another case or accent gives another scene. Math.imul keeps the
  // low 32 bits, which a plain product of this size would round away.
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 0x01000193);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** HTML of one picture; everything stays above the bottom 90 px where the tile's title sits. */
function scene({ title, main, side, hue }) {
  // The title just seeds the generator and is not drawn. Values are taken in a fixed order, so
  // adding, removing or moving a draw changes those after it and the look of existing pictures.
  const rnd = randomFor(title);
  const between = (lo, hi) => lo + (hi - lo) * rnd();
  // A base hue of 12 can come out as 2; h - 6 in the gradient is then -4, which CSS reads as 356
  // degrees.
  const h = Math.round(hue + between(-10, 10));
  const cx = Math.round(between(285, 315));
  const cy = Math.round(between(165, 180));
  const dots = Array.from({ length: 6 }, () => {
    const r = Math.round(between(18, 60));
    const x = Math.round(between(0, WIDTH));
    // Keeps the whole dot between 0 and 340 px: with r = 60, y runs from 60 to 280. At the left
    // and right a dot may be cut off.
    const y = Math.round(between(r, 340 - r));
    return `<i class="dot" style="left:${x - r}px;top:${y - r}px;width:${2 * r}px;height:${2 * r}px"></i>`;
  }).join('');
  // One side emoji left and one right of the main one, each in an upper or a lower slot.
  const slots = [
    [between(80, 120), rnd() < 0.5 ? between(80, 110) : between(235, 270)],
    [between(480, 520), rnd() < 0.5 ? between(80, 110) : between(235, 270)],
  ];
  const sides = side
    .map((emoji, i) => {
      // There are two slots, so a third side emoji would find none and throw here; pictureJobs()
      // hands over two.
      const [x, y] = slots[i].map(Math.round);
      const turn = Math.round(between(-18, 18));
      return `<span class="e side" style="left:${x}px;top:${y}px;transform:translate(-50%,-50%) rotate(${turn}deg)">${emoji}</span>`;
    })
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;width:${WIDTH}px;height:${HEIGHT}px;overflow:hidden}
body{position:relative;background:linear-gradient(155deg,hsl(${h - 6} 80% 91%),hsl(${h + 6} 66% 82%) 60%,hsl(${h + 14} 54% 74%));font-family:"Noto Color Emoji",sans-serif}
.dot{position:absolute;border-radius:50%;background:hsl(${h} 90% 97% / .38)}
.glow{position:absolute;left:${cx - 180}px;top:${cy - 170}px;width:360px;height:340px;border-radius:50%;background:radial-gradient(closest-side,hsl(0 0% 100% / .8),hsl(0 0% 100% / 0))}
.e{position:absolute;line-height:1;white-space:nowrap;filter:drop-shadow(0 10px 10px hsl(${h} 40% 25% / .25))}
.main{font-size:190px;left:${cx}px;top:${cy}px;transform:translate(-50%,-50%)}
.side{font-size:66px}
.band{position:absolute;left:0;right:0;bottom:0;height:90px;background:linear-gradient(hsl(${h + 14} 45% 40% / 0),hsl(${h + 14} 45% 35% / .22))}
</style></head><body>${dots}<div class="glow"></div>${sides}<span class="e main">${main}</span><div class="band"></div></body></html>`;
}

/** Every picture to draw: { file, title, main, side, hue }. */
function pictureJobs(rows = readRows()) {
  // Takes the names from the source text without importing the module. A line counts when it has
  // the form key: 'name' in single quotes; a tile key written otherwise stops the run below.
  const tileNames = Object.fromEntries(
    [
      ...readFileSync(join(root, 'src/content/tilePictures.ts'), 'utf8').matchAll(
        /^\s*(\w+): '([^']+)',?$/gm,
      ),
    ].map((m) => [m[1], m[2]]),
  );
  const jobs = [];
  for (const [key, tile] of Object.entries(TILES)) {
    if (!tileNames[key]) throw new Error(`tilePictures.ts has no picture for ${key}`);
    const rnd = randomFor(tile.title);
    const pool = tile.pool ?? CATEGORY[key].pool;
    // With a pool of three and start 2 the picks are entries 2 and 0, so they differ as long as
    // the pool holds two.
    const start = Math.floor(rnd() * pool.length);
    const side = [pool[start], pool[(start + 1) % pool.length]];
    jobs.push({
      file: join(tileFolders[key], tileNames[key]),
      title: tile.title,
      main: tile.emoji,
      side,
      hue: tile.hue,
    });
  }
  for (const row of rows) {
    const category = CATEGORY[row.category];
    if (!category) throw new Error(`${row.id}: unknown category ${row.category}`);
    const [main = DEFAULT_EMOJI, ...named] = emojiOfTitle(row.title);
    // Seeded by the id, while scene() is seeded by the title: rows with the same title share a
    // layout but may get different fillers.
    const rnd = randomFor(row.id);
    // Fillers must not repeat an emoji already in the picture. Fewer than two of the four remain
    // just when three or more are taken, and then named already holds two, so the slice below
    // drops the undefined picks.
    const fill = category.pool.filter((e) => e !== main && !named.includes(e));
    const start = Math.floor(rnd() * fill.length);
    const side = [...named, fill[start], fill[(start + 1) % fill.length]].slice(0, 2);
    jobs.push({ file: join(row.id, row.picture), title: row.title, main, side, hue: category.hue });
  }
  return jobs;
}

async function main() {
  // The whole list is built first, so an unknown category or a missing file name ends the run
  // before a browser starts or a picture is written.
  const jobs = pictureJobs();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
    // The jobs share one page and must run one after another; in parallel they would replace each
    // other's content before the screenshot.
    for (const job of jobs) {
      const path = join(assetsDir, job.file);
      mkdirSync(resolve(path, '..'), { recursive: true });
      await page.setContent(scene(job));
      // The expression is a promise, which evaluate waits for, so fonts still loading are ready
      // before the screenshot.
      await page.evaluate('document.fonts.ready');
      await page.screenshot({ path, type: 'jpeg', quality: 82 });
    }
  } finally {
    await browser.close();
  }
  console.log(`drew ${jobs.length} tile pictures into ${assetsDir}`);
}

main().catch((e) => {
  console.error(`makeTilePictures: ${e.message}`);
  process.exit(1);
});
