// The font files, by the name each is registered under (expo-font's loadAsync).
// The bundler needs every require spelled out, so the list mirrors fontFilePaths.

import type { FontSource } from 'expo-font';

import { AppFonts, fontFilePaths, type FontName } from './fontNames';

/**
 * Passes the names on, so one import gives names and assets together. Importing from here also
 * runs the requires below, while fontNames holds plain strings and can be used without touching an
 * asset. A new font needs a name in AppFonts, a path in fontFilePaths and a require in fontFiles,
 * at the same position in all three, because the tests compare their order. Keep the entries in
 * the form used below, with single quotes, as a test reads them from the source text.
 */
export { AppFonts, fontFilePaths };
/**
 * A separate type export, because FontName has no value at run time. A tool that compiles one file
 * at a time cannot tell that from a plain re-export and could leave behind a reference to
 * something that does not exist.
 */
export type { FontName };

/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFiles: Readonly<Record<FontName, FontSource>> = Object.freeze({
  [AppFonts.jost.bold]: require('../src/assets/fonts/Jost3.4/Jost-Bold.ttf'),
  [AppFonts.jost.light]: require('../src/assets/fonts/Jost3.4/Jost-Light.ttf'),
  [AppFonts.jost.lightItalic]: require('../src/assets/fonts/Jost3.4/Jost-LightItalic.ttf'),
  [AppFonts.jost.medium]: require('../src/assets/fonts/Jost3.4/Jost-Medium.ttf'),
  [AppFonts.jost.book]: require('../src/assets/fonts/Jost3.4/Jost-Book.ttf'),
  [AppFonts.jost.bookItalic]: require('../src/assets/fonts/Jost3.4/Jost-BookItalic.ttf'),
  [AppFonts.jost.semi]: require('../src/assets/fonts/Jost3.4/Jost-Semi.ttf'),
  [AppFonts.jost.heavy]: require('../src/assets/fonts/Jost3.4/Jost-Heavy.ttf'),
  [AppFonts.futura.condBold]: require('../src/assets/fonts/Futura/FuturaPTCondBold.otf'),
  [AppFonts.futura.bold]: require('../src/assets/fonts/Futura/FuturaPTBold.otf'),
  [AppFonts.futura.medium]: require('../src/assets/fonts/Futura/FuturaPTMedium.otf'),
  [AppFonts.futura.book]: require('../src/assets/fonts/Futura/FuturaPTBook.otf'),
  [AppFonts.futura.demi]: require('../src/assets/fonts/Futura/FuturaPTDemi.otf'),
  [AppFonts.raybent.mango]: require('../src/assets/fonts/Raybent/Raybent_Mango.ttf'),
  [AppFonts.roboto.bold]: require('../src/assets/fonts/Roboto/Roboto-Bold.ttf'),
  [AppFonts.roboto.black]: require('../src/assets/fonts/Roboto/Roboto-Black.ttf'),
  [AppFonts.roboto.regular]: require('../src/assets/fonts/Roboto/Roboto-Regular.ttf'),
  [AppFonts.roboto.medium]: require('../src/assets/fonts/Roboto/Roboto-Medium.ttf'),
  [AppFonts.roboto.light]: require('../src/assets/fonts/Roboto/Roboto-Light.ttf'),
  [AppFonts.roboto.thin]: require('../src/assets/fonts/Roboto/Roboto-Thin.ttf'),
  [AppFonts.Gotham.bold]: require('../src/assets/fonts/Gotham/GothamRoundedBold_21016.ttf'),
  [AppFonts.Gotham.medium]: require('../src/assets/fonts/Gotham/GothamRoundedMedium_21022.ttf'),
  [AppFonts.Gotham.light]: require('../src/assets/fonts/Gotham/GothamRoundedLight_21020.ttf'),
  [AppFonts.Gotham.book]: require('../src/assets/fonts/Gotham/GothamRoundedBook_21018.ttf'),
  [AppFonts.Abhaya_Libre.bold]: require('../src/assets/fonts/Abhaya_Libre/AbhayaLibre-Bold.ttf'),
  [AppFonts.Abhaya_Libre.extraBold]: require('../src/assets/fonts/Abhaya_Libre/AbhayaLibre-ExtraBold.ttf'),
  [AppFonts.Abhaya_Libre.semiBold]: require('../src/assets/fonts/Abhaya_Libre/AbhayaLibre-SemiBold.ttf'),
  [AppFonts.Abhaya_Libre.medium]: require('../src/assets/fonts/Abhaya_Libre/AbhayaLibre-Medium.ttf'),
  [AppFonts.Abhaya_Libre.regular]: require('../src/assets/fonts/Abhaya_Libre/AbhayaLibre-Regular.ttf'),
});
