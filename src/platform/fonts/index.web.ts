import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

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

/** Registers a face with the browser and fetches its file; resolves once it can be drawn. */
function loadFace(face: string, file: number): Promise<unknown> {
  const source = `url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2")`;
  const font = new FontFace(face, source, { display: 'block' });
  // FontFaceSet is set-like; this TypeScript DOM library leaves out its `add`.
  (document.fonts as unknown as Set<FontFace>).add(font);
  return font.load();
}

function loadLaterFaces(): void {
  if (laterStarted || typeof FontFace === 'undefined') return;
  laterStarted = true;
  const start = () => {
    // A failure leaves the fallback font for that face.
    for (const [face, file] of Object.entries(laterFaces))
      loadFace(face, file).catch(() => undefined);
  };
  // After the first screen has been painted; the timeout keeps a busy page from waiting for ever.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 1000 });
  else setTimeout(start, 0);
}

type FirstFacesResult = { error: Error | null };

let firstResult: FirstFacesResult | null = null;
let firstLoad: Promise<FirstFacesResult> | null = null;

/**
 * The first screen's faces, loaded once for the run. Their files are fetched ahead by the
 * page's preload hints, so this mostly waits for the browser to have them ready to draw.
 */
function loadFirstFaces(): Promise<FirstFacesResult> {
  firstLoad ??= (
    typeof FontFace === 'undefined'
      ? Promise.resolve()
      : Promise.all(Object.entries(firstFaces).map(([face, file]) => loadFace(face, file)))
  ).then(
    () => (firstResult = { error: null }),
    (error: unknown) =>
      (firstResult = { error: error instanceof Error ? error : new Error(String(error)) }),
  );
  return firstLoad;
}

/**
 * Loads the faces the first screen draws, then the rest in the background. A later face is
 * registered as soon as its load starts; text set in it waits for its file (a moment after the
 * first screen) instead of flashing a fallback font.
 */
export const useAppFonts: UseAppFonts = (): AppFontsStatus => {
  const [result, setResult] = useState(firstResult);
  useEffect(() => {
    if (result) {
      loadLaterFaces();
      return undefined;
    }
    let mounted = true;
    void loadFirstFaces().then((loaded) => {
      if (mounted) setResult(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [result]);
  return { loaded: result?.error === null, error: result?.error ?? null, ready: result != null };
};

export type { AppFontsStatus } from './types';
