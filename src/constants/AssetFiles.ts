/**
 * The bundled asset files other than SVG pictures, keyed by the path string the screens use.
 * Animations are parsed JSON; pictures and sounds are the bundler's asset references.
 */
export const lottieAssets: Readonly<Record<string, object>> = {
  'assets/lottie/loading_animation_primary.json': require('../../assets/lottie/loading_animation_primary.json'),
  'assets/lottie/loading_animation.json': require('../../assets/lottie/loading_animation.json'),
  'assets/lottie/success_animation.json': require('../../assets/lottie/success_animation.json'),
};

/** Muscle-group pictures and the gallery's sample pictures (PNG). */
export const imageAssets: Readonly<Record<string, number>> = {
  'assets/svg/muscle_groups/abductors.png': require('../../assets/svg/muscle_groups/abductors.png'),
  'assets/svg/muscle_groups/abs_front.png': require('../../assets/svg/muscle_groups/abs_front.png'),
  'assets/svg/muscle_groups/abs_obliques.png': require('../../assets/svg/muscle_groups/abs_obliques.png'),
  'assets/svg/muscle_groups/adductors.png': require('../../assets/svg/muscle_groups/adductors.png'),
  'assets/svg/muscle_groups/back.png': require('../../assets/svg/muscle_groups/back.png'),
  'assets/svg/muscle_groups/biceps.png': require('../../assets/svg/muscle_groups/biceps.png'),
  'assets/svg/muscle_groups/calves.png': require('../../assets/svg/muscle_groups/calves.png'),
  'assets/svg/muscle_groups/chest.png': require('../../assets/svg/muscle_groups/chest.png'),
  'assets/svg/muscle_groups/forearms.png': require('../../assets/svg/muscle_groups/forearms.png'),
  'assets/svg/muscle_groups/glutes.png': require('../../assets/svg/muscle_groups/glutes.png'),
  'assets/svg/muscle_groups/hamstrings.png': require('../../assets/svg/muscle_groups/hamstrings.png'),
  'assets/svg/muscle_groups/lower_back.png': require('../../assets/svg/muscle_groups/lower_back.png'),
  'assets/svg/muscle_groups/neck.png': require('../../assets/svg/muscle_groups/neck.png'),
  'assets/svg/muscle_groups/quadriceps.png': require('../../assets/svg/muscle_groups/quadriceps.png'),
  'assets/svg/muscle_groups/shoulders.png': require('../../assets/svg/muscle_groups/shoulders.png'),
  'assets/svg/muscle_groups/shoulders_back.png': require('../../assets/svg/muscle_groups/shoulders_back.png'),
  'assets/svg/muscle_groups/trapezius.png': require('../../assets/svg/muscle_groups/trapezius.png'),
  'assets/svg/muscle_groups/triceps.png': require('../../assets/svg/muscle_groups/triceps.png'),
  'assets/images/gallery/exercise.png': require('../../assets/images/gallery/exercise.png'),
  'assets/images/gallery/grid-420x320.png': require('../../assets/images/gallery/grid-420x320.png'),
  'assets/images/gallery/banner.png': require('../../assets/images/gallery/banner.png'),
};

/** Sounds, keyed by their asset name ("audio/success.wav"). */
export const audioAssets: Readonly<Record<string, number>> = {
  'audio/success.wav': require('../../assets/audio/success.wav'),
};

/** The bundled picture of a path such as "assets/svg/muscle_groups/chest.png"; null when unknown. */
export function imageAsset(path: string): number | null {
  return imageAssets[path] ?? null;
}

/** The parsed animation of a path such as "assets/lottie/success_animation.json"; null when unknown. */
export function lottieAsset(path: string): object | null {
  return lottieAssets[path] ?? null;
}

/** The bundled sound of an asset name such as "audio/success.wav"; null when unknown. */
export function audioAsset(name: string): number | null {
  return audioAssets[name] ?? null;
}
