// Font loading at start-up: every file of the font table, each under its name.
import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

import { fontFiles } from '../theme/fonts';

type LoadFont = (name: string, source: FontSource) => Promise<void>;

const loadOne: LoadFont = (name, source) => Font.loadAsync({ [name]: source });

/**
 * Registers all font files at once and completes when every one has either
 * loaded or failed. A file that fails is logged and left out (text in that
 * font falls back to the system font), so one bad file never holds up the app.
 */
export async function loadLocalAsync(
  files: Readonly<Record<string, FontSource>> = fontFiles,
  load: LoadFont = loadOne,
): Promise<void> {
  const names = Object.keys(files);
  const results = await Promise.allSettled(names.map((name) => load(name, files[name])));
  results.forEach((result, i) => {
    if (result.status === 'rejected') {
      const reason = result.reason instanceof Error ? result.reason.message : String(result.reason);
      console.warn(`loadLocalAsync: the font "${names[i]}" could not be loaded: ${reason}`);
    }
  });
}
