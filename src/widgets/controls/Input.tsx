import {
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { withLineHeightRatio } from '@/utils/AppTextThemeExtension';

import type { FocusNode } from '../form/FocusNode';
import { useFormField } from '../form/Form';
import type { TextEditingController } from '../form/TextEditingController';
import { SvgAsset } from '../SvgAsset';

/** Restricts what can be typed: gets the old and the new text, returns the text to keep. */
export type TextInputFormatter = (oldValue: string, newValue: string) => string;

export interface InputProps {
  controller?: TextEditingController;
  /** Run when the keyboard's action key completes editing. */
  onEditingComplete?: () => void;
  onChanged?: (text: string) => void;
  /** Label drawn on the top border line. */
  topLabel?: string;
  hintText?: string;
  /** Icon at the start of the field: an asset path or a drawn element. */
  prefixIcon?: string | ReactNode;
  /** Element at the end of the field. */
  suffix?: ReactNode;
  /** The field's own floating label. */
  labelText?: string;
  /** The field's focus; label colours follow it (without one they show the unfocused look). */
  focusNode?: FocusNode;
  /** Keyboard action key (default "done"). */
  textInputAction?: ReturnKeyTypeOptions;
  /** Kind of keyboard (default the e-mail keyboard); "name" is the keyboard for a person's name. */
  keyboardType?: KeyboardTypeOptions | 'name';
  /** Which letters the keyboard starts in capitals (default none). */
  textCapitalization?: 'none' | 'words' | 'sentences';
  obscureText?: boolean;
  /** Checks the text when the surrounding form validates: a message, or null when valid. */
  validator?: (text: string) => string | null | undefined;
  inputFormatters?: TextInputFormatter[];
  enabled?: boolean;
  /** Colour of the typed text (default `mainFont`, `border` when disabled). */
  textColor?: string;
  onTap?: () => void;
  /** Shows the text without editing it (with `onTap`, e.g. for a date picker). */
  readOnly?: boolean;
  maxLines?: number;
  autofocus?: boolean;
  /** Accepted for callers; the platform draws its own cursor. */
  cursorHeight?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** The phones' name keyboard and the browsers' name autofill. */
const NAME_KEYBOARD = { textContentType: 'name', autoComplete: 'name' } as const;

function useControllerText(controller: TextEditingController | undefined, fallback: string) {
  return useSyncExternalStore(
    useCallback((notify) => controller?.addListener(notify) ?? (() => undefined), [controller]),
    () => controller?.text ?? fallback,
  );
}

function useFocus(node: FocusNode | undefined): boolean {
  return useSyncExternalStore(
    useCallback((notify) => node?.addListener(notify) ?? (() => undefined), [node]),
    () => node?.hasFocus ?? false,
  );
}

/** The app's text field with its labels, icons and validation message. */
export function Input({
  controller,
  onEditingComplete,
  onChanged,
  topLabel,
  hintText,
  prefixIcon,
  suffix,
  labelText,
  focusNode,
  textInputAction = 'done',
  keyboardType = 'email-address',
  textCapitalization = 'none',
  obscureText = false,
  validator,
  inputFormatters = [],
  enabled = true,
  textColor,
  onTap,
  readOnly = false,
  maxLines = 1,
  autofocus = false,
  testID = 'input',
  accessibilityLabel,
}: InputProps) {
  const [ownText, setOwnText] = useState('');
  const text = useControllerText(controller, ownText);
  const [fieldFocused, setFieldFocused] = useState(false);
  const nodeFocused = useFocus(focusNode);
  const labelFocused = focusNode ? nodeFocused : false;
  const [errorText, setErrorText] = useState<string | null>(null);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (!focusNode) return undefined;
    focusNode.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    return () => focusNode.attach(null);
  }, [focusNode]);

  const validate = useCallback(() => {
    const message = validator?.(text) ?? null;
    setErrorText(message);
    return message;
  }, [validator, text]);
  useFormField(validate);

  const change = (next: string) => {
    const kept = inputFormatters.reduce((value, format) => format(text, value), next);
    if (controller) controller.setText(kept);
    else setOwnText(kept);
    onChanged?.(kept);
  };

  const hasError = errorText !== null;
  const borderColor = hasError
    ? ColorConsts.negative
    : enabled && fieldFocused
      ? ColorConsts.primary
      : ColorConsts.border;
  const labelColor = hasError
    ? ColorConsts.negative
    : !enabled
      ? ColorConsts.border
      : labelFocused
        ? ColorConsts.primary
        : ColorConsts.darkShadow;
  const topLabelColor = hasError
    ? ColorConsts.negative
    : labelFocused
      ? ColorConsts.primary
      : ColorConsts.darkShadow;
  const floating = labelText !== undefined && (fieldFocused || text.length > 0);
  const editable = enabled && !readOnly;

  const prefix =
    typeof prefixIcon === 'string' ? <SvgAsset path={prefixIcon} height={24} /> : prefixIcon;

  const field = (
    <View
      style={[
        styles.field,
        { borderColor, backgroundColor: enabled ? ColorConsts.light : ColorConsts.lighterShadow },
      ]}
    >
      {prefix ? <View style={styles.prefix}>{prefix}</View> : <View style={styles.noPrefix} />}
      <View style={styles.textColumn}>
        {floating ? (
          <Text style={[styles.floatingLabel, { color: labelColor }]}>{labelText}</Text>
        ) : null}
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? labelText ?? topLabel ?? hintText}
          value={text}
          onChangeText={change}
          onSubmitEditing={onEditingComplete}
          onFocus={() => {
            setFieldFocused(true);
            focusNode?.setFocused(true);
          }}
          onBlur={() => {
            setFieldFocused(false);
            focusNode?.setFocused(false);
          }}
          onPressIn={editable ? onTap : undefined}
          placeholder={labelText !== undefined && !floating ? labelText : hintText}
          placeholderTextColor={
            labelText !== undefined && !floating ? labelColor : ColorConsts.darkShadow
          }
          editable={editable}
          readOnly={readOnly}
          pointerEvents={enabled && readOnly && onTap ? 'none' : 'auto'}
          secureTextEntry={obscureText}
          keyboardType={keyboardType === 'name' ? 'default' : keyboardType}
          {...(keyboardType === 'name' ? NAME_KEYBOARD : null)}
          returnKeyType={textInputAction}
          autoCapitalize={textCapitalization}
          autoFocus={autofocus}
          multiline={maxLines > 1}
          numberOfLines={maxLines}
          selectionColor={ColorConsts.primary}
          cursorColor={ColorConsts.primary}
          style={[
            FontConsts.bodyMedium,
            styles.text,
            { color: textColor ?? (enabled ? ColorConsts.mainFont : ColorConsts.border) },
          ]}
        />
      </View>
      {enabled && suffix ? <View style={styles.suffix}>{suffix}</View> : null}
    </View>
  );

  return (
    <View style={styles.control}>
      {enabled && readOnly && onTap ? (
        <Pressable
          onPress={onTap}
          testID={`${testID}-tap`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? labelText ?? topLabel ?? hintText}
        >
          {field}
        </Pressable>
      ) : (
        field
      )}
      {!enabled && suffix ? <View style={styles.disabledSuffix}>{suffix}</View> : null}
      {topLabel ? (
        <View style={styles.topLabel} pointerEvents="none">
          <Text style={[styles.topLabelText, { color: topLabelColor }]}>{topLabel}</Text>
        </View>
      ) : null}
      {hasError ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { paddingTop: 5 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    minHeight: 48,
  },
  prefix: { paddingHorizontal: 12, maxWidth: 48, maxHeight: 24, justifyContent: 'center' },
  noPrefix: { width: 12 },
  textColumn: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  text: {
    textAlign: 'left',
    textAlignVertical: 'top',
    paddingVertical: 4,
    paddingRight: 12,
    // The field's border shows focus; browsers would add their own ring inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  floatingLabel: { ...withLineHeightRatio(FontConsts.bodySMedium, 1.0) },
  suffix: { paddingRight: 12, justifyContent: 'center' },
  disabledSuffix: {
    position: 'absolute',
    right: 0,
    top: 5,
    bottom: 0,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  topLabel: {
    position: 'absolute',
    top: 5 - 6,
    left: 10,
    paddingHorizontal: 2,
    backgroundColor: ColorConsts.light,
  },
  topLabelText: { ...withLineHeightRatio(FontConsts.bodySMedium, 1.0) },
  error: {
    ...withLineHeightRatio(FontConsts.bodySMedium, 0.7),
    color: ColorConsts.negative,
    paddingTop: 8,
    paddingLeft: 12,
    overflow: 'visible',
  },
});
