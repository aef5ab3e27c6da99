/*
 * Handles one kind of event: it makes sure the service tokens are current, looks the video up and
 * emits either a loaded or an error state. A lookup without assets leads to one renewal with the
 * refresh token and one more lookup, never a loop. The two lookups are judged differently: a
 * missing player token means a public video on the first, but an error after a renewal. Whatever
 * is thrown on the way is logged and becomes the error state.
 */
import { Bloc, type Emitter } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { Storage } from '@/storage/Storage';

import type { ApiVideoRepository } from '../data/ApiVideoRepository';
import { parseLocalDateTime, toLocalDateTimeText } from '../data/localDateTime';
import type { VideoModel } from '../data/VideoModel';
import { ApiVideoEvent } from './ApiVideoEvent';
import { ApiVideoState } from './ApiVideoState';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Turns a video id of the video-hosting service into a stream address and, for a private
 * video, a session token. The service tokens and their deadline live in the key-value store,
 * shared by every screen's holder; a new API-key authentication is made once the deadline
 * (one hour after the last one) has passed.
 */
export class ApiVideoBloc extends Bloc<ApiVideoEvent, ApiVideoState> {
  constructor(
    private readonly _repository: ApiVideoRepository,
    private readonly _log: AppFimberLogger,
  ) {
    super(ApiVideoState.empty(), _log);
    this.on('fetchVideo', (event, emit) => this._onStartedFetch(event, emit));
  }

  private async _onStartedFetch(
    event: { videoId: string },
    emit: Emitter<ApiVideoState>,
  ): Promise<void> {
    if (event.videoId === '') {
      emit(ApiVideoState.error());
      return;
    }
    try {
      const store = Storage.localStorage;
      const now = new Date();
      const refreshToken = store.getString('apiVideoRefreshToken') ?? '';
      const deadlineText = store.getString('apiLastTokenRequestDateTime') ?? '';
      // With no stored deadline, one two hours back is assumed, so a first run always
      // authenticates.
      const deadline = deadlineText
        ? parseLocalDateTime(deadlineText)
        : new Date(now.getTime() - 2 * HOUR_MS);
      // The comparison is strict: a deadline equal to the present moment still counts as valid.
      if (deadline.getTime() < now.getTime()) {
        const auth = await this._repository.authenticate();
        void store.setString('apiVideoAuthToken', auth.accessToken);
        void store.setString('apiVideoRefreshToken', auth.refreshToken);
        void store.setString(
          'apiLastTokenRequestDateTime',
          toLocalDateTimeText(new Date(now.getTime() + HOUR_MS)),
        );
      }

      const video = await this._repository.getVideo(event.videoId);
      // Missing assets are the sign that the tokens need renewing; the HTTP status is not looked
      // at here.
      if (video.assets) {
        const token = playerToken(video);
        const videoUrl = streamAddress(video);
        // No player token means a public video, which plays without a session.
        if (token === null) {
          emit(ApiVideoState.loaded({ videoUrl, sessionToken: null }));
          return;
        }
        // On this path a private video without a session is an error.
        const session = await this._repository.initSession(video.videoId ?? '', token);
        emit(
          session
            ? ApiVideoState.loaded({ videoUrl, sessionToken: session })
            : ApiVideoState.error(),
        );
        return;
      }

      const renewed = await this._repository.authenticateRefresh(refreshToken);
      // An empty access token means the renewal failed, so the stored tokens are left untouched.
      if (renewed.accessToken === '') {
        emit(ApiVideoState.error());
        return;
      }
      void store.setString('apiVideoAuthToken', renewed.accessToken);
      void store.setString('apiVideoRefreshToken', renewed.refreshToken);
      const again = await this._repository.getVideo(event.videoId);
      if (!again.assets) {
        emit(ApiVideoState.error());
        return;
      }
      const videoUrl = streamAddress(again);
      const token = playerToken(again);
      if (token === null) {
        emit(ApiVideoState.error());
        return;
      }
      const session = await this._repository.initSession(again.videoId ?? '', token);
      // After a renewal an empty session is turned into null and the video still counts as loaded.
      emit(ApiVideoState.loaded({ videoUrl, sessionToken: session || null }));
    } catch (error) {
      this._log.e(String(error), error);
      emit(ApiVideoState.error());
    }
  }
}

function streamAddress(video: VideoModel): string {
  // Puts the 720 variant into the path: `.../hls/manifest.m3u8` becomes
  // `.../hls/720/manifest.m3u8`. A missing address gives an empty string.
  return (video.assets?.hls ?? '').replace(/hls/g, 'hls/720');
}

/** The "token" query parameter of the player address; absent for a public video. */
function playerToken(video: VideoModel): string | null {
  const player = video.assets?.player ?? '';
  const query = player.indexOf('?');
  if (query < 0) return null;
  for (const part of player
    .slice(query + 1)
    .split('#')[0]
    .split('&')) {
    // A bare `token` without a value gives an empty string, not null, so the video still counts as
    // private.
    const [name, value = ''] = part.split('=');
    if (decodeURIComponent(name) === 'token') return decodeURIComponent(value);
  }
  return null;
}
