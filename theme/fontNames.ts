// Font names by family and weight: the names the font files are registered
// under at start-up and that styles give as their font family.

export const AppFonts = Object.freeze({
  jost: Object.freeze({
    bold: 'jostBold',
    light: 'jostLight',
    lightItalic: 'jostLightItalic',
    medium: 'jostMedium',
    book: 'jostBook',
    bookItalic: 'jostBookItalic',
    semi: 'jostSemi',
    heavy: 'jostHeavy',
  }),
  futura: Object.freeze({
    condBold: 'futuraCondBold',
    bold: 'futuraBold',
    medium: 'futuraMedium',
    book: 'FuturaPTBook',
    demi: 'futuraDemi',
  }),
  raybent: Object.freeze({
    mango: 'raybentMango',
  }),
  roboto: Object.freeze({
    bold: 'robotoBold',
    black: 'robotoBlack',
    regular: 'robotoRegular',
    medium: 'robotoMedium',
    light: 'robotoLight',
    thin: 'robotoThin',
  }),
  Gotham: Object.freeze({
    bold: 'gothamroundedBold',
    medium: 'gothamroundedMedium',
    light: 'gothamroundedLight',
    book: 'gothamroundedBook',
  }),
  Abhaya_Libre: Object.freeze({
    bold: 'abhayalibreBold',
    extraBold: 'abhayalibreExtraBold',
    semiBold: 'abhayalibreSemiBold',
    medium: 'abhayalibreMedium',
    regular: 'abhayalibreRegular',
  }),
});

/**
 * The union of all the registered names, from jostBold to abhayalibreRegular, derived from
 * AppFonts so that it grows with it. Object.freeze keeps the text literals in its type, so this
 * does not widen to string, and a misspelt name in fontFilePaths is a compile error. As fontFiles
 * is a record over this type, a name added above without an asset there does not compile either.
 */
export type FontName = {
  /**
   * Works in two steps: the inner index turns a family into the union of its names, raybent giving
   * just raybentMango, and the outer index joins the families. Names are taken from the values,
   * not the keys, so futura's book contributes FuturaPTBook. A single index over all the weights
   * would not do, because the families have different weights and only keys common to them could
   * be used.
   */
  [F in keyof typeof AppFonts]: (typeof AppFonts)[F][keyof (typeof AppFonts)[F]];
}[keyof typeof AppFonts];

/**
 * Each font name with its file under src/assets/fonts/, in the order in which
 * the fonts are registered at start-up.
 */
export const fontFilePaths: ReadonlyArray<readonly [FontName, string]> = Object.freeze([
  [AppFonts.jost.bold, 'Jost3.4/Jost-Bold.ttf'],
  [AppFonts.jost.light, 'Jost3.4/Jost-Light.ttf'],
  [AppFonts.jost.lightItalic, 'Jost3.4/Jost-LightItalic.ttf'],
  [AppFonts.jost.medium, 'Jost3.4/Jost-Medium.ttf'],
  [AppFonts.jost.book, 'Jost3.4/Jost-Book.ttf'],
  [AppFonts.jost.bookItalic, 'Jost3.4/Jost-BookItalic.ttf'],
  [AppFonts.jost.semi, 'Jost3.4/Jost-Semi.ttf'],
  [AppFonts.jost.heavy, 'Jost3.4/Jost-Heavy.ttf'],
  [AppFonts.futura.condBold, 'Futura/FuturaPTCondBold.otf'],
  [AppFonts.futura.bold, 'Futura/FuturaPTBold.otf'],
  [AppFonts.futura.medium, 'Futura/FuturaPTMedium.otf'],
  [AppFonts.futura.book, 'Futura/FuturaPTBook.otf'],
  [AppFonts.futura.demi, 'Futura/FuturaPTDemi.otf'],
  [AppFonts.raybent.mango, 'Raybent/Raybent_Mango.ttf'],
  [AppFonts.roboto.bold, 'Roboto/Roboto-Bold.ttf'],
  [AppFonts.roboto.black, 'Roboto/Roboto-Black.ttf'],
  [AppFonts.roboto.regular, 'Roboto/Roboto-Regular.ttf'],
  [AppFonts.roboto.medium, 'Roboto/Roboto-Medium.ttf'],
  [AppFonts.roboto.light, 'Roboto/Roboto-Light.ttf'],
  [AppFonts.roboto.thin, 'Roboto/Roboto-Thin.ttf'],
  [AppFonts.Gotham.bold, 'Gotham/GothamRoundedBold_21016.ttf'],
  [AppFonts.Gotham.medium, 'Gotham/GothamRoundedMedium_21022.ttf'],
  [AppFonts.Gotham.light, 'Gotham/GothamRoundedLight_21020.ttf'],
  [AppFonts.Gotham.book, 'Gotham/GothamRoundedBook_21018.ttf'],
  [AppFonts.Abhaya_Libre.bold, 'Abhaya_Libre/AbhayaLibre-Bold.ttf'],
  [AppFonts.Abhaya_Libre.extraBold, 'Abhaya_Libre/AbhayaLibre-ExtraBold.ttf'],
  [AppFonts.Abhaya_Libre.semiBold, 'Abhaya_Libre/AbhayaLibre-SemiBold.ttf'],
  [AppFonts.Abhaya_Libre.medium, 'Abhaya_Libre/AbhayaLibre-Medium.ttf'],
  [AppFonts.Abhaya_Libre.regular, 'Abhaya_Libre/AbhayaLibre-Regular.ttf'],
] as const);
