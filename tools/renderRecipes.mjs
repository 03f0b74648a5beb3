// Renders tools/recipes/*.json into public/downloaded_assets/<contentId>/index.html (plus the optional
// extra file). Usage: npx node tools/renderRecipes.mjs [--allow-missing]
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { runInNewContext } from 'node:vm';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const rowsFile = join(root, 'src/content/webPageRows.ts');
const recipesDir = join(root, 'tools/recipes');
/**
 * Exported because the tile pictures are written into the same folders as the pages.
 */
export const assetsDir = join(root, 'public/downloaded_assets');

/**
 * The pattern admits no slash, so the file stays in its recipe's folder, and the .html ending lets
 * renderAll() clear it on a later run.
 */
const EXTRA_FILE = /^[a-z0-9-]+\.html$/;
// Plain string literals in either quote, read as JavaScript (escapes such as \u200b or \' included).
const STRING = String.raw`"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'`;
/**
 * Matches an array of exactly three string literals, with or without a trailing comma. The groups
 * inside STRING do not capture, so id, title and picture stay groups 1 to 3. matchAll requires the
 * g flag.
 */
const ROW = new RegExp(String.raw`\[\s*(${STRING})\s*,\s*(${STRING})\s*,\s*(${STRING})\s*,?\s*\]`, 'g');
/**
 * Finds a line such as "jugos: [" where the bracket ends the line; the m flag lets ^ and $ work on
 * single lines.
 */
const CATEGORY = /^\s*(\w+): \[\s*$/gm;

/** Rows of webPageRows.ts as { category, id, title, picture }, in display order. */
export function readRows(file = rowsFile) {
  const text = readFileSync(file, 'utf8');
  // Remembers where each category opens, so that a row can be assigned by its position in the
  // text.
  const heads = [...text.matchAll(CATEGORY)].map((m) => ({ at: m.index, category: m[1] }));
  const rows = [];
  // A row may stand on one line or, as the formatter leaves long ones, over several.
  for (const m of text.matchAll(ROW)) {
    // The last heading before the row owns it: with headings at 40 and 900, a row at 1200 belongs
    // to the second.
    const category = heads.findLast((h) => h.at < m.index)?.category;
    if (!category) throw new Error(`${file}: a row before any category: ${m[0]}`);
    // The literals are evaluated because JSON.parse would refuse single quotes and escapes such as
    // \'. ROW lets nothing but string literals through to this call.
    const [id, title, picture] = m.slice(1, 4).map((literal) => runInNewContext(literal));
    rows.push({ category, id, title, picture });
  }
  // Without this check, a change in the layout of the file that defeats the patterns would pass as
  // an empty list.
  if (rows.length === 0) throw new Error(`${file}: no rows found`);
  return rows;
}

/** All recipes of dir/*.json, keyed by contentId; a duplicate id across files is an error. */
function readRecipes(dir = recipesDir) {
  const recipes = new Map();
  // Sorting makes the order of the recipes, and so which error is reported first, independent of
  // the order the file system lists names in.
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    let parsed;
    try {
      parsed = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    } catch (e) {
      // A JSON error does not say which file it came from, so the name is put in front and the
      // original error kept as the cause.
      throw new Error(`${name}: ${e.message}`, { cause: e });
    }
    for (const [id, recipe] of Object.entries(parsed)) {
      if (recipes.has(id)) throw new Error(`${id}: defined in ${recipes.get(id).source} and ${name}`);
      // source stands after the spread, so a field of that name in the recipe cannot replace it.
      // The error messages use it to say which file to open.
      recipes.set(id, { ...recipe, source: name });
    }
  }
  return recipes;
}

/**
 * Throws every time, so code after a failed check does not run and may rely on what was checked.
 */
function fail(id, message) {
  throw new Error(`${id}: ${message}`);
}

/**
 * Stops at the first fault. The order matters: a list is checked before it is walked, and
 * nutrition before its fields are read, so a malformed recipe gets a message with its id and not a
 * bare TypeError.
 */
function checkShape(id, r) {
  const text = (v, field) => {
    if (typeof v !== 'string' || v.trim() === '') fail(id, `${field} must be a non-empty string`);
  };
  const num = (v, field) => {
    // Zero and fractions pass, while the string "4" does not. The finite test matters even for
    // JSON, where 1e999 is parsed as Infinity.
    if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) fail(id, `${field} must be a number ≥ 0`);
  };
  const list = (v, field) => {
    if (!Array.isArray(v) || v.length === 0) fail(id, `${field} must be a non-empty array`);
  };
  text(r.title, 'title');
  text(r.intro, 'intro');
  text(r.why, 'why');
  for (const f of ['servings', 'prepMinutes', 'cookMinutes']) num(r[f], f);
  list(r.ingredients, 'ingredients');
  r.ingredients.forEach((ing, i) => {
    // With ?. an entry that is null fails as a missing qty, under its index, where a plain access
    // would throw without naming the recipe.
    text(ing?.qty, `ingredients[${i}].qty`);
    text(ing?.item, `ingredients[${i}].item`);
  });
  list(r.steps, 'steps');
  r.steps.forEach((s, i) => text(s, `steps[${i}]`));
  // typeof null is 'object', so null needs its own test.
  if (typeof r.nutrition !== 'object' || r.nutrition === null) fail(id, 'nutrition is missing');
  for (const f of ['kcal', 'carbs', 'fibre', 'sugars', 'protein', 'fat'])
    num(r.nutrition[f], `nutrition.${f}`);
  if (r.related !== undefined && !Array.isArray(r.related)) fail(id, 'related must be an array');
  // Leaving extra out is fine, but null is refused. The file name is not checked here; validate()
  // does that.
  if (r.extra !== undefined) {
    if (typeof r.extra !== 'object' || r.extra === null) fail(id, 'extra must be an object');
    if (r.extra.title !== undefined) text(r.extra.title, 'extra.title');
    list(r.extra.paragraphs, 'extra.paragraphs');
    r.extra.paragraphs.forEach((p, i) => text(p, `extra.paragraphs[${i}]`));
  }
}

/** Fails with a message naming the id on any recipe that cannot be rendered as given. */
function validate(rows, recipes, { allowMissing = false } = {}) {
  const byId = new Map(rows.map((row) => [row.id, row]));
  for (const [id, recipe] of recipes) {
    const row = byId.get(id);
    // A recipe without a row would have no picture and would never be reached by renderAll(),
    // which walks the rows.
    if (!row) fail(id, `recipe in ${recipe.source} has no page row`);
    checkShape(id, recipe);
    // Compared exactly, accents and spaces included. readRows() has already decoded the escapes,
    // so both sides are the plain text.
    if (recipe.title !== row.title) {
      fail(
        id,
        `title ${JSON.stringify(recipe.title)} differs from the row title ${JSON.stringify(row.title)}`,
      );
    }
    for (const rel of recipe.related ?? []) {
      // Ensures that renderRecipePage() finds a title for each related link. The id needs a row,
      // not a recipe.
      if (!byId.has(rel)) fail(id, `unknown related id ${JSON.stringify(rel)}`);
      if (rel === id) fail(id, 'is related to itself');
    }
    const file = recipe.extra?.file;
    // The typeof test comes first because a regular expression turns undefined into text before
    // matching. index.html fits the pattern but is refused by name: the extra page is written
    // second and would overwrite the recipe.
    if (recipe.extra && (typeof file !== 'string' || !EXTRA_FILE.test(file) || file === 'index.html')) {
      fail(id, `bad extra file name ${JSON.stringify(file)} (want [a-z0-9-]+.html, not index.html)`);
    }
  }
  if (!allowMissing) {
    // Collects the ids of all rows without a recipe into one message, where the checks above stop
    // at the first.
    const missing = rows.filter((row) => !recipes.has(row.id)).map((row) => row.id);
    if (missing.length) throw new Error(`no recipe for ${missing.length} row(s): ${missing.join(', ')}`);
  }
}

/**
 * The ampersand must go first: replaced last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
const escapeText = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Double quotes are covered but single quotes are not, so the attribute must be written in double
 * quotes.
 */
const escapeAttr = (s) => escapeText(s).replace(/"/g, '&quot;');
// Spanish decimal comma; String() keeps the output independent of the ICU build.
const number = (n) => String(n).replace('.', ',');
const DEFAULT_EXTRA_TITLE = 'Variaciones y consejos';

/**
 * Copied into each page, which therefore needs no separate stylesheet. The 4/3 ratio of the hero
 * image matches its 600 by 450 size, and the step numbers come from a CSS counter because the
 * list's own markers are off.
 */
const STYLE = `
:root{color-scheme:light;--main:#AD2C6A;--main-dark:#8C1F53;--bg:#F7F6F4;--surface:#F7EAF1;--ink:#2E2429;--muted:#6E5C65;--line:#EBD7E1}
*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%;text-size-adjust:100%}
body{margin:0;background:var(--bg);color:var(--ink);font:16px/1.6 system-ui,-apple-system,"Segoe UI",Roboto,"Noto Sans","Helvetica Neue",Arial,sans-serif;overflow-wrap:break-word}
main{max-width:42rem;margin:0 auto;padding:0 0 2rem}
.hero{margin:0}
.hero img{display:block;width:100%;height:auto;aspect-ratio:4/3;object-fit:cover}
.card{position:relative;margin:-1.75rem .75rem 0;padding:1.4rem 1.15rem 1.6rem;background:#fff;border-radius:1.25rem;box-shadow:0 8px 28px rgba(140,31,83,.10)}
.card.plain{margin-top:1rem}
h1,h2{font-family:Georgia,"Noto Serif","Times New Roman",serif;color:var(--main-dark);line-height:1.2;font-weight:700}
h1{font-size:1.8rem;margin:0 0 .8rem;letter-spacing:-.01em}
h2{font-size:1.3rem;margin:2rem 0 .8rem;padding-bottom:.4rem;border-bottom:2px solid var(--surface)}
p{margin:0 0 1rem}
.intro{font-size:1.07rem}
.subtitle{margin:-.4rem 0 1.2rem;color:var(--main);font-style:italic;font-family:Georgia,"Noto Serif","Times New Roman",serif}
.facts{display:grid;grid-template-columns:repeat(auto-fit,minmax(7rem,1fr));gap:.5rem;margin:1.2rem 0 0;padding:0;list-style:none}
.facts li{background:var(--surface);border-radius:.8rem;padding:.6rem .5rem;text-align:center;line-height:1.3}
.facts span{display:block;font-size:.8rem;color:var(--muted)}
.facts strong{display:block;font-size:1.1rem;color:var(--main)}
.ingredients{margin:0;padding:0;list-style:none}
.ingredients li{position:relative;padding:.45rem 0 .45rem 1.3rem;border-bottom:1px dashed var(--line)}
.ingredients li::before{content:"";position:absolute;left:.2rem;top:1.05rem;width:.45rem;height:.45rem;border-radius:50%;background:var(--main)}
.ingredients strong{color:var(--main-dark)}
.steps{margin:0;padding:0;list-style:none;counter-reset:step}
.steps li{position:relative;counter-increment:step;padding:0 0 1rem 2.6rem;min-height:2rem}
.steps li::before{content:counter(step);position:absolute;left:0;top:-.05rem;width:1.9rem;height:1.9rem;border-radius:50%;background:var(--main);color:#fff;font-weight:700;text-align:center;line-height:1.9rem}
.nutrition{width:100%;border-collapse:collapse;font-variant-numeric:tabular-nums}
.nutrition th,.nutrition td{padding:.5rem .7rem;border-bottom:1px solid var(--line)}
.nutrition th{text-align:left;font-weight:400}
.nutrition td{text-align:right;font-weight:700;white-space:nowrap}
.nutrition tr:nth-child(odd){background:var(--surface)}
.why{margin:1.6rem 0 1rem;padding:.9rem 1rem;border-left:4px solid var(--main);border-radius:.5rem;background:var(--surface)}
.why strong{display:block;color:var(--main-dark)}
.note{font-size:.88rem;color:var(--muted)}
.links ul{margin:0;padding:0;list-style:none}
.links li{margin:0 0 .5rem}
.links a,.back{display:block;padding:.75rem 1rem;border-radius:.8rem;background:var(--surface);color:var(--main-dark);font-weight:600;text-decoration:none}
.links a::after,.back::before{color:var(--main)}
.links a::after{content:" ›"}
.back{display:inline-block;margin-top:.8rem}
.back::before{content:"‹ "}
`.trim();

/** The policy of every page: they need no script, so none may run (nor one put in by a later edit). */
export const PAGE_POLICY = "script-src 'none'";

/**
 * Escapes the title but inserts body as it stands, so callers must escape the texts they put in
 * it. The policy sets script-src alone, which leaves the inline style working.
 */
function page(title, body) {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeText(title)}</title>
<style>
${STYLE}
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

/** index.html of a recipe; titles maps contentId → title for the related links. */
export function renderRecipePage(id, recipe, picture, titles) {
  // Expects a recipe that has passed validate(): nutrition and the lists are read here without
  // further checks.
  const n = recipe.nutrition;
  // Inserts both values unescaped; the callers below pass fixed labels and formatted numbers.
  const fact = (label, value) => `<li><span>${label}</span><strong>${value}</strong></li>`;
  const links = [];
  if (recipe.extra) {
    const label = recipe.extra.title ?? DEFAULT_EXTRA_TITLE;
    // The extra page is addressed by id and file name, a related recipe by its id alone.
    links.push(
      `<li><a href="quillopV3://${id}/${escapeAttr(recipe.extra.file)}">${escapeText(label)}</a></li>`,
    );
  }
  for (const rel of recipe.related ?? []) {
    links.push(`<li><a href="quillopV3://${rel}">${escapeText(titles.get(rel))}</a></li>`);
  }
  // Joins the list when there is another link to show. With no links, the whole nav block is left
  // out at the end of the body.
  if (links.length) links.push('<li><a href="quillopV3://about">Acerca de la app</a></li>');
  // The picture is a bare file name, resolved against the page's own folder. Recipe texts go
  // through escapeText() and figures through number(), so 2.5 g is shown as "2,5 g"; 15 minutes of
  // preparation and 30 of cooking give a total of "45 min".
  const body = `<figure class="hero"><img src="${escapeAttr(picture)}" alt="" width="600" height="450"></figure>
<article class="card">
<h1>${escapeText(recipe.title)}</h1>
<p class="intro">${escapeText(recipe.intro)}</p>
<ul class="facts">
${fact('Porciones', number(recipe.servings))}
${fact('Preparación', `${number(recipe.prepMinutes)} min`)}
${fact('Cocción', `${number(recipe.cookMinutes)} min`)}
${fact('Total', `${number(recipe.prepMinutes + recipe.cookMinutes)} min`)}
</ul>
<section>
<h2>Ingredientes</h2>
<ul class="ingredients">
${recipe.ingredients.map((i) => `<li><strong>${escapeText(i.qty)}</strong> ${escapeText(i.item)}</li>`).join('\n')}
</ul>
</section>
<section>
<h2>Preparación</h2>
<ol class="steps">
${recipe.steps.map((s) => `<li>${escapeText(s)}</li>`).join('\n')}
</ol>
</section>
<section>
<h2>Información nutricional (por porción)</h2>
<table class="nutrition">
<tbody>
<tr><th scope="row">Energía</th><td>${number(n.kcal)} kcal</td></tr>
<tr><th scope="row">Carbohidratos</th><td>${number(n.carbs)} g</td></tr>
<tr><th scope="row">Fibra</th><td>${number(n.fibre)} g</td></tr>
<tr><th scope="row">Azúcares</th><td>${number(n.sugars)} g</td></tr>
<tr><th scope="row">Proteínas</th><td>${number(n.protein)} g</td></tr>
<tr><th scope="row">Grasas</th><td>${number(n.fat)} g</td></tr>
</tbody>
</table>
</section>
<p class="why"><strong>Por qué encaja en tu plan</strong> ${escapeText(recipe.why)}</p>
<p class="note">Los valores son aproximados. Sigue siempre las indicaciones de tu profesional de la salud.</p>
${links.length ? `<nav class="links">\n<h2>Sigue leyendo</h2>\n<ul>\n${links.join('\n')}\n</ul>\n</nav>\n` : ''}</article>`;
  // The title goes in unescaped because page() escapes it; doing it twice would show "&amp;" to
  // the reader.
  return page(recipe.title, body);
}

/** The optional further page of a recipe, opened from its index.html. */
export function renderExtraPage(recipe) {
  // The same fallback as for the link label in renderRecipePage(), so link and heading agree.
  const title = recipe.extra.title ?? DEFAULT_EXTRA_TITLE;
  // The class "plain" replaces the negative top margin, which pulls a card up over the hero image
  // this page does not have.
  const body = `<article class="card plain">
<h1>${escapeText(title)}</h1>
<p class="subtitle">${escapeText(recipe.title)}</p>
${recipe.extra.paragraphs.map((p) => `<p>${escapeText(p)}</p>`).join('\n')}
<a class="back" href="index.html">Volver a la receta</a>
</article>`;
  return page(title, body);
}

/** Validates, then writes every page; returns how many recipe pages were written. */
function renderAll({
  rows = readRows(),
  recipes = readRecipes(),
  outDir = assetsDir,
  allowMissing = false,
} = {}) {
  // Runs before the first write, so a recipe that fails a check leaves the existing pages
  // untouched.
  validate(rows, recipes, { allowMissing });
  // Built from all rows, because a related id may belong to a row that has no recipe yet.
  const titles = new Map(rows.map((row) => [row.id, row.title]));
  let count = 0;
  for (const row of rows) {
    const recipe = recipes.get(row.id);
    // Reached when allowMissing is set; the folder of such a row is left as it is.
    if (!recipe) continue;
    const dir = join(outDir, row.id);
    mkdirSync(dir, { recursive: true });
    // A renamed or dropped extra file must not linger; the pictures beside the pages stay.
    for (const name of readdirSync(dir)) if (name.endsWith('.html')) rmSync(join(dir, name));
    // Has to follow the clearing above, which would otherwise delete the new page.
    writeFileSync(join(dir, 'index.html'), renderRecipePage(row.id, recipe, row.picture, titles));
    if (recipe.extra) writeFileSync(join(dir, recipe.extra.file), renderExtraPage(recipe));
    count++;
  }
  return count;
}

// Renders when started as a script, not when imported for readRows() or assetsDir. Going through
// pathToFileURL makes the two sides comparable: a space in the path becomes %20 in both. argv[1]
// can be absent, as with node -e.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const args = process.argv.slice(2);
  const unknown = args.filter((a) => a !== '--allow-missing');
  if (unknown.length) {
    console.error(`unknown argument(s): ${unknown.join(' ')}\nusage: renderRecipes.mjs [--allow-missing]`);
    // Code 2 marks a wrong call, code 1 below a failed rendering.
    process.exit(2);
  }
  try {
    const count = renderAll({ allowMissing: args.includes('--allow-missing') });
    console.log(`rendered ${count} recipe page(s) into ${assetsDir}`);
  } catch (e) {
    console.error(`renderRecipes: ${e.message}`);
    process.exit(1);
  }
}
