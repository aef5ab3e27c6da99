import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';

import type { EncodedImage } from './types';

// The web build's module types the same object as a registered web module without its methods.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

/**
 * The manipulator decodes with the orientation tag applied (the pixels come out upright) and
 * writes a fresh file at full size and quality 100: nothing is scaled, and the saved JPEG
 * carries no tag and none of the original metadata.
 */
export async function reencodeAsJpeg(uri: string): Promise<EncodedImage> {
  const context = manipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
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
