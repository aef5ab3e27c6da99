import { Bloc, type BlocEvent } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import type { CacheManager } from '@/storage/CacheManager';

import type { EducationPostRepository } from '../data/EducationPostRepository';
import { EducationPostState } from './EducationPostState';

/** The app-wide holder of the education posts. */
export class EducationPostBloc extends Bloc<BlocEvent, EducationPostState> {
  constructor(
    readonly repository: EducationPostRepository,
    readonly cacheManager: CacheManager,
    logger: AppFimberLogger,
  ) {
    super(EducationPostState.initial(), logger);
  }
}
