/*
 * Wraps the shared Input as a password field with an eye button at its end. The text stays with
 * the caller's controller; the only state kept here is whether it is shown. A press flips that
 * flag, which drives the obscuring, the icon and the accessibility label together.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { Validator } from '@/utils/Validator';
import { Input } from '@/widgets/controls/Input';
import type { FocusNode } from '@/widgets/form/FocusNode';
import type { TextEditingController } from '@/widgets/form/TextEditingController';
import { SvgAsset } from '@/widgets/SvgAsset';

export interface PasswordInputProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** Run when editing completes with the keyboard's action key. */
  onNext?: () => void;
  /** Shown instead of "Slaptažodis". */
  label?: string;
  /**
   * Also the stem of the inner ids: with the default, the button is
   * login-password-input-visibility and the icon at first login-password-input-hide-icon.
   */
  testID?: string;
}

/** A password field whose eye icon shows or hides the text (hidden at first). */
export function PasswordInput({
  controller,
  focusNode,
  onNext,
  label,
  testID = 'login-password-input',
}: PasswordInputProps) {
  const l10n = useAppLocalizations();
  // Kept per field, so on a page with two password fields each eye acts on its own text. The icon
  // shows the present state, while the accessibility label names what a press will do.
  const [visible, setVisible] = useState(false);
  return (
    <Input
      controller={controller}
      focusNode={focusNode}
      onEditingComplete={onNext}
      topLabel={label ?? l10n.password}
      keyboardType="default"
      textInputAction="done"
      validator={Validator.validatePassword}
      obscureText={!visible}
      maxLines={1}
      enabled
      testID={testID}
      suffix={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Slėpti slaptažodį' : 'Rodyti slaptažodį'}
          testID={`${testID}-visibility`}
          onPress={() => setVisible((v) => !v)}
          hitSlop={8}
        >
          <SvgAsset
            path={visible ? AssetConstants.icShow : AssetConstants.icHide}
            height={24}
            color={ColorConsts.darkShadow}
            testID={`${testID}-${visible ? 'show' : 'hide'}-icon`}
          />
        </Pressable>
      }
    />
  );
}
