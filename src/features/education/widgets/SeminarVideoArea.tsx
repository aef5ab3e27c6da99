import { useEffect } from 'react';

import { useBlocState, useRead, useScreenHolder } from '@/bloc';
import { ApiVideoBloc } from '@/features/sport/bloc/ApiVideoBloc';
import { ApiVideoEvent } from '@/features/sport/bloc/ApiVideoEvent';
import { ApiVideoRepository } from '@/features/sport/data/ApiVideoRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';

import { EducationPostVideoPlayerRouter } from './EducationPostVideoPlayerRouter';

export interface SeminarVideoAreaProps {
  /** The seminar's id at the video-hosting service (empty when the post has none). */
  videoId: string;
  postId: number;
}

/**
 * A seminar's video: the page's own video holder resolves the id to a stream address; nothing
 * shows until it has (an unresolved video leaves the area empty).
 */
export function SeminarVideoArea({ videoId, postId }: SeminarVideoAreaProps) {
  const repository = useRead(ApiVideoRepository);
  const logger = useRead(AppFimberLogger);
  const bloc = useScreenHolder(() => new ApiVideoBloc(repository, logger));
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.add(ApiVideoEvent.fetchVideo({ videoId }));
  }, [bloc, videoId]);

  if (!state.is('loaded')) return null;
  return (
    <EducationPostVideoPlayerRouter
      videoUrl={state.videoUrl}
      sessionToken={state.sessionToken}
      postId={postId}
    />
  );
}
