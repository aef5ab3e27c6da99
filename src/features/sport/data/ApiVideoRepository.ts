import { settings } from '@/configuration/settings';
import { BaseRepository, buildUrl, decodeAnyStatus } from '@/http/BaseRepository';
import { JsonReader, parseJsonObject } from '@/models/json';

import { AuthModel } from './AuthModel';
import { VideoModel } from './VideoModel';

const readAuth = (body: string) => AuthModel.fromJson(JsonReader.of(parseJsonObject(body)));

/** Calls of the video-hosting service: token exchange, video lookup, private-video session. */
export class ApiVideoRepository extends BaseRepository {
  /** API-key authentication; any failure gives both tokens empty. */
  async authenticate(): Promise<AuthModel> {
    try {
      return await this.request(
        {
          method: 'POST',
          url: buildUrl(settings.videoServiceBaseUrl, '/auth/api-key'),
          headers: 'onlyHeadersJson',
          body: JSON.stringify({ apiKey: settings.videoServiceApiKey }),
        },
        decodeAnyStatus,
        readAuth,
      );
    } catch {
      return new AuthModel();
    }
  }

  /** New tokens for the refresh token, read whatever the status; failures reach the caller. */
  async authenticateRefresh(refreshToken: string): Promise<AuthModel> {
    return this.request(
      {
        method: 'POST',
        url: buildUrl(settings.videoServiceBaseUrl, '/auth/refresh'),
        body: JSON.stringify({ refreshToken }),
      },
      decodeAnyStatus,
      readAuth,
    );
  }

  /** The video's description, read whatever the status; failures reach the caller. */
  async getVideo(videoId: string): Promise<VideoModel> {
    return this.request(
      {
        method: 'GET',
        url: buildUrl(settings.videoServiceBaseUrl, `/videos/${encodeURIComponent(videoId)}`),
        headers: 'apiVideoHeaders',
      },
      decodeAnyStatus,
      (body) => VideoModel.fromJson(JsonReader.of(parseJsonObject(body))),
    );
  }

  /** The session token of a private video from the player description's "x-token-session". */
  async initSession(videoId: string, token: string): Promise<string> {
    const path = `/vod/${encodeURIComponent(videoId)}/token/${encodeURIComponent(token)}/player.json`;
    return this.request(
      {
        method: 'GET',
        url: buildUrl(settings.videoPlaybackHost, path),
        headers: 'apiVideoHeaders',
      },
      decodeAnyStatus,
      (_body, response) => response.headers['x-token-session'] ?? '',
    );
  }
}
