/*
 * Collects the repositories, logger and tracer from context and hands useScreenHolder a factory
 * that builds the bloc from them.
 */
import { useRead, useScreenHolder } from '@/bloc';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { DeviceInfoRepository } from '@/http/DeviceInfoRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { AppTracer } from '@/logging/AppTracer';

import { RegistrationRepository } from '../data/RegistrationRepository';
import { RegistrationBloc } from './RegistrationBloc';

/** The sign-up page's own holder, made with the app-wide repositories and logging, closed with it. */
export function useRegistrationBloc(): RegistrationBloc {
  const registrationRepository = useRead(RegistrationRepository);
  const userInfoRepository = useRead(UserInfoRepository);
  // Fills the bloc's DeviceNameSource parameter, from which the bloc uses getDeviceName().
  const deviceInfoRepository = useRead(DeviceInfoRepository);
  const logger = useRead(AppFimberLogger);
  const tracer = useRead(AppTracer);
  // The factory only closes over values already read, since hooks may not be called from inside
  // such a callback.
  return useScreenHolder(
    () =>
      new RegistrationBloc(
        registrationRepository,
        userInfoRepository,
        deviceInfoRepository,
        logger,
        tracer,
      ),
  );
}
