/**
 * The font faces the app loads. Each weight of a family is its own face, registered under its
 * own name (for example "Inter_600SemiBold"), because a style that asks a custom family for a
 * weight it was not registered with falls back to the system font on Android and gets a
 * synthesised bold in browsers. Styles therefore carry the face name, never `fontWeight`.
 */
export type FontFamilyName = 'Inter' | 'Poppins';
export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const faceSuffixByWeight: Record<FontWeightValue, string> = {
  100: '100Thin',
  200: '200ExtraLight',
  300: '300Light',
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
  800: '800ExtraBold',
  900: '900Black',
};

/** The weights that are actually loaded, per family. */
export const loadedWeights: Record<FontFamilyName, readonly FontWeightValue[]> = {
  Inter: [400, 500, 600, 700, 800, 900],
  Poppins: [400, 500, 600, 700],
};

/** The loaded weight closest to the one asked for (ties go to the heavier one). */
function nearestLoaded(family: FontFamilyName, weight: FontWeightValue): FontWeightValue {
  const weights = loadedWeights[family];
  return weights.reduce((best, w) =>
    Math.abs(w - weight) < Math.abs(best - weight) ||
    (Math.abs(w - weight) === Math.abs(best - weight) && w > best)
      ? w
      : best,
  );
}

/** The registered face name of a family at a weight, e.g. faceName('Inter', 600) = "Inter_600SemiBold". */
export function faceName(family: FontFamilyName, weight: FontWeightValue): string {
  return `${family}_${faceSuffixByWeight[nearestLoaded(family, weight)]}`;
}

/** The family and weight a face name stands for; null for a name that is not one of ours. */
export function parseFaceName(
  name: string | undefined,
): { family: FontFamilyName; weight: FontWeightValue } | null {
  const match = /^(Inter|Poppins)_(\d00)[A-Za-z]+$/.exec(name ?? '');
  if (!match) return null;
  return { family: match[1] as FontFamilyName, weight: Number(match[2]) as FontWeightValue };
}
