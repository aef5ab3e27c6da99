import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import firstScreenFaces from './firstScreenFaces.json';
import type { AppFontsStatus, UseAppFonts } from './types';
import { webFontFiles } from './webFontFiles';

const pick = (faces: string[]) =>
  Object.fromEntries(faces.map((face) => [face, webFontFiles[face]]));

/** The faces the sign-in page draws: the interface waits for these only. */
const firstFaces = pick(firstScreenFaces);
/** Every other face, loaded once the first screen is up so it does not compete with it. */
const laterFaces = pick(Object.keys(webFontFiles).filter((f) => !firstScreenFaces.includes(f)));

let laterStarted = false;

function loadLaterFaces(): void {
  if (laterStarted) return;
  laterStarted = true;
  const start = () => void loadAsync(laterFaces).catch(() => undefined);
  // After the first screen has been painted; the timeout keeps a busy page from waiting for ever.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 1000 });
  else setTimeout(start, 0);
}

/**
 * Loads the faces the first screen draws, then the rest in the background. A later face is
 * registered as soon as its load starts; text set in it waits for its file (a moment after the
 * first screen) instead of flashing a fallback font.
 */
export const useAppFonts = ((): AppFontsStatus => {
  const [loaded, error] = useFonts(firstFaces);
  const ready = loaded || error != null;
  useEffect(() => {
    if (ready) loadLaterFaces();
  }, [ready]);
  return { loaded, error: error ?? null, ready };
}) satisfies UseAppFonts;

export type { AppFontsStatus } from './types';
