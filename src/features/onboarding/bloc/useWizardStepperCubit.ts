import { useRead, useScreenHolder } from '@/bloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';

import { WizardStepperCubit } from './WizardStepperCubit';

/** The questionnaire page's own answers holder, closed with the page. */
export function useWizardStepperCubit(): WizardStepperCubit {
  const logger = useRead(AppFimberLogger);
  return useScreenHolder(() => new WizardStepperCubit(logger));
}
