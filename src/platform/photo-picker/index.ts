import * as ImagePicker from 'expo-image-picker';

import { PhotoAccessDeniedError, type PhotoPickerService, type PickedImage } from './types';

/** The file name a picked asset goes by: the picker's own, else the last segment of its path. */
function fileNameOf(asset: { uri: string; fileName?: string | null }): string {
  if (asset.fileName) return asset.fileName;
  const path = asset.uri.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The platform picker (on the web, the browser's file chooser). Full quality, one picture,
 * no editing: the app turns and re-encodes it itself before it leaves the device.
 */
export const photoPicker: PhotoPickerService = {
  async pickFromLibrary(): Promise<PickedImage | null> {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new PhotoAccessDeniedError('photo library access refused');
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 1,
        allowsMultipleSelection: false,
        exif: false,
      });
    } catch (error) {
      throw new PhotoAccessDeniedError(String(error));
    }
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return { uri: asset.uri, fileName: fileNameOf(asset) };
  },
};
