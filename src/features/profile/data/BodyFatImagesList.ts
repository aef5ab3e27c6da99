import { settings } from '@/configuration/settings';

const PATHS = [
  '/bodyfat_images/12_14.png',
  '/bodyfat_images/15_17.png',
  '/bodyfat_images/18_20.png',
  '/bodyfat_images/21_23.png',
  '/bodyfat_images/24_26.png',
  '/bodyfat_images/27_29.png',
  '/bodyfat_images/30_35.png',
  '/bodyfat_images/36_40.png',
  '/bodyfat_images/50_more.png',
] as const;

/** The image host with its scheme: a bare host is served over HTTPS. */
function hostBase(host: string): string {
  const trimmed = host.replace(/\/+$/, '');
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/** The body-fat reference pictures, leanest first; each name is a range of per cent. */
export class BodyFatImagesList {
  private static _values: readonly string[] | null = null;

  private static get _valuesMap(): readonly string[] {
    BodyFatImagesList._values ??= Object.freeze(
      PATHS.map((path) => `${hostBase(settings.bodyFatImageHost)}${path}`),
    );
    return BodyFatImagesList._values;
  }

  static get length(): number {
    return PATHS.length;
  }

  /** The address of picture `index` (0 to 8). */
  static getImage(index: number): string {
    const address = BodyFatImagesList._valuesMap[index];
    if (address === undefined) throw new RangeError(`no body-fat picture ${index}`);
    return address;
  }
}
