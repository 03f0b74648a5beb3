// Draws the shells' app icons and splash screens from the app's colour and its lunch tile picture, in
// the system Chromium. Usage: npx node tools/shells/makeIcons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumMissingMessage, chromiumPath } from '../chromium.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
// The colour of the app bar and of the browser's theme-color.
const themeColour = /<meta name="theme-color" content="(#[0-9A-Fa-f]{6})"/.exec(
  readFileSync(join(root, 'index.html'), 'utf8'),
)[1];
const picture = readFileSync(
  join(root, 'public/downloaded_assets/dashboardbutton_1649374484_8de2b9efd6/file_1649374851127.jpg'),
).toString('base64');

const androidRes = join(root, 'android/app/src/main/res');
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const splashSizes = {
  mdpi: [480, 320],
  hdpi: [800, 480],
  xhdpi: [1280, 720],
  xxhdpi: [1600, 960],
  xxxhdpi: [1920, 1280],
};

/**
 * One picture: the tile picture in a white-rimmed circle of `disc` (a share of the shorter side) on the
 * app's colour, or on nothing; `shape` rounds the whole picture.
 */
function page({ width, height, disc, background = themeColour, shape = '0' }) {
  const d = Math.round(Math.min(width, height) * disc);
  return `<!doctype html><html><body style="margin:0">
<div style="width:${width}px;height:${height}px;background:${background};border-radius:${shape};display:grid;place-items:center;overflow:hidden">
<div style="width:${d}px;height:${d}px;border-radius:50%;box-sizing:border-box;border:${Math.max(1, Math.round(d * 0.05))}px solid #fff;
background:url(data:image/jpeg;base64,${picture}) center 42%/230% auto"></div></div></body></html>`;
}

const executablePath = chromiumPath();
if (!executablePath) throw new Error(chromiumMissingMessage);
const browser = await chromium.launch({ executablePath });
const tab = await browser.newPage();
async function draw(file, options) {
  await tab.setViewportSize({ width: options.width, height: options.height });
  await tab.setContent(page(options));
  const transparent = options.background === 'transparent' || options.shape !== undefined;
  writeFileSync(file, await tab.screenshot({ omitBackground: transparent, type: 'png' }));
}

for (const [name, scale] of Object.entries(densities)) {
  const icon = Math.round(48 * scale);
  const dir = join(androidRes, `mipmap-${name}`);
  await draw(join(dir, 'ic_launcher.png'), { width: icon, height: icon, disc: 0.72, shape: '18%' });
  await draw(join(dir, 'ic_launcher_round.png'), { width: icon, height: icon, disc: 0.72, shape: '50%' });
  // Adaptive icons: 108 dp, of which the launcher may show only the middle 66 dp.
  const layer = Math.round(108 * scale);
  await draw(join(dir, 'ic_launcher_foreground.png'), {
    width: layer,
    height: layer,
    disc: 0.56,
    background: 'transparent',
  });
  const [long, short] = splashSizes[name];
  await draw(join(androidRes, `drawable-land-${name}`, 'splash.png'), {
    width: long,
    height: short,
    disc: 0.3,
  });
  await draw(join(androidRes, `drawable-port-${name}`, 'splash.png'), {
    width: short,
    height: long,
    disc: 0.3,
  });
}
await draw(join(androidRes, 'drawable', 'splash.png'), { width: 480, height: 320, disc: 0.3 });
writeFileSync(
  join(androidRes, 'values', 'ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${themeColour}</color>\n</resources>\n`,
);

// iOS: one opaque 1024 px icon, one splash that the launch screen scales to fill.
const assets = join(root, 'ios/App/App/Assets.xcassets');
await draw(join(assets, 'AppIcon.appiconset', 'AppIcon-512@2x.png'), {
  width: 1024,
  height: 1024,
  disc: 0.72,
});
await draw(join(assets, 'Splash.imageset', 'splash-2732x2732.png'), {
  width: 2732,
  height: 2732,
  disc: 0.16,
});
await browser.close();
