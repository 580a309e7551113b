/*
 * Checks the font names, their file paths and their loadable assets against one hand-written
 * table. A row holds family, weight, registered name and file, and the tests pick the columns they
 * need. They compare in table order, so a font added, dropped or moved in the theme has to change
 * here as well.
 */
import { AppFonts, fontFilePaths } from '../fontNames';

const TABLE: [string, string, string, string][] = [
  ['jost', 'bold', 'jostBold', 'Jost3.4/Jost-Bold.ttf'],
  ['jost', 'light', 'jostLight', 'Jost3.4/Jost-Light.ttf'],
  ['jost', 'lightItalic', 'jostLightItalic', 'Jost3.4/Jost-LightItalic.ttf'],
  ['jost', 'medium', 'jostMedium', 'Jost3.4/Jost-Medium.ttf'],
  ['jost', 'book', 'jostBook', 'Jost3.4/Jost-Book.ttf'],
  ['jost', 'bookItalic', 'jostBookItalic', 'Jost3.4/Jost-BookItalic.ttf'],
  ['jost', 'semi', 'jostSemi', 'Jost3.4/Jost-Semi.ttf'],
  ['jost', 'heavy', 'jostHeavy', 'Jost3.4/Jost-Heavy.ttf'],
  ['futura', 'condBold', 'futuraCondBold', 'Futura/FuturaPTCondBold.otf'],
  ['futura', 'bold', 'futuraBold', 'Futura/FuturaPTBold.otf'],
  ['futura', 'medium', 'futuraMedium', 'Futura/FuturaPTMedium.otf'],
  ['futura', 'book', 'FuturaPTBook', 'Futura/FuturaPTBook.otf'],
  ['futura', 'demi', 'futuraDemi', 'Futura/FuturaPTDemi.otf'],
  ['raybent', 'mango', 'raybentMango', 'Raybent/Raybent_Mango.ttf'],
  ['roboto', 'bold', 'robotoBold', 'Roboto/Roboto-Bold.ttf'],
  ['roboto', 'black', 'robotoBlack', 'Roboto/Roboto-Black.ttf'],
  ['roboto', 'regular', 'robotoRegular', 'Roboto/Roboto-Regular.ttf'],
  ['roboto', 'medium', 'robotoMedium', 'Roboto/Roboto-Medium.ttf'],
  ['roboto', 'light', 'robotoLight', 'Roboto/Roboto-Light.ttf'],
  ['roboto', 'thin', 'robotoThin', 'Roboto/Roboto-Thin.ttf'],
  ['Gotham', 'bold', 'gothamroundedBold', 'Gotham/GothamRoundedBold_21016.ttf'],
  ['Gotham', 'medium', 'gothamroundedMedium', 'Gotham/GothamRoundedMedium_21022.ttf'],
  ['Gotham', 'light', 'gothamroundedLight', 'Gotham/GothamRoundedLight_21020.ttf'],
  ['Gotham', 'book', 'gothamroundedBook', 'Gotham/GothamRoundedBook_21018.ttf'],
  ['Abhaya_Libre', 'bold', 'abhayalibreBold', 'Abhaya_Libre/AbhayaLibre-Bold.ttf'],
  ['Abhaya_Libre', 'extraBold', 'abhayalibreExtraBold', 'Abhaya_Libre/AbhayaLibre-ExtraBold.ttf'],
  ['Abhaya_Libre', 'semiBold', 'abhayalibreSemiBold', 'Abhaya_Libre/AbhayaLibre-SemiBold.ttf'],
  ['Abhaya_Libre', 'medium', 'abhayalibreMedium', 'Abhaya_Libre/AbhayaLibre-Medium.ttf'],
  ['Abhaya_Libre', 'regular', 'abhayalibreRegular', 'Abhaya_Libre/AbhayaLibre-Regular.ttf'],
];

describe('AppFonts', () => {
  it('maps exactly the 29 family and weight pairs to their font names', () => {
    // Flattens the nested groups into rows: family jost with weight bold becomes jost, bold,
    // jostBold. Object.entries keeps the order in which the keys were written and toEqual compares
    // arrays by position, so two swapped weights fail just as a wrong name does.
    const entries = Object.entries(AppFonts).flatMap(([family, weights]) =>
      Object.entries(weights).map(([weight, name]) => [family, weight, name]),
    );
    expect(entries).toEqual(TABLE.map(([family, weight, name]) => [family, weight, name]));
  });

  it('gives every font a name of its own', () => {
    // The names serve as object keys in fontFiles, where two equal ones would collapse into a
    // single entry and the later file would win.
    expect(new Set(TABLE.map(([, , name]) => name)).size).toBe(29);
  });

  it('names futura book "FuturaPTBook" while its siblings start with the family name', () => {
    expect(AppFonts.futura.book).toBe('FuturaPTBook');
    expect(AppFonts.futura.bold).toBe('futuraBold');
  });

  it('cannot be changed', () => {
    // Object.isFrozen looks at one level only, so a family group has to be asked separately.
    expect(Object.isFrozen(AppFonts)).toBe(true);
    expect(Object.isFrozen(AppFonts.Gotham)).toBe(true);
  });
});

describe('fontFilePaths', () => {
  it('lists each font name with its file, in registration order', () => {
    expect(fontFilePaths.map(([name, file]) => [name, file])).toEqual(TABLE.map(([, , name, file]) => [name, file]));
  });
});

describe('fontFiles', () => {
  it('has one loadable asset per font name, in registration order', () => {
    const { fontFiles } = require('../fonts');
    expect(Object.keys(fontFiles)).toEqual(TABLE.map(([, , name]) => name));
    for (const asset of Object.values(fontFiles)) expect(asset).toBeDefined();
  });

  it('requires the very files of the table', () => {
    // Reads the module as text, because a loaded asset need not show which path it was required
    // from.
    const source: string = require('fs').readFileSync(require.resolve('../fonts'), 'utf8');
    // Captures family, weight and the path below fonts/, for example jost, bold and
    // Jost3.4/Jost-Bold.ttf. The pattern expects dotted access, single quotes and one space after
    // the colon; an entry written differently is not matched, and the list then comes out a row
    // short.
    const required = [...source.matchAll(/\[AppFonts\.(\w+)\.(\w+)\]: require\('\.\.\/src\/assets\/fonts\/([^']+)'\)/g)].map(
      (m) => [m[1], m[2], m[3]],
    );
    expect(required).toEqual(TABLE.map(([family, weight, , file]) => [family, weight, file]));
  });
});
