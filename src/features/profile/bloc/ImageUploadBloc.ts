import { Bloc, type Emitter } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import type { Tracer } from '@/logging/tracing';
import { crashReports } from '@/platform/crash-reports';
import { imageCodec as platformImageCodec } from '@/platform/image-codec';
import type { ImageCodecService } from '@/platform/image-codec/types';
import { photoPicker as platformPhotoPicker } from '@/platform/photo-picker';
import type { PhotoPickerService, PickedImage } from '@/platform/photo-picker/types';
import { Storage } from '@/storage/Storage';

import type { ProfileRepository } from '../data/ProfileRepository';
import { ImageUploadEvent } from './ImageUploadEvent';
import { ImageUploadState } from './ImageUploadState';

/** The crash-report tracer as it is when a transaction starts (it may be switched on later). */
const appTracer: Tracer = {
  startTransaction: (name) => crashReports.tracer.startTransaction(name),
};

export interface ImageUploadBlocOptions {
  photoPicker?: PhotoPickerService;
  imageCodec?: ImageCodecService;
  tracer?: Tracer;
}

/**
 * The profile page's avatar upload: pick a picture, turn it upright and re-encode it on the
 * device, upload it, store the new address. Lives and closes with the page.
 */
export class ImageUploadBloc extends Bloc<ImageUploadEvent, ImageUploadState> {
  private readonly _picker: PhotoPickerService;
  private readonly _codec: ImageCodecService;
  private readonly _tracer: Tracer;
  /** One upload at a time: a tap while the picker is open or a picture is on its way is ignored. */
  private _busy = false;

  constructor(
    private readonly _profileRepository: ProfileRepository,
    private readonly _appLogger: AppFimberLogger,
    options: ImageUploadBlocOptions = {},
  ) {
    super(ImageUploadState.empty(), _appLogger);
    this._picker = options.photoPicker ?? platformPhotoPicker;
    this._codec = options.imageCodec ?? platformImageCodec;
    this._tracer = options.tracer ?? appTracer;
    this.on('uploadImage', (_, emit) => this._onUploadImage(emit));
  }

  private async _onUploadImage(emit: Emitter<ImageUploadState>): Promise<void> {
    if (this._busy) return;
    this._busy = true;
    const transaction = this._tracer.startTransaction('uploadImage()');
    try {
      let picked: PickedImage | null;
      try {
        picked = await this._picker.pickFromLibrary();
      } catch {
        // A second refusal in a row must open the permission sheet again, and an equal state
        // would not be emitted: step back to `empty` first.
        if (this.state.is('permissionRequired')) emit(ImageUploadState.empty());
        emit(ImageUploadState.permissionRequired());
        return;
      }
      emit(ImageUploadState.uploading());
      try {
        if (!picked) {
          emit(ImageUploadState.empty());
          return;
        }
        // Only the re-encoded copy leaves the device: a picture that cannot be decoded is
        // not sent as it was picked (its metadata would go with it).
        const encoded = await this._codec.reencodeAsJpeg(picked.uri);
        const url = await this._profileRepository.uploadProfileImage(transaction, {
          uri: encoded.uri,
          fileName: picked.fileName,
        });
        if (url === '') {
          emit(ImageUploadState.empty());
          return;
        }
        await Storage.localStorage.setString('profileImageUrl', url);
        emit(ImageUploadState.success());
      } catch (error) {
        transaction.setFailure(error, 'internal_error');
        emit(ImageUploadState.error());
        this._appLogger.e(String(error), error);
      }
    } finally {
      transaction.finish();
      this._busy = false;
    }
  }
}
