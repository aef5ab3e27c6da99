import { useRead, useScreenHolder } from '@/bloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';

import { ApiVideoRepository } from '../data/ApiVideoRepository';
import { ApiVideoBloc } from './ApiVideoBloc';

/** The video holder of one exercise screen, made with the video service, closed with it. */
export function useApiVideoBloc(): ApiVideoBloc {
  const repository = useRead(ApiVideoRepository);
  const logger = useRead(AppFimberLogger);
  return useScreenHolder(() => new ApiVideoBloc(repository, logger));
}
