import { any2xxOrFail, BaseRepository } from '@/http/BaseRepository';
import type { Transaction } from '@/logging/tracing';
import { JsonReader, parseJsonObject } from '@/models/json';
import { imageCodec as platformImageCodec } from '@/platform/image-codec';
import type { ImageCodecService } from '@/platform/image-codec/types';

const PATH = '/profile-image';

/** A picture on the device, ready to be sent. */
export interface AvatarFile {
  uri: string;
  /** Sent as the part's file name. */
  fileName: string;
}

/** The profile's own calls on the service: the avatar upload. */
export class ProfileRepository extends BaseRepository {
  constructor(
    http?: ConstructorParameters<typeof BaseRepository>[0],
    private readonly _codec: ImageCodecService = platformImageCodec,
  ) {
    super(http);
  }

  /**
   * Uploads the picture as the form part "image" and gives the address the service stored it
   * under. Any 2xx with a text "url" is a success; every other answer fails the call, traced in
   * a child span of `parent`. The token travels only in the authorization header.
   */
  async uploadProfileImage(parent: Transaction, file: AvatarFile): Promise<string> {
    return this.traced(parent, 'Image Upload start', PATH, async () => {
      const form = new FormData();
      await this._codec.appendFile(form, 'image', {
        uri: file.uri,
        name: file.fileName,
        type: 'application/octet-stream',
      });
      // The form sets its own multipart content type with the boundary.
      const { 'content-type': _json, ...headers } = await this.headersJson();
      const response = await this.send({
        method: 'POST',
        url: this.serviceUrl(PATH),
        headers,
        body: form,
      });
      any2xxOrFail(PATH)(response);
      return JsonReader.of(parseJsonObject(response.body, PATH), PATH).reqString('url');
    });
  }
}
