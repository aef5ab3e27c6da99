import { createContext, useContext, useEffect, useRef } from 'react';

import type { WizardStepperCubit } from '../bloc/WizardStepperCubit';

/** The answers holder of the questionnaire page around a step control. */
export const WizardStepperContext = createContext<WizardStepperCubit | null>(null);

export function useWizardStepper(): WizardStepperCubit {
  const cubit = useContext(WizardStepperContext);
  if (!cubit) throw new Error('A questionnaire step outside its questionnaire page');
  return cubit;
}

/**
 * Writes a step's starting value into the answers once, just after the step's first frame, so
 * that what a step shows is what is stored even when the member does not touch it.
 */
export function useWriteStartOnce(write: (cubit: WizardStepperCubit) => void): void {
  const cubit = useWizardStepper();
  const latest = useRef(write);
  useEffect(() => {
    latest.current = write;
  });
  const writtenTo = useRef<WizardStepperCubit | null>(null);
  useEffect(() => {
    if (writtenTo.current === cubit) return;
    writtenTo.current = cubit;
    latest.current(cubit);
  }, [cubit]);
}
