import { useRead, useScreenHolder } from '@/bloc';
import { DeviceInfoRepository } from '@/http/DeviceInfoRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { analytics } from '@/platform/analytics';

import { LoginRepository } from '../data/LoginRepository';
import { LoginBloc } from './LoginBloc';

/**
 * A page's own `LoginBloc` (the sign-in, reminder and reset pages each make one), made with the
 * app-wide repositories, logger and analytics, closed with the page.
 */
export function useLoginBloc(): LoginBloc {
  const loginRepository = useRead(LoginRepository);
  const deviceInfoRepository = useRead(DeviceInfoRepository);
  const logger = useRead(AppFimberLogger);
  return useScreenHolder(
    () => new LoginBloc(loginRepository, deviceInfoRepository, logger, analytics),
  );
}
