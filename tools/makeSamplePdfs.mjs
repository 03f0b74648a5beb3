// Writes the sample documents of the local storage backend into dev/storage/varios1/ (committed):
// guides, weekly menus, shopping lists, portion tables and tips, rendered from HTML in the system Chromium.
// Usage: npx node tools/makeSamplePdfs.mjs
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumMissingMessage, chromiumPath } from './chromium.mjs';

/**
 * Resolved from the script's own location, so it writes to the same folder whatever the working
 * directory is.
 */
const folder = fileURLToPath(new URL('../dev/storage/varios1', import.meta.url));

/**
 * Printed by html() after the last section of a document, so page builders do not add it
 * themselves.
 */
const note =
  'Información general y orientativa. No sustituye el consejo de tu médico, enfermera educadora o dietista, ' +
  'que son quienes pueden ajustar las cantidades a tu caso.';

/**
 * The ampersand goes first; replaced second, it would turn a fresh &lt; into &amp;lt;. Quotes are
 * left alone, so the result suits element text but not attribute values.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
/**
 * Takes plain text and escapes each item itself, so callers must not pass markup or text that is
 * already escaped.
 */
const list = (items) => `<ul>${items.map((i) => `<li>${esc(i)}</li>`).join('')}</ul>`;
/**
 * Each row is an array in the order of head. Cells go through String because some are numbers,
 * such as the portion counts in the guide, and esc needs a string.
 */
const table = (head, rows) =>
  `<table><tr>${head.map((h) => `<th>${esc(h)}</th>`).join('')}</tr>${rows
    .map((r) => `<tr>${r.map((c) => `<td>${esc(String(c))}</td>`).join('')}</tr>`)
    .join('')}</table>`;
/**
 * The title is escaped but body goes in as HTML, so the caller has to escape any plain text it
 * puts there. One section starts one printed page and may run on to more if it is long.
 */
const page = (title, body) => `<section><h2>${esc(title)}</h2>${body}</section>`;

/**
 * Wraps the finished sections in a complete document. The title is used twice, as document title
 * and as the heading above the first section; pages are joined as they are, without escaping.
 */
function html(title, pages) {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${esc(title)}</title><style>
    body { font-family: 'DejaVu Sans', sans-serif; color: #222; font-size: 12pt; line-height: 1.45; }
    h1 { color: #2e7d32; font-size: 20pt; margin: 0 0 8px; }
    h2 { color: #2e7d32; font-size: 15pt; border-bottom: 2px solid #a5d6a7; padding-bottom: 4px; }
    section { page-break-after: always; }
    section:last-child { page-break-after: auto; }
    table { border-collapse: collapse; width: 100%; margin: 8px 0; }
    th, td { border: 1px solid #bbb; padding: 4px 6px; text-align: left; font-size: 11pt; }
    th { background: #e8f5e9; }
    .note { font-size: 9pt; color: #555; border-top: 1px solid #ccc; margin-top: 16px; padding-top: 6px; }
  </style></head><body><h1>${esc(title)}</h1>${pages.join('')}<p class="note">${esc(note)}</p></body></html>`;
}

/**
 * Sets the number and order of the rows in a weekly menu.
 */
const days = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];
const breakfasts = [
  'Tostada integral con tomate y aceite de oliva, café con leche',
  'Yogur natural con nueces y media manzana',
  'Avena cocida con canela y fresas',
  'Pan integral con queso fresco y una mandarina',
  'Tortilla francesa con pan de centeno',
  'Leche semidesnatada con copos de avena sin azúcar',
  'Requesón con kiwi y unas almendras',
];
const lunches = [
  'Lentejas estofadas con verduras y ensalada verde',
  'Pollo a la plancha con arroz integral y calabacín',
  'Garbanzos con espinacas y una pera',
  'Merluza al horno con patata cocida y judías verdes',
  'Pasta integral con atún, tomate y albahaca',
  'Ternera guisada con zanahoria y guisantes',
  'Salmón a la plancha con quinoa y pimientos asados',
  'Alubias blancas con verduras y un yogur natural',
  'Pavo al horno con cuscús integral y berenjena',
];
const dinners = [
  'Crema de calabaza y tortilla de champiñones',
  'Ensalada de pasta integral con huevo duro',
  'Sopa de verduras y sardinas a la plancha',
  'Revuelto de espárragos con pan integral',
  'Pescado blanco con pisto casero',
  'Wok de verduras con tofu y arroz integral',
  'Hamburguesa de pollo casera con ensalada',
  'Gazpacho y pechuga de pavo a la plancha',
];
/**
 * Wraps around the end of the list, so any whole number from 0 up is a valid index: with seven
 * breakfasts, 7 gives the first again. The list must not be empty.
 */
const pick = (arr, i) => arr[i % arr.length];

/**
 * Returns the two sections of one menu, the table and the fixed advice. The same n and season give
 * the same menu on every run, since nothing is random.
 */
function weeklyMenu(n, season) {
  // The steps of 1, 2 and 3 share no factor with the list lengths 7, 9 and 8, so no dish repeats
  // within a week. For week 1, Monday takes index 1 of each list, and Sunday (i = 6) takes 7 % 7 =
  // 0, 13 % 9 = 4 and 19 % 8 = 3. When adding dishes, keep step and length without a common
  // factor: ten lunches with step 2 would repeat after five days.
  const rows = days.map((d, i) => [
    d,
    pick(breakfasts, i + n),
    pick(lunches, i * 2 + n),
    pick(dinners, i * 3 + n),
  ]);
  return [
    page('Semana ' + n + ' · ' + season, table(['Día', 'Desayuno', 'Comida', 'Cena'], rows)),
    page(
      'Cómo usar este menú',
      list([
        'Reparte los hidratos de carbono a lo largo del día y evita saltarte comidas.',
        'Las raciones de pan, arroz, pasta o legumbre se adaptan a lo que te haya indicado tu equipo sanitario.',
        'Acompaña cada comida con verdura y una fuente de proteína.',
        'Como media mañana y merienda: fruta entera, un lácteo sin azúcar o un puñado de frutos secos.',
        'Bebe agua a lo largo del día; los refrescos azucarados y los zumos no forman parte del menú.',
      ]),
    ),
  ];
}

/**
 * Group heading to items, printed in this order. The position of an item in its group decides in
 * which weeks shoppingList leaves it out, so inserting one shifts the items after it.
 */
const shopping = {
  'Frutas y verduras': [
    'Tomates',
    'Calabacín',
    'Espinacas',
    'Zanahorias',
    'Manzanas',
    'Peras',
    'Mandarinas',
    'Lechuga',
  ],
  'Cereales y legumbres': [
    'Pan integral',
    'Arroz integral',
    'Pasta integral',
    'Lentejas',
    'Garbanzos cocidos',
    'Copos de avena',
  ],
  Proteínas: ['Pechuga de pollo', 'Merluza', 'Huevos', 'Atún al natural', 'Salmón', 'Tofu'],
  Lácteos: ['Leche semidesnatada', 'Yogur natural sin azúcar', 'Queso fresco'],
  Despensa: ['Aceite de oliva virgen extra', 'Especias', 'Frutos secos naturales', 'Tomate triturado'],
};
/**
 * Varies the lists by leaving out the items where (i + n) % 5 is 0, counted anew in each group.
 * Week 1 drops index 4: Manzanas, Garbanzos cocidos and Salmón, while the two shorter groups stay
 * whole. Weeks five apart drop the same items, so weeks 1 and 6 hold equal lists.
 */
function shoppingList(n) {
  const body = Object.entries(shopping)
    .map(
      ([group, items]) =>
        `<h3>${esc(group)}</h3>${list(items.filter((_, i) => (i + n) % 5 !== 0).map((i) => '☐ ' + i))}`,
    )
    .join('');
  // The body already contains markup and escaped text from list() and esc(), and page() inserts it
  // unchanged.
  return [page('Semana ' + n, body + '<p>Consejo: compra después de comer y con la lista en la mano.</p>')];
}

/**
 * Each row gives food, weight and household measure, in the order of the headings in portionTable.
 * The weights stand for one portion of 10 g of carbohydrate, so a new row has to be worked out on
 * that basis.
 */
const portions = {
  'cereales y legumbres': [
    ['Pan blanco o integral', '20 g', 'un trozo de dos dedos'],
    ['Arroz cocido', '50 g', 'dos cucharadas soperas'],
    ['Pasta cocida', '50 g', 'medio plato de postre'],
    ['Lentejas cocidas', '60 g', 'un cucharón pequeño'],
    ['Garbanzos cocidos', '50 g', 'tres cucharadas'],
    ['Copos de avena', '15 g', 'dos cucharadas'],
  ],
  frutas: [
    ['Manzana', '100 g', 'una pieza pequeña'],
    ['Naranja', '100 g', 'una pieza mediana'],
    ['Plátano', '50 g', 'medio plátano'],
    ['Fresas', '150 g', 'un cuenco'],
    ['Uvas', '50 g', 'unas ocho uvas'],
    ['Melón', '150 g', 'una tajada mediana'],
  ],
  lácteos: [
    ['Leche', '200 ml', 'un vaso'],
    ['Yogur natural', '250 g', 'dos yogures'],
    ['Kéfir natural', '200 ml', 'un vaso'],
  ],
  verduras: [
    ['Zanahoria', '150 g', 'dos piezas medianas'],
    ['Calabaza', '200 g', 'un plato de crema'],
    ['Guisantes', '100 g', 'medio plato'],
    ['Remolacha cocida', '100 g', 'una pieza mediana'],
  ],
};
/**
 * The group must be a key of portions, accents included; for any other name the lookup gives
 * undefined and table() throws on it.
 */
function portionTable(group) {
  return [
    page(
      'Equivalencias: una ración son 10 g de hidratos de carbono',
      table(['Alimento', 'Peso aproximado', 'Medida casera'], portions[group]) +
        '<p>Los pesos son orientativos y se refieren al alimento tal como se come.</p>',
    ),
  ];
}

/**
 * Document title to its sections, each a heading with a list of items. The key also becomes the
 * file name of the PDF, so it must not contain a slash.
 */
const tips = {
  'Consejos para comer fuera de casa': [
    [
      'Antes de salir',
      [
        'Mira la carta con tiempo si el restaurante la publica.',
        'No llegues con mucha hambre: un tentempié ligero ayuda.',
      ],
    ],
    [
      'En la mesa',
      [
        'Pide la guarnición de verduras o ensalada.',
        'Elige platos a la plancha, al horno o al vapor.',
        'Comparte el postre o elige fruta.',
      ],
    ],
    [
      'Las raciones',
      [
        'Estima los hidratos comparando con tu plato de casa.',
        'Pregunta sin miedo cómo está cocinado un plato.',
      ],
    ],
  ],
  'Consejos para viajar': [
    [
      'La maleta',
      [
        'Lleva la medicación y el material en el equipaje de mano.',
        'Añade algo de fruta o galletas por si hay retrasos.',
      ],
    ],
    ['Horarios', ['Los cambios de hora modifican las comidas: planifícalos con tu equipo sanitario.']],
  ],
  'Desayunos equilibrados': [
    [
      'Ideas',
      ['Pan integral con tomate y aceite.', 'Yogur natural con fruta troceada.', 'Avena con canela.'],
    ],
    ['Qué evitar', ['Bollería industrial y cereales azucarados.', 'Zumos en lugar de fruta entera.']],
  ],
  'Meriendas y tentempiés': [
    [
      'Opciones prácticas',
      [
        'Una pieza de fruta.',
        'Un puñado de frutos secos naturales.',
        'Un yogur natural.',
        'Bastones de zanahoria con hummus.',
      ],
    ],
  ],
  'Cómo leer las etiquetas': [
    [
      'Hidratos de carbono',
      [
        'Busca la línea «hidratos de carbono» por 100 g y por ración.',
        'La línea «de los cuales azúcares» forma parte del total.',
      ],
    ],
    [
      'Ingredientes',
      ['Se ordenan de mayor a menor cantidad.', 'Jarabe, dextrosa o maltodextrina también son azúcares.'],
    ],
  ],
  'Hidratación y bebidas': [
    ['Lo mejor', ['Agua, infusiones y café o té sin azúcar.']],
    [
      'Con moderación',
      [
        'Los zumos, aunque sean naturales, aportan azúcares de absorción rápida.',
        'Los refrescos «light» no aportan hidratos, pero no sustituyen al agua.',
      ],
    ],
  ],
  'Celebraciones y fiestas': [
    [
      'Planificar',
      [
        'Decide de antemano qué te apetece más y ajusta el resto de la comida.',
        'Los dulces navideños concentran muchos hidratos: mejor en porciones pequeñas.',
      ],
    ],
    ['Moverse', ['Un paseo después de una comida copiosa sienta bien.']],
  ],
  'Cocinar para toda la familia': [
    [
      'Un mismo menú',
      [
        'La alimentación recomendada con diabetes es sana para toda la familia.',
        'Sirve las guarniciones aparte para que cada uno ajuste su ración.',
      ],
    ],
    [
      'Técnicas',
      [
        'Horno, plancha, vapor y guisos con poco aceite.',
        'Las especias y hierbas dan sabor sin añadir sal ni azúcar.',
      ],
    ],
  ],
  'Actividad física y comidas': [
    [
      'Antes de moverse',
      ['Consulta con tu equipo sanitario cómo ajustar comidas y medicación al ejercicio.'],
    ],
    [
      'Ideas sencillas',
      ['Caminar a buen paso 30 minutos al día.', 'Subir escaleras en lugar de usar el ascensor.'],
    ],
  ],
};
/**
 * One section per heading, so a tip document with three headings has three sections.
 */
const tipPages = (sections) => sections.map(([t, items]) => page(t, list(items)));

/**
 * The order counts, because the last entry of docs reuses just the first three sections. The
 * worked example follows the portions table: 120 g of lentils at 60 g each make 2, 20 g of bread 1
 * and a 100 g apple 1. Its total of 4 is typed in, not summed, and has to be changed along with
 * the rows.
 */
const guidePages = [
  page(
    '¿Qué son los hidratos de carbono?',
    '<p>Son los nutrientes que más influyen en la glucosa después de comer. Están en el pan, el arroz, la pasta, las legumbres, las patatas, la fruta y la leche.</p>',
  ),
  page(
    'La ración de 10 gramos',
    '<p>Para contar con facilidad se usa la ración: la cantidad de alimento que aporta 10 g de hidratos de carbono. Las tablas de raciones de esta biblioteca dan ejemplos.</p>',
  ),
  page(
    'Cómo se cuenta un plato',
    list([
      'Identifica los alimentos con hidratos.',
      'Pesa o estima cada uno.',
      'Convierte el peso en raciones.',
      'Suma las raciones del plato.',
    ]),
  ),
  page(
    'Ejemplo: una comida completa',
    table(
      ['Alimento', 'Cantidad', 'Raciones'],
      [
        ['Lentejas cocidas', '120 g', 2],
        ['Pan integral', '20 g', 1],
        ['Manzana', '100 g', 1],
        ['Total', '', 4],
      ],
    ),
  ),
  page(
    'Errores frecuentes',
    list([
      'Olvidar las salsas y los rebozados.',
      'Contar la fruta como «libre».',
      'Pesar el arroz en crudo y usar la tabla del cocido.',
    ]),
  ),
  page(
    'Herramientas útiles',
    list([
      'Una báscula de cocina.',
      'Las tablas de raciones.',
      'Un cuaderno o una aplicación para apuntar lo que comes.',
    ]),
  ),
];

/**
 * Builds a book of any length from the 9 lunches and 8 dinners by cycling through them, which
 * gives the library both a long and a short document.
 */
function recipeBook(pages) {
  const out = [];
  for (let i = 0; i < pages; i++) {
    // The 17 dishes start over at recipe 18. The portions (2 to 5) and times (20 to 60 minutes)
    // cycle with periods 4 and 5, so the first dish has 2 portions and 20 minutes as recipe 1 but
    // 3 portions and 40 minutes as recipe 18.
    const dish = pick(lunches.concat(dinners), i);
    // The heading keeps the part of the dish before " con ", so "Lentejas estofadas con verduras y
    // ensalada verde" is headed "Lentejas estofadas"; a dish without " con " keeps its full name.
    // page() escapes the heading, while the dish in the body is escaped here.
    out.push(
      page(
        `Receta ${i + 1}: ${dish.split(' con ')[0]}`,
        `<p>${esc(dish)}.</p>` +
          list([
            `Raciones de hidratos por persona: ${(i % 4) + 2}.`,
            'Cocina con poco aceite de oliva y sin azúcar añadido.',
            `Tiempo de preparación: ${20 + (i % 5) * 10} minutos.`,
          ]),
      ),
    );
  }
  return out;
}

/**
 * Pairs of title and sections. The title is also the file name, so it must be unique, or the later
 * document overwrites the earlier one, and free of slashes. Each season gets two consecutive
 * weeks: primavera (i = 0) has 1 and 2, invierno (i = 3) has 7 and 8. flatMap removes one level
 * only, which leaves the pairs intact.
 */
const docs = [
  ['Guía de conteo de carbohidratos', guidePages],
  ['Tabla de raciones - cereales y legumbres', portionTable('cereales y legumbres')],
  ['Tabla de raciones - frutas', portionTable('frutas')],
  ['Tabla de raciones - lácteos', portionTable('lácteos')],
  ['Tabla de raciones - verduras', portionTable('verduras')],
  ...['primavera', 'verano', 'otoño', 'invierno'].flatMap((s, i) => [
    [`Menú semanal ${2 * i + 1} - ${s}`, weeklyMenu(2 * i + 1, s)],
    [`Menú semanal ${2 * i + 2} - ${s}`, weeklyMenu(2 * i + 2, s)],
  ]),
  ...[1, 2, 3, 4, 5, 6].map((n) => [`Lista de la compra - semana ${n}`, shoppingList(n)]),
  ...Object.entries(tips).map(([t, s]) => [t, tipPages(s)]),
  ['Recetario de temporada - edición completa', recipeBook(80)],
  ['Recetario rápido de diario', recipeBook(10)],
  [
    'Guía práctica para planificar comidas en familia — raciones, intercambios y trucos de cocina (versión ampliada, año 2026) ñandú',
    guidePages.slice(0, 3),
  ],
];

/**
 * Looked up before anything is deleted, so a machine without Chromium stops here with its existing
 * PDFs still in place.
 */
const executablePath = chromiumPath();
if (!executablePath) throw new Error(chromiumMissingMessage);
// Empties the whole folder first, so documents dropped from docs do not linger. Any file put there
// by hand is lost as well.
rmSync(folder, { recursive: true, force: true });
// The recursive option creates the removed parent folder together with the drafts folder, so one
// call is enough for both.
mkdirSync(join(folder, 'borradores'), { recursive: true });
/**
 * The explicit path makes Playwright start the system browser instead of looking for one it has
 * downloaded itself.
 */
const browser = await chromium.launch({ executablePath });
const tab = await browser.newPage();
/**
 * Loads the HTML into the shared tab and prints it. Each setContent replaces the previous
 * document, so calls must not overlap. A5 is 148 by 210 mm, which leaves 124 by 182 mm for text
 * inside these margins.
 */
const render = async (file, title, pages) => {
  await tab.setContent(html(title, pages));
  await tab.pdf({
    path: file,
    format: 'A5',
    margin: { top: '14mm', bottom: '14mm', left: '12mm', right: '12mm' },
  });
};
// Awaited one by one because every document goes through the same tab; started together, one could
// be printed with the content of another.
for (const [title, pages] of docs) await render(join(folder, `${title}.pdf`), title, pages);
// A sub-folder that the library must never list.
await render(join(folder, 'borradores', 'Borrador sin revisar.pdf'), 'Borrador sin revisar', [
  page('Borrador', '<p>Pendiente de revisión.</p>'),
]);
// Comes after the last render, since closing the browser also ends the tab it prints from.
await browser.close();
// The draft is named separately because it is rendered outside docs and so is not in its length.
console.log(`${docs.length} documents and one draft written to ${folder}`);
