/*
 * Maps a video lookup's JSON to nullable fields and back. Reading passes the nested "assets"
 * object to the inner class's reader, and writing goes down the same way. The three time stamps
 * stay the strings that were read; nothing here parses them. A null field is written as null under
 * its key, so the output keeps the same set of keys whatever was missing.
 */
import type { JsonObject, JsonReader } from '@/models/json';

/** Addresses of a video at the video-hosting service; the app uses "hls" and "player". */
export class Assets {
  constructor(
    readonly iframe: string | null = null,
    readonly player: string | null = null,
    readonly hls: string | null = null,
    readonly thumbnail: string | null = null,
    readonly mp4: string | null = null,
  ) {}

  static fromJson(r: JsonReader): Assets {
    return new Assets(
      r.string('iframe'),
      r.string('player'),
      r.string('hls'),
      r.string('thumbnail'),
      r.string('mp4'),
    );
  }

  toJson(): JsonObject {
    return {
      iframe: this.iframe,
      player: this.player,
      hls: this.hls,
      thumbnail: this.thumbnail,
      mp4: this.mp4,
    };
  }
}

/** The video-hosting service's answer of a video lookup; every key is optional. */
export class VideoModel {
  constructor(
    readonly videoId: string | null = null,
    readonly title: string | null = null,
    readonly description: string | null = null,
    readonly isPublic: boolean | null = null,
    readonly panoramic: boolean | null = null,
    readonly mp4Support: boolean | null = null,
    readonly publishedAt: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly assets: Assets | null = null,
  ) {}

  /**
   * The constructor takes its arguments by position and many neighbours share a type, so swapping
   * two of these lines would still compile and put values in the wrong fields. The JSON key
   * "public" fills `isPublic`.
   */
  static fromJson(r: JsonReader): VideoModel {
    return new VideoModel(
      r.string('videoId'),
      r.string('title'),
      r.string('description'),
      r.bool('public'),
      r.bool('panoramic'),
      r.bool('mp4Support'),
      r.string('publishedAt'),
      r.string('createdAt'),
      r.string('updatedAt'),
      r.object('assets', Assets.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      videoId: this.videoId,
      title: this.title,
      description: this.description,
      public: this.isPublic,
      panoramic: this.panoramic,
      mp4Support: this.mp4Support,
      publishedAt: this.publishedAt,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      assets: this.assets?.toJson() ?? null,
    };
  }
}
