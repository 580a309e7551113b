/**
 * Renders the app's pictures from their SVG sources in scripts/images into
 * PNG files under src/assets/images, with @2x/@3x variants where the picture
 * is drawn at a fixed point size.
 *
 * Uses the system Chromium through playwright-core: the browser is taken from
 * CHROMIUM_PATH, else from `which chromium`.
 *
 * Run with: npx tsx scripts/render-images.ts            (all pictures)
 *           npx tsx scripts/render-images.ts bell close  (only the named SVGs)
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const root = resolve(__dirname, '..');
const svgDir = join(root, 'scripts', 'images');
const outDir = join(root, 'src', 'assets', 'images');

export interface Picture {
  /** SVG source below scripts/images, without ".svg". */
  svg: string;
  /** PNG path below src/assets/images, without ".png". */
  out: string;
  /** Size in points of the 1x file (pixels when `scales` is [1]). */
  width: number;
  /**
   * Together with `width` this sets the viewport, the drawn image and the screenshot clip, so all
   * three agree.
   */
  height: number;
  /** Pixel densities to write; 1 writes <out>.png, n > 1 writes <out>@nx.png. */
  scales: number[];
}

/**
 * A 25 by 25 picture yields files of 25, 50 and 75 pixels a side.
 */
const ICON = [1, 2, 3];
/**
 * Large pictures stop at double density: a 390 by 844 background gives 780 by 1688 pixels at most.
 */
const LARGE = [1, 2];
const SINGLE = [1];

/**
 * An SVG may appear more than once: `icon` is drawn at 1024 pixels for the app icon and at 48 for
 * the favicon. The `out` paths must stay unique, since a later picture would overwrite an earlier
 * one.
 */
export const PICTURES: Picture[] = [
  // App shell
  { svg: 'splash', out: 'splash', width: 1170, height: 2532, scales: SINGLE },
  { svg: 'icon', out: 'icon', width: 1024, height: 1024, scales: SINGLE },
  { svg: 'icon', out: 'favicon', width: 48, height: 48, scales: SINGLE },

  // Dialogs
  { svg: 'dialog-success', out: 'Dialg/success', width: 40, height: 40, scales: ICON },
  { svg: 'dialog-confirm', out: 'Dialg/confirm', width: 40, height: 40, scales: ICON },
  { svg: 'custom-dialog-success', out: 'Dialg/newsuccessicon', width: 50, height: 50, scales: ICON },
  { svg: 'custom-dialog-error', out: 'Dialg/newconficon', width: 50, height: 50, scales: ICON },
  { svg: 'dialog-close', out: 'dial_close', width: 15, height: 15, scales: ICON },

  // Floating home menu (tinted at run time)
  { svg: 'menu-close', out: 'Home/close', width: 25, height: 25, scales: ICON },
  { svg: 'menu-home', out: 'newIcons/Home', width: 25, height: 25, scales: ICON },
  { svg: 'menu-my-devices', out: 'newIcons/myDevice', width: 20, height: 23, scales: ICON },
  { svg: 'menu-contact-us', out: 'newIcons/contactUs', width: 23, height: 22, scales: ICON },
  { svg: 'my-account', out: 'newIcons/myAccount', width: 18, height: 20, scales: ICON },

  // Small pictures in rows and lists
  { svg: 'language', out: 'Icons/language', width: 24, height: 24, scales: ICON },
  { svg: 'country', out: 'Icons/country', width: 24, height: 24, scales: ICON },
  { svg: 'delete-card', out: 'Icons/delete', width: 24, height: 24, scales: ICON },
  { svg: 'thumbs-up', out: 'Icons/thumbsUp', width: 16, height: 16, scales: ICON },
  { svg: 'bell', out: 'Home/bell', width: 14, height: 17, scales: ICON },

  // Device, partner and scanner
  { svg: 'scanner-frame', out: 'scanner_frame_only', width: 260, height: 260, scales: ICON },
  { svg: 'device', out: 'newIcons/marovodevice', width: 111, height: 202, scales: ICON },
  { svg: 'partner-logo', out: 'newIcons/partnerLogo', width: 160, height: 160, scales: ICON },

  // Home
  { svg: 'home-banner-1', out: 'Home/banner1', width: 356, height: 260, scales: LARGE },
  { svg: 'home-banner-2', out: 'Home/banner2', width: 356, height: 260, scales: LARGE },
  { svg: 'home-banner-3', out: 'Home/banner3', width: 356, height: 260, scales: LARGE },
  { svg: 'home-banner-4', out: 'Home/banner4', width: 356, height: 260, scales: LARGE },
  { svg: 'bottom-banner', out: 'Home/bottomBanner', width: 358, height: 179, scales: LARGE },
  { svg: 'tile-rent', out: 'Home/rent', width: 70, height: 66, scales: ICON },
  { svg: 'tile-return', out: 'Home/return', width: 73, height: 70, scales: ICON },
  { svg: 'tile-shared', out: 'Home/shared', width: 114, height: 85, scales: ICON },

  // Full-screen backgrounds and cards
  { svg: 'forest', out: 'newIcons/forest', width: 390, height: 844, scales: LARGE },
  { svg: 'road', out: 'newIcons/road', width: 390, height: 844, scales: LARGE },
  { svg: 'map-background', out: 'newIcons/mapbackground', width: 390, height: 844, scales: LARGE },
  { svg: 'address-card', out: 'newIcons/tolIcon', width: 278, height: 140, scales: LARGE },

  // Pickup locations
  { svg: 'location-klia', out: 'newIcons/quix', width: 315, height: 203, scales: LARGE },
  { svg: 'location-klia2', out: 'newIcons/kliaNew', width: 315, height: 203, scales: LARGE },
  { svg: 'location-kota-kinabalu', out: 'newIcons/Kota', width: 315, height: 203, scales: LARGE },
  { svg: 'location-penang', out: 'newIcons/penangStore', width: 315, height: 203, scales: LARGE },

  // Return types
  { svg: 'return-mailer-bag', out: 'ReturnDevice/returnTypes(3)', width: 120, height: 120, scales: ICON },
  {
    svg: 'return-mailer-bag-focused',
    out: 'ReturnDevice/returnTypes(3)-Focused',
    width: 120,
    height: 120,
    scales: ICON,
  },
  { svg: 'return-self', out: 'ReturnDevice/returnTypes(1)', width: 120, height: 120, scales: ICON },
  { svg: 'return-self-focused', out: 'ReturnDevice/returnTypes(1)-Focused', width: 120, height: 120, scales: ICON },
];

function chromiumPath(): string {
  // An unset or empty CHROMIUM_PATH falls through to the lookup. A set value is returned
  // unchecked, so a wrong path shows up only when the browser is launched.
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    // `which` ends its output with a newline, which has to go before the text can serve as a path.
    // A non-zero exit makes execFileSync throw, and the catch turns that into a message saying
    // what to set.
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH');
  }
}

function outFile(p: Picture, scale: number): string {
  return join(outDir, `${p.out}${scale === 1 ? '' : `@${scale}x`}.png`);
}

/**
 * Loads the SVG into a blank page sized to the picture and takes a screenshot of it. The caller
 * owns the browser; this function owns the context it opens.
 */
async function renderOne(browser: Browser, p: Picture, scale: number): Promise<void> {
  const svg = readFileSync(join(svgDir, `${p.svg}.svg`), 'utf8');
  // The pixel density is fixed when a context is created, so each scale needs its own. The layout
  // stays in points: the 14 by 17 bell at scale 3 is still laid out at 14 by 17 and comes out as
  // 42 by 51 pixels.
  const context = await browser.newContext({
    viewport: { width: p.width, height: p.height },
    deviceScaleFactor: scale,
  });
  try {
    const page = await context.newPage();
    // Base64 keeps quotes, `#` and angle brackets in the SVG from breaking the attribute or the
    // URL, and the page needs no file access.
    const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    // Zero margins and a block-level image put the picture exactly at the corner where the clip
    // starts.
    await page.setContent(
      `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}` +
        `img{display:block;width:${p.width}px;height:${p.height}px}</style></head>` +
        `<body><img id="pic" src="${src}"></body></html>`,
    );
    // Waits until the image can be painted, as a screenshot taken earlier could be blank. decode()
    // rejects for an SVG the browser cannot read, which ends the run instead of writing an empty
    // picture.
    await page.evaluate(async () => {
      const img = document.getElementById('pic') as HTMLImageElement;
      await img.decode();
    });
    const file = outFile(p, scale);
    mkdirSync(dirname(file), { recursive: true });
    // Without `omitBackground` the page's default white would fill the transparent parts. The clip
    // is given in points and is multiplied by the context's scale.
    await page.screenshot({
      path: file,
      omitBackground: true,
      clip: { x: 0, y: 0, width: p.width, height: p.height },
    });
    // Cuts off the root folder and the separator after it, leaving a path relative to the project.
    console.log(`${file.slice(root.length + 1)} (${p.width * scale}x${p.height * scale})`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  // The first two arguments are the Node binary and the script. Names are compared with `svg`, not
  // `out`, so `icon` also renders the favicon.
  const only = new Set(process.argv.slice(2));
  const pictures = only.size > 0 ? PICTURES.filter((p) => only.has(p.svg)) : PICTURES;
  // Sources are checked before the browser starts, so an absent SVG costs no launch and leaves no
  // partial set of pictures.
  const missing = pictures.filter((p) => !existsSync(join(svgDir, `${p.svg}.svg`)));
  if (missing.length > 0) {
    for (const p of missing) console.error(`missing source: scripts/images/${p.svg}.svg`);
    process.exit(1);
  }

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    for (const p of pictures) {
      // Pictures are rendered one at a time, so one context is open at any moment. The first
      // failure stops the loop, and the finally block still closes the browser.
      for (const scale of p.scales) await renderOne(browser, p, scale);
    }
  } finally {
    await browser.close();
  }
}

// Importing PICTURES from elsewhere does not start a render.
if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
