import { createToken, type Registry } from '@/bloc';
import type { AppTrackingRepository } from '@/features/app-tracking/data/AppTrackingRepository';

/** The platform's tracking repository, offered under a nullable type. */
export const AppTrackingRepositoryToken = createToken<AppTrackingRepository | null>(
  'AppTrackingRepository',
);

/** The two layers of the composition root: the repositories, and the holders above them. */
export interface AppRegistries {
  repositories: Registry;
  holders: Registry;
}
