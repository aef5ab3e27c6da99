import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { Validator } from '@/utils/Validator';
import { Input } from '@/widgets/controls/Input';
import type { FocusNode } from '@/widgets/form/FocusNode';
import type { TextEditingController } from '@/widgets/form/TextEditingController';

export interface LoginEmailInputProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** Run when editing completes with the keyboard's action key. */
  onNext?: () => void;
  /** A disabled field shows its text greyed and takes no input. */
  enabled?: boolean;
  testID?: string;
}

/** The e-mail field of the sign-in, password and sign-up pages. */
export function LoginEmailInput({
  controller,
  focusNode,
  onNext,
  enabled = true,
  testID = 'login-email-input',
}: LoginEmailInputProps) {
  const l10n = useAppLocalizations();
  return (
    <Input
      controller={controller}
      focusNode={focusNode}
      onEditingComplete={onNext}
      topLabel={l10n.text('email')}
      keyboardType="email-address"
      textInputAction="done"
      validator={Validator.validateEmail}
      maxLines={1}
      autofocus={false}
      cursorHeight={24}
      enabled={enabled}
      testID={testID}
    />
  );
}
