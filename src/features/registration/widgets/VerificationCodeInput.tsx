import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  type TextStyle,
  View,
} from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';

import { spreadCode } from './spreadCode';

/** What the page can do to the code field from outside. */
export interface VerificationCodeInputHandle {
  /** Empties every box, focuses the first and reports the empty code. */
  clearCode(): void;
}

export interface VerificationCodeInputProps {
  /** Number of boxes (one digit each). */
  length: number;
  /** Style of the digits. */
  textStyle?: TextStyle;
  /** The code as it now stands, after a deletion or once every box is filled. */
  onCompleted: (code: string) => void;
  /** Whether the member is still entering the code. */
  onEditing?: (editing: boolean) => void;
  /** The keyboard's submit key in the last box, whatever has been entered. */
  onSubmit: () => void;
  ref?: Ref<VerificationCodeInputHandle>;
  testID?: string;
}

const BOX_WIDTH = 50;
const BOX_HEIGHT = 56;
const BOX_GAP = 8;

/**
 * A row of one-digit boxes. Typing moves on to the next box, deleting goes back, and a longer
 * input (a pasted code) is spread over the boxes from the one it was entered in.
 */
export function VerificationCodeInput({
  length,
  textStyle,
  onCompleted,
  onEditing,
  onSubmit,
  ref,
  testID = 'verification-code',
}: VerificationCodeInputProps) {
  const [texts, setTexts] = useState<string[]>(() => Array.from({ length }, () => ''));
  const [focused, setFocused] = useState<number | null>(null);
  const textsRef = useRef(texts);
  const inputs = useRef<(TextInput | null)[]>([]);
  const currentIndex = useRef(0);

  const update = (next: string[]) => {
    textsRef.current = next;
    setTexts(next);
  };
  const focusBox = (index: number) => {
    currentIndex.current = index;
    inputs.current[index]?.focus();
  };
  const next = (index: number) => {
    if (index < length - 1) focusBox(index + 1);
  };
  const prev = (index: number) => {
    if (index > 0) focusBox(index - 1);
  };

  useImperativeHandle(ref, () => ({
    clearCode() {
      onEditing?.(true);
      update(Array.from({ length }, () => ''));
      focusBox(0);
      onCompleted('');
      onEditing?.(false);
    },
  }));

  const change = (index: number, raw: string) => {
    const current = textsRef.current;
    // Only digits are taken; a box takes as many as fit from it to the last one. The field has
    // no length limit of its own: it would count the blanks of a pasted "482 915" and cut digits.
    const text = raw.replace(/\D/g, '').slice(0, length - index);
    if (text === current[index]) return;
    onEditing?.(!(currentIndex.current === length - 1 && text !== ''));
    if (text === '') {
      const cleared = [...current];
      cleared[index] = '';
      update(cleared);
      prev(index);
      onCompleted(cleared.join(''));
      return;
    }
    const { boxes, lastWritten } = spreadCode(current, index, text);
    update(boxes);
    for (let box = index; box <= lastWritten; box += 1) next(box);
    const code = boxes.join('');
    if (boxes[length - 1].length === 1 && code.length === length) {
      onEditing?.(false);
      onCompleted(code);
    }
  };

  const keyPress = (index: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = e.nativeEvent.key;
    if (key === 'Backspace' && textsRef.current[index] === '') prev(index);
    else if (key === 'ArrowLeft') prev(index);
    else if (key === 'ArrowRight') next(index);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {texts.map((text, index) => (
        <View key={index} style={index > 0 ? styles.gap : undefined}>
          <TextInput
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`${testID}-box-${index}`}
            accessibilityLabel={`Kodo skaitmuo ${index + 1}`}
            value={text}
            onChangeText={(t) => change(index, t)}
            onKeyPress={(e) => keyPress(index, e)}
            onFocus={() => {
              currentIndex.current = index;
              setFocused(index);
            }}
            onBlur={() => setFocused((f) => (f === index ? null : f))}
            onSubmitEditing={index === length - 1 ? onSubmit : undefined}
            keyboardType="number-pad"
            returnKeyType="done"
            autoCorrect={false}
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            autoFocus={index === 0}
            selectionColor={ColorConsts.primary}
            cursorColor={ColorConsts.primary}
            style={[
              styles.box,
              textStyle,
              { borderColor: focused === index ? ColorConsts.primary : ColorConsts.border },
            ]}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center' },
  gap: { marginLeft: BOX_GAP },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: ColorConsts.light,
    textAlign: 'center',
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
