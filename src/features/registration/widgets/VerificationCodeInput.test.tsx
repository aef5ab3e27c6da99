/*
 * Types, pastes and presses keys in a six-box code field and checks three results: the text in the
 * boxes, the codes reported and the box that was asked to take the focus. `setUp` collects the
 * reports in an array and replaces the text field's `focus` with a recorder, so focus moves are
 * read from calls, not from a real keyboard.
 */
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { VerificationCodeInput, type VerificationCodeInputHandle } from './VerificationCodeInput';

const box = (i: number) => screen.getByTestId(`verification-code-box-${i}`);
/**
 * The fixed indexes must match the `length` of 6 that `setUp` renders.
 */
const values = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value as string);

async function setUp() {
  const completed: string[] = [];
  const submitted = jest.fn();
  const handle = createRef<VerificationCodeInputHandle>();
  // The test renderer's text field is a class; each instance knows its own test id.
  const focused: string[] = [];
  // Spying on the prototype catches the call from whichever box it is made. The replacement is a
  // plain `function`, because an arrow function would not receive the box as `this`.
  const focus = jest
    .spyOn(TextInput.prototype as unknown as { focus(): void }, 'focus')
    .mockImplementation(function (this: { props: { testID: string } }) {
      focused.push(this.props.testID);
    });
  await renderWithApp(
    <VerificationCodeInput
      ref={handle}
      length={6}
      onCompleted={(code) => completed.push(code)}
      onSubmit={submitted}
    />,
  );
  /** Index of the box that took the focus last. */
  const focusedBox = () => {
    const last = focused.at(-1);
    return last === undefined ? undefined : Number(last.replace('verification-code-box-', ''));
  };
  return { completed, submitted, handle, focus, focusedBox };
}

describe('VerificationCodeInput', () => {
  afterEach(() => jest.restoreAllMocks());

  it('spreads a pasted code over every box and reports it', async () => {
    const { completed } = await setUp();
    await fireEvent.changeText(box(0), '123456');
    expect(values()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(completed).toEqual(['123456']);
  });

  // Each form holds the same six digits, with a blank inside, a blank in front, or dashes and a
  // line break.
  it.each(['482 915', ' 482915', '48-29-15\n'])(
    'drops what is not a digit before fitting a pasted %j',
    async (pasted) => {
      const { completed } = await setUp();
      // A field's own length limit would cut the text before the app sees it.
      const limit = (box(0).props.maxLength as number | undefined) ?? Infinity;
      // With a limit of 6, "482 915" would arrive as "482 91" and only five digits would remain.
      await fireEvent.changeText(box(0), pasted.slice(0, limit));
      expect(values()).toEqual(['4', '8', '2', '9', '1', '5']);
      expect(completed).toEqual(['482915']);
    },
  );

  it('keeps only the digits of what is typed and moves on box by box', async () => {
    const { completed, focusedBox } = await setUp();
    await fireEvent.changeText(box(0), '1');
    await fireEvent.changeText(box(1), '2');
    // A letter is stripped to an empty text, which equals what the empty box already holds, so
    // nothing is reported and the focus does not step back.
    await fireEvent.changeText(box(2), 'a');
    await fireEvent.changeText(box(2), 'b');
    await fireEvent.changeText(box(2), '3');
    expect(values()).toEqual(['1', '2', '3', '', '', '']);
    expect(focusedBox()).toBe(3);
    expect(completed).toEqual([]);
  });

  it('goes back a box and reports the rest when a digit is deleted', async () => {
    const { completed, focusedBox } = await setUp();
    await fireEvent.changeText(box(0), '123456');
    // The emptied box leaves a gap on screen, but the reported code is joined without it: "12356".
    await fireEvent.changeText(box(3), '');
    expect(values()).toEqual(['1', '2', '3', '', '5', '6']);
    expect(focusedBox()).toBe(2);
    expect(completed.at(-1)).toBe('12356');
  });

  it('fits a longer input from a middle box on, dropping what does not fit', async () => {
    const { completed } = await setUp();
    await fireEvent.changeText(box(0), '12');
    // Four boxes remain from box 2 on, so "98765" is cut to "9876". The "12" before it filled only
    // two boxes and reported nothing.
    await fireEvent.changeText(box(2), '98765');
    expect(values()).toEqual(['1', '2', '9', '8', '7', '6']);
    expect(completed).toEqual(['129876']);
  });

  it.each([
    ['Backspace in an empty box', 'Backspace', 3, 2],
    ['arrow left', 'ArrowLeft', 3, 2],
    ['arrow right', 'ArrowRight', 3, 4],
    ['arrow right in the last box', 'ArrowRight', 5, undefined],
  ])('%s moves the focus', async (_, key, from, to) => {
    const { focusedBox, focus } = await setUp();
    // This clears the spy's calls but not the list behind `focusedBox`, so the check below looks
    // at the call count before it trusts that list.
    focus.mockClear();
    await fireEvent(box(from), 'keyPress', { nativeEvent: { key } });
    expect(focus.mock.calls.length > 0 ? focusedBox() : undefined).toBe(to);
  });

  it('submits from the last box whatever was entered, and clears on request', async () => {
    const { submitted, handle, completed, focusedBox } = await setUp();
    await fireEvent.changeText(box(0), '12');
    // Only two digits are in, which shows that submitting does not depend on a full code.
    await fireEvent(box(5), 'submitEditing');
    expect(submitted).toHaveBeenCalledTimes(1);
    // The handle changes state outside any fired event, so the call needs its own `act`.
    await act(async () => handle.current!.clearCode());
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(completed.at(-1)).toBe('');
    expect(focusedBox()).toBe(0);
  });
});
