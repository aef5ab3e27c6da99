/**
 * The gallery's sample pictures. They ship with the app (drawn by
 * tools/assets/make-gallery-samples.mjs): the gallery calls no service.
 */
export const sampleImages = Object.freeze({
  exercise: 'assets/images/gallery/exercise.png',
  grid: 'assets/images/gallery/grid-420x320.png',
  banner: 'assets/images/gallery/banner.png',
});

/** Does nothing: a sample control's action. */
export const noop = (): void => undefined;
