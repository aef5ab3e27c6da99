import { useRead, useScreenHolder } from '@/bloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';

import { ProfileRepository } from '../data/ProfileRepository';
import { ImageUploadBloc } from './ImageUploadBloc';

/** The profile page's avatar upload, made with the app's repository and logger, closed with the page. */
export function useImageUploadBloc(): ImageUploadBloc {
  const repository = useRead(ProfileRepository);
  const logger = useRead(AppFimberLogger);
  return useScreenHolder(() => new ImageUploadBloc(repository, logger));
}
