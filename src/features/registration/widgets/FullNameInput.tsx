/*
 * Sets up the shared `Input` for a full name: localized label, name keyboard, capitalized words, a
 * single line and the full-name validator. The text lives in the caller's controller, so this
 * component keeps no state of its own.
 */
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { Validator } from '@/utils/Validator';
import { Input } from '@/widgets/controls/Input';
import type { FocusNode } from '@/widgets/form/FocusNode';
import type { TextEditingController } from '@/widgets/form/TextEditingController';

export interface FullNameInputProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** Run when editing completes with the keyboard's action key. */
  onNext?: () => void;
  /**
   * Falls back to `full-name-input`, so two such fields on one screen need ids of their own.
   */
  testID?: string;
}

/** The sign-up's full-name field. */
export function FullNameInput({
  controller,
  focusNode,
  onNext,
  testID = 'full-name-input',
}: FullNameInputProps) {
  const l10n = useAppLocalizations();
  return (
    <Input
      controller={controller}
      focusNode={focusNode}
      onEditingComplete={onNext}
      topLabel={l10n.nameSurname}
      keyboardType="name"
      textCapitalization="words"
      textInputAction="done"
      validator={Validator.validateFullName}
      maxLines={1}
      enabled
      testID={testID}
    />
  );
}
