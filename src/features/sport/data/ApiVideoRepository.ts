import { settings } from '@/configuration/settings';
import { JsonReader, parseJsonObject } from '@/models/json';
import { BaseRepository, buildUrl } from '@/utils/BaseRepository';

import { AuthModel } from './AuthModel';
import { VideoModel } from './VideoModel';

/** Calls of the video-hosting service: token exchange, video lookup, private-video session. */
export class ApiVideoRepository extends BaseRepository {
  /** API-key authentication; any failure gives both tokens empty. */
  async authenticate(): Promise<AuthModel> {
    try {
      const response = await this.send({
        method: 'POST',
        url: buildUrl(settings.videoServiceBaseUrl, '/auth/api-key'),
        headers: await this.onlyHeadersJson(),
        body: JSON.stringify({ apiKey: settings.videoServiceApiKey }),
      });
      return AuthModel.fromJson(JsonReader.of(parseJsonObject(response.body)));
    } catch {
      return new AuthModel();
    }
  }

  /** New tokens for the refresh token, read whatever the status; failures reach the caller. */
  async authenticateRefresh(refreshToken: string): Promise<AuthModel> {
    const response = await this.send({
      method: 'POST',
      url: buildUrl(settings.videoServiceBaseUrl, '/auth/refresh'),
      body: JSON.stringify({ refreshToken }),
    });
    return AuthModel.fromJson(JsonReader.of(parseJsonObject(response.body)));
  }

  /** The video's description, read whatever the status; failures reach the caller. */
  async getVideo(videoId: string): Promise<VideoModel> {
    const response = await this.send({
      method: 'GET',
      url: buildUrl(settings.videoServiceBaseUrl, `/videos/${encodeURIComponent(videoId)}`),
      headers: await this.apiVideoHeaders(),
    });
    return VideoModel.fromJson(JsonReader.of(parseJsonObject(response.body)));
  }

  /** The session token of a private video from the player description's "x-token-session". */
  async initSession(videoId: string, token: string): Promise<string> {
    const path = `/vod/${encodeURIComponent(videoId)}/token/${encodeURIComponent(token)}/player.json`;
    const response = await this.send({
      method: 'GET',
      url: buildUrl(settings.videoPlaybackHost, path),
      headers: await this.apiVideoHeaders(),
    });
    return response.headers['x-token-session'] ?? '';
  }
}
