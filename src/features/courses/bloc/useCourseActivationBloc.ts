/*
 * Builds the activation bloc from the repository and logger found in the registry, passing a
 * factory to the screen holder so that the holder decides when the bloc is created.
 */
import { useRead, useScreenHolder } from '@/bloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';

import { CourseEnrollmentRepository } from '../data/CourseEnrollmentRepository';
import { CourseActivationBloc } from './CourseActivationBloc';

/** The activation page's own holder, closed with the page. */
export function useCourseActivationBloc(): CourseActivationBloc {
  const repository = useRead(CourseEnrollmentRepository);
  const logger = useRead(AppFimberLogger);
  return useScreenHolder(() => new CourseActivationBloc(repository, logger));
}
