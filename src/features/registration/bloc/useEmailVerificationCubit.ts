/*
 * Builds the cubit for one page from dependencies read out of context. No options are passed, so
 * the onboarding type comes from the settings and the time from the system clock.
 */
import { useRead, useScreenHolder } from '@/bloc';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { AppTracer } from '@/logging/AppTracer';

import { EmailVerificationRepository } from '../data/EmailVerificationRepository';
import { EmailVerificationCubit } from './EmailVerificationCubit';

/** The e-mail verification page's own holder, closed with the page. */
export function useEmailVerificationCubit(): EmailVerificationCubit {
  const emailVerificationRepository = useRead(EmailVerificationRepository);
  const userInfoRepository = useRead(UserInfoRepository);
  const logger = useRead(AppFimberLogger);
  const tracer = useRead(AppTracer);
  // The reads stay outside this factory because hooks must run in the same order on every render.
  return useScreenHolder(
    () =>
      new EmailVerificationCubit(emailVerificationRepository, userInfoRepository, logger, tracer),
  );
}
