/**
 * Copies the app's font files from the installed @expo-google-fonts packages
 * into src/assets/fonts, under the file names the font table registers.
 *
 * Families whose own files we may not ship are replaced by an open look-alike
 * (see src/assets/fonts/README.md). Run with: npx tsx scripts/copy-fonts.ts
 */
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/**
 * Paths start from the script's own folder, so the copy lands in the same place whatever directory
 * the command is run from.
 */
const root = resolve(__dirname, '..');
const fontsDir = join(root, 'src', 'assets', 'fonts');
const packagesDir = join(root, 'node_modules', '@expo-google-fonts');

export interface FontSource {
  /** Target path below src/assets/fonts. */
  file: string;
  /** Package folder below node_modules/@expo-google-fonts. */
  pkg: string;
  /** Weight folder and file name inside the package. */
  source: string;
  /** Family the file stands in for, when it is a look-alike. */
  standsInFor?: string;
}

/**
 * One package file can feed several targets: Jost_700Bold.ttf becomes both Jost-Bold.ttf and
 * FuturaPTBold.otf. The copy changes no bytes, so a target named .otf still holds the TrueType
 * data of its .ttf source. Keep each `file` unique, since a later entry with the same path would
 * overwrite the earlier one.
 */
export const FONT_SOURCES: FontSource[] = [
  { file: 'Jost3.4/Jost-Bold.ttf', pkg: 'jost', source: '700Bold/Jost_700Bold.ttf' },
  { file: 'Jost3.4/Jost-Light.ttf', pkg: 'jost', source: '300Light/Jost_300Light.ttf' },
  { file: 'Jost3.4/Jost-LightItalic.ttf', pkg: 'jost', source: '300Light_Italic/Jost_300Light_Italic.ttf' },
  { file: 'Jost3.4/Jost-Medium.ttf', pkg: 'jost', source: '500Medium/Jost_500Medium.ttf' },
  { file: 'Jost3.4/Jost-Book.ttf', pkg: 'jost', source: '400Regular/Jost_400Regular.ttf' },
  { file: 'Jost3.4/Jost-BookItalic.ttf', pkg: 'jost', source: '400Regular_Italic/Jost_400Regular_Italic.ttf' },
  { file: 'Jost3.4/Jost-Semi.ttf', pkg: 'jost', source: '600SemiBold/Jost_600SemiBold.ttf' },
  { file: 'Jost3.4/Jost-Heavy.ttf', pkg: 'jost', source: '800ExtraBold/Jost_800ExtraBold.ttf' },
  {
    file: 'Futura/FuturaPTCondBold.otf',
    pkg: 'barlow-condensed',
    source: '700Bold/BarlowCondensed_700Bold.ttf',
    standsInFor: 'Futura PT Condensed Bold',
  },
  { file: 'Futura/FuturaPTBold.otf', pkg: 'jost', source: '700Bold/Jost_700Bold.ttf', standsInFor: 'Futura PT Bold' },
  {
    file: 'Futura/FuturaPTMedium.otf',
    pkg: 'jost',
    source: '500Medium/Jost_500Medium.ttf',
    standsInFor: 'Futura PT Medium',
  },
  { file: 'Futura/FuturaPTBook.otf', pkg: 'jost', source: '400Regular/Jost_400Regular.ttf', standsInFor: 'Futura PT Book' },
  {
    file: 'Futura/FuturaPTDemi.otf',
    pkg: 'jost',
    source: '600SemiBold/Jost_600SemiBold.ttf',
    standsInFor: 'Futura PT Demi',
  },
  {
    file: 'Raybent/Raybent_Mango.ttf',
    pkg: 'nunito',
    source: '900Black/Nunito_900Black.ttf',
    standsInFor: 'Raybent Mango',
  },
  { file: 'Roboto/Roboto-Bold.ttf', pkg: 'roboto', source: '700Bold/Roboto_700Bold.ttf' },
  { file: 'Roboto/Roboto-Black.ttf', pkg: 'roboto', source: '900Black/Roboto_900Black.ttf' },
  { file: 'Roboto/Roboto-Regular.ttf', pkg: 'roboto', source: '400Regular/Roboto_400Regular.ttf' },
  { file: 'Roboto/Roboto-Medium.ttf', pkg: 'roboto', source: '500Medium/Roboto_500Medium.ttf' },
  { file: 'Roboto/Roboto-Light.ttf', pkg: 'roboto', source: '300Light/Roboto_300Light.ttf' },
  { file: 'Roboto/Roboto-Thin.ttf', pkg: 'roboto', source: '100Thin/Roboto_100Thin.ttf' },
  {
    file: 'Gotham/GothamRoundedBold_21016.ttf',
    pkg: 'nunito',
    source: '700Bold/Nunito_700Bold.ttf',
    standsInFor: 'Gotham Rounded Bold',
  },
  {
    file: 'Gotham/GothamRoundedMedium_21022.ttf',
    pkg: 'nunito',
    source: '600SemiBold/Nunito_600SemiBold.ttf',
    standsInFor: 'Gotham Rounded Medium',
  },
  {
    file: 'Gotham/GothamRoundedLight_21020.ttf',
    pkg: 'nunito',
    source: '300Light/Nunito_300Light.ttf',
    standsInFor: 'Gotham Rounded Light',
  },
  {
    file: 'Gotham/GothamRoundedBook_21018.ttf',
    pkg: 'nunito',
    source: '400Regular/Nunito_400Regular.ttf',
    standsInFor: 'Gotham Rounded Book',
  },
  { file: 'Abhaya_Libre/AbhayaLibre-Bold.ttf', pkg: 'abhaya-libre', source: '700Bold/AbhayaLibre_700Bold.ttf' },
  {
    file: 'Abhaya_Libre/AbhayaLibre-ExtraBold.ttf',
    pkg: 'abhaya-libre',
    source: '800ExtraBold/AbhayaLibre_800ExtraBold.ttf',
  },
  {
    file: 'Abhaya_Libre/AbhayaLibre-SemiBold.ttf',
    pkg: 'abhaya-libre',
    source: '600SemiBold/AbhayaLibre_600SemiBold.ttf',
  },
  { file: 'Abhaya_Libre/AbhayaLibre-Medium.ttf', pkg: 'abhaya-libre', source: '500Medium/AbhayaLibre_500Medium.ttf' },
  { file: 'Abhaya_Libre/AbhayaLibre-Regular.ttf', pkg: 'abhaya-libre', source: '400Regular/AbhayaLibre_400Regular.ttf' },
];

/** Licence file of each package, copied beside the fonts as licenses/<pkg>-OFL.txt. */
const LICENCE_FILE = 'LICENSE_FONT';

/**
 * Reads the version from the installed package rather than from a dependency range, so the log
 * names what was really copied. It throws when package.json is absent or is not valid JSON.
 */
function packageVersion(pkg: string): string {
  const json = JSON.parse(readFileSync(join(packagesDir, pkg, 'package.json'), 'utf8')) as { version: string };
  return json.version;
}

function main(): void {
  // All sources are checked before anything is written, so an absent package ends the run with the
  // fonts folder untouched instead of half updated.
  const missing = FONT_SOURCES.filter((f) => !existsSync(join(packagesDir, f.pkg, f.source)));
  if (missing.length > 0) {
    // Every absent file is listed, not just the first, so one run shows all the packages that need
    // installing.
    for (const f of missing) console.error(`missing: @expo-google-fonts/${f.pkg}/${f.source}`);
    process.exit(1);
  }

  for (const f of FONT_SOURCES) {
    const target = join(fontsDir, f.file);
    // copyFileSync does not create folders, so the family folder must exist first. With
    // `recursive` the call also succeeds when the folder is already there, which makes repeated
    // runs possible.
    mkdirSync(dirname(target), { recursive: true });
    // An existing target is overwritten, so a rerun picks up the fonts of an updated package.
    copyFileSync(join(packagesDir, f.pkg, f.source), target);
    console.log(`${f.file} <- @expo-google-fonts/${f.pkg}/${f.source}`);
  }

  const licenceDir = join(fontsDir, 'licenses');
  mkdirSync(licenceDir, { recursive: true });
  // The set reduces the 29 table entries to 5 package names, so each licence is written once.
  // Sorting gives a fixed order, abhaya-libre first and roboto last, that does not depend on the
  // table's order.
  const packages = [...new Set(FONT_SOURCES.map((f) => f.pkg))].sort();
  for (const pkg of packages) {
    // A package added to the table must contain this licence file, because the read throws without
    // it. The check at the top of main covers only the font files.
    const text = readFileSync(join(packagesDir, pkg, LICENCE_FILE), 'utf8');
    writeFileSync(join(licenceDir, `${pkg}-OFL.txt`), text);
    console.log(`licenses/${pkg}-OFL.txt <- @expo-google-fonts/${pkg}@${packageVersion(pkg)}/${LICENCE_FILE}`);
  }
}

// The copy runs only when the script is started directly, so other code can import FONT_SOURCES
// without touching the disk.
if (require.main === module) main();
