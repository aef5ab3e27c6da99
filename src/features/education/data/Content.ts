import { type JsonObject, JsonReader } from '@/models/json';

export interface ContentFields {
  /** The article's main picture. */
  mainImageUrl: string | null;
  /** The article's text as HTML. */
  html: string | null;
  /** The seminar's video id at the video-hosting service. */
  apivideoVideoId: string | null;
  /** Kept for the writer; the app plays only the hosting service's videos. */
  gdriveVideoId: string | null;
}

/** The body of a post: an article's picture and HTML, or a seminar's video. */
export class Content implements Readonly<ContentFields> {
  readonly mainImageUrl: string | null;
  readonly html: string | null;
  readonly apivideoVideoId: string | null;
  readonly gdriveVideoId: string | null;

  constructor(fields: Partial<ContentFields> = {}) {
    this.mainImageUrl = fields.mainImageUrl ?? null;
    this.html = fields.html ?? null;
    this.apivideoVideoId = fields.apivideoVideoId ?? null;
    this.gdriveVideoId = fields.gdriveVideoId ?? null;
    Object.freeze(this);
  }

  static fromJson(r: JsonReader): Content {
    return new Content({
      mainImageUrl: r.string('main_image_url'),
      html: r.string('html'),
      apivideoVideoId: r.string('apivideo_video_id'),
      gdriveVideoId: r.string('gdrive_video_id'),
    });
  }

  toJson(): JsonObject {
    return {
      main_image_url: this.mainImageUrl,
      html: this.html,
      apivideo_video_id: this.apivideoVideoId,
      gdrive_video_id: this.gdriveVideoId,
    };
  }

  toString(): string {
    return `Content(mainImageUrl: ${this.mainImageUrl}, apivideoVideoId: ${this.apivideoVideoId})`;
  }
}
