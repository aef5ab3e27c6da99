/*
 * Checks with a fake logger that each capture method writes one line and leaves the state alone.
 */
import { FakeLogger } from '@test/fakes/FakeLogger';

import { ManualLogCubit } from './ManualLogCubit';

describe('ManualLogCubit', () => {
  it('writes one information line or one error line and never changes its state', () => {
    const logger = new FakeLogger();
    const cubit = new ManualLogCubit(logger);
    const error = new Error('lifecycle');

    cubit.onCaptureMessage('Programme empty on the workout overview');
    cubit.onCaptureError('Error: lifecycle', error, 'at resume (page.tsx:3:1)');

    // Compared in call order; a plain message has no error, and the stack passed above is not part
    // of the recorded line.
    expect(logger.lines).toEqual([
      { level: 'I', message: 'Programme empty on the workout overview', ex: undefined },
      { level: 'E', message: 'Error: lifecycle', ex: error },
    ]);
    expect(cubit.state.toString()).toBe('ManualLogState.initial()');
  });
});
