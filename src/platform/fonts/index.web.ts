import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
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

/** Registers a face with the browser and fetches its file (a failure leaves the fallback font). */
function loadFace(face: string, file: number): void {
  const source = `url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2")`;
  const font = new FontFace(face, source, { display: 'block' });
  // FontFaceSet is set-like; this TypeScript DOM library leaves out its `add`.
  (document.fonts as unknown as Set<FontFace>).add(font);
  font.load().catch(() => undefined);
}

function loadLaterFaces(): void {
  if (laterStarted || typeof FontFace === 'undefined') return;
  laterStarted = true;
  const start = () => {
    for (const [face, file] of Object.entries(laterFaces)) loadFace(face, file);
  };
  // After the first screen has been painted; the timeout keeps a busy page from waiting for ever.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 1000 });
  else setTimeout(start, 0);
}

/**
 * Loads the faces the first screen draws, then the rest in the background. A later face is
 * registered as soon as its load starts; text set in it waits for its file (a moment after the
 * first screen) instead of flashing a fallback font.
 */
export const useAppFonts: UseAppFonts = (): AppFontsStatus => {
  const [loaded, error] = useFonts(firstFaces);
  const ready = loaded || error != null;
  useEffect(() => {
    if (ready) loadLaterFaces();
  }, [ready]);
  return { loaded, error: error ?? null, ready };
};

export type { AppFontsStatus } from './types';
