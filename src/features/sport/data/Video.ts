import type { JsonObject, JsonReader } from '@/models/json';

/** An exercise's video: its id at the video-hosting service and its stored file. */
export class Video {
  constructor(
    readonly apiVideoKey: string | null = null,
    readonly s3Key: string | null = null,
    readonly durationMinutes: number | null = null,
  ) {}

  static fromJson(r: JsonReader): Video {
    return new Video(r.string('api_video_key'), r.string('s3_key'), r.int('duration_minutes'));
  }

  toJson(): JsonObject {
    return {
      api_video_key: this.apiVideoKey,
      s3_key: this.s3Key,
      duration_minutes: this.durationMinutes,
    };
  }
}
