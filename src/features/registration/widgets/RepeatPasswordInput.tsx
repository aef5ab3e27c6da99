import { PasswordInput } from '@/features/login/widgets/PasswordInput';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import type { FocusNode } from '@/widgets/form/FocusNode';
import type { TextEditingController } from '@/widgets/form/TextEditingController';

export interface RepeatPasswordInputProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** Run when editing completes with the keyboard's action key. */
  onNext?: () => void;
  testID?: string;
}

/** The repeated password of the sign-up and the reset: a password field with its own label. */
export function RepeatPasswordInput({
  controller,
  focusNode,
  onNext,
  testID = 'repeat-password-input',
}: RepeatPasswordInputProps) {
  const l10n = useAppLocalizations();
  return (
    <PasswordInput
      controller={controller}
      focusNode={focusNode}
      onNext={onNext}
      label={l10n.repeatPassword}
      testID={testID}
    />
  );
}
