import { useRead, useScreenHolder } from '@/bloc';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import type { Tracer } from '@/logging/tracing';
import { crashReports } from '@/platform/crash-reports';

import { WizardStepperCompleteBloc } from './WizardStepperCompleteBloc';

/** Transactions start on the crash-report tracer as it is at that moment. */
const appTracer: Tracer = {
  startTransaction: (name) => crashReports.tracer.startTransaction(name),
};

/** The completion page's own holder, closed with the page. */
export function useWizardStepperCompleteBloc(): WizardStepperCompleteBloc {
  const repository = useRead(UserInfoRepository);
  const logger = useRead(AppFimberLogger);
  return useScreenHolder(() => new WizardStepperCompleteBloc(repository, logger, appTracer));
}
