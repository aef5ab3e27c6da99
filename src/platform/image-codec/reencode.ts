import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';

import type { EncodedImage } from './types';

/** The size that keeps the proportions and brings the longer side down to `maxSidePx`. */
export function shrunkSize(
  width: number,
  height: number,
  maxSidePx: number,
): { width: number; height: number } | null {
  const longer = Math.max(width, height);
  if (longer <= maxSidePx || longer <= 0) return null;
  const scale = maxSidePx / longer;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * The manipulator decodes with the orientation tag applied (the pixels come out upright) and
 * writes a fresh file: the saved JPEG carries no tag and none of the original metadata.
 */
// The web build's module types the same object as a registered web module without its methods.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

export async function reencodeAsJpeg(uri: string, maxSidePx: number): Promise<EncodedImage> {
  const context = manipulator.manipulate(uri);
  try {
    let image = await context.renderAsync();
    const size = shrunkSize(image.width, image.height, maxSidePx);
    if (size) {
      image.release();
      context.resize(size);
      image = await context.renderAsync();
    }
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
