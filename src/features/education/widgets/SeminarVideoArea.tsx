import { useEffect } from 'react';

import { useBlocState } from '@/bloc';
import { ApiVideoEvent } from '@/features/sport/bloc/ApiVideoEvent';
import { useApiVideoBloc } from '@/features/sport/bloc/useApiVideoBloc';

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
  const bloc = useApiVideoBloc();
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
