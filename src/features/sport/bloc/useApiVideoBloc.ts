import { useRead, useScreenHolder } from '@/bloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';

import { ApiVideoRepository } from '../data/ApiVideoRepository';
import { ApiVideoBloc } from './ApiVideoBloc';

/** A screen's own video holder, made with the video repository and logger, closed with it. */
export function useApiVideoBloc(): ApiVideoBloc {
  const repository = useRead(ApiVideoRepository);
  const logger = useRead(AppFimberLogger);
  return useScreenHolder(() => new ApiVideoBloc(repository, logger));
}
