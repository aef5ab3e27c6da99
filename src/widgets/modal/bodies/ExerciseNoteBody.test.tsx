/*
 * Drives the note editor as a member would: reads the field, empties it and presses save. A
 * hand-made modal handle counts its closes, so one press shows both effects of a save, the text
 * handed on and the sheet closed, with no modal route involved.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ModalHandle, ModalHandleContext } from '../ModalHandle';
import { ExerciseNoteBody } from './ExerciseNoteBody';

let closes = 0;
const handle: ModalHandle = {
  close: () => {
    closes += 1;
  },
  // The body's save asks this before it closes; with false the text would still be handed on, but
  // `closes` would stay 0.
  canPop: () => true,
};

beforeEach(async () => {
  jest.useFakeTimers();
  await initFakeStorage();
  closes = 0;
});
afterEach(() => jest.useRealTimers());

describe('the note editor', () => {
  it('shows the note and hands on an emptied text unchecked', async () => {
    const saveAction = jest.fn();
    await renderWithApp(
      <ModalHandleContext.Provider value={handle}>
        <ExerciseNoteBody note="Lėtai" saveAction={saveAction} />
      </ModalHandleContext.Provider>,
    );
    expect(screen.getByTestId('exercise-note-input').props.value).toBe('Lėtai');
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId('exercise-note-input'), '');
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('exercise-note-save'));
    });
    expect(saveAction).toHaveBeenCalledWith('');
    expect(closes).toBe(1);
  });
});
