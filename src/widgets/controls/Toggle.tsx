import { Switch } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';

import { useOwnValue } from '../useOwnValue';

export interface ToggleProps {
  value: boolean;
  /** Called with the new flag after the switch already shows it. */
  onChanged?: (value: boolean) => void;
  testID?: string;
  /** What a screen reader says for the switch, in the member's words. */
  accessibilityLabel: string;
}

/** The browser switch takes its own colour for the thumb while on. */
const webThumb = { activeThumbColor: ColorConsts.light } as object;

/** The app's on/off switch: `primary` when on, on a `border` track when off. */
export function Toggle(props: ToggleProps) {
  const { value, onChanged, testID = 'toggle', accessibilityLabel } = props;
  const [shown, show] = useOwnValue(value, props);
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={shown}
      onValueChange={(next) => {
        show(next);
        onChanged?.(next);
      }}
      trackColor={{ false: ColorConsts.border, true: ColorConsts.primary }}
      ios_backgroundColor={ColorConsts.border}
      thumbColor={ColorConsts.light}
      {...webThumb}
    />
  );
}
