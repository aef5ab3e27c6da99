import { settings } from '@/configuration/settings';

/** A sample picture of the gallery, from the service's picture folder. */
export function sampleImageUrl(name: string): string {
  return `${settings.serviceBaseUrl}/images/gallery/${name}.png`;
}

/** Does nothing: a sample control's action. */
export const noop = (): void => undefined;
