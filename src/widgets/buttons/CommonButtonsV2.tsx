import { useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { AppButtonTheme } from '@/utils/AppButtonTheme';
import { AppTextThemeExtension } from '@/utils/AppTextThemeExtension';

import { CircularSpinner } from '../CircularSpinner';
import { SvgAsset } from '../SvgAsset';

/** Options of the filled pill button. */
export interface MainButtonOptions {
  /** Fixed height (default 56). */
  buttonHeigth?: number;
  /** Fixed width (default 140). */
  buttonWidth?: number;
  /** Identity of the button; also its test id unless `testID` is given. */
  buttonKey?: string;
  /** Fill colour (default `primary`). */
  color?: string;
  /** Fill colour while hovered (default `mainFont`). */
  onHover?: string;
  /** Shows a spinner instead of the label; does not disable the button. */
  loading?: boolean;
  /** Shows a check mark instead of the label. */
  showCheck?: boolean;
  /** Label style (default `bodyBold` in white). */
  textStyle?: TextStyle;
  /** The action; without one the button is disabled and its fill drawn at 35 %. */
  onTap?: () => void;
  testID?: string;
  /** Spoken name (default the label). */
  accessibilityLabel?: string;
}

/** Options of the outlined pill button. */
export type MainButtonBorderOnlyOptions = Pick<
  MainButtonOptions,
  | 'buttonHeigth'
  | 'buttonWidth'
  | 'buttonKey'
  | 'loading'
  | 'onTap'
  | 'showCheck'
  | 'testID'
  | 'accessibilityLabel'
>;

interface PillProps extends MainButtonOptions {
  label: string;
  outlined: boolean;
}

function PillButton({
  label,
  outlined,
  buttonHeigth = 56,
  buttonWidth = 140,
  buttonKey,
  color,
  onHover,
  loading = false,
  showCheck = false,
  textStyle,
  onTap,
  testID,
  accessibilityLabel,
}: PillProps) {
  const [hovered, setHovered] = useState(false);
  const disabled = onTap === undefined;
  const size = { width: buttonWidth, height: buttonHeigth };
  const boxStyle = outlined
    ? AppButtonTheme.mainButtonStyleBorderOnly(size)({ disabled, hovered })
    : AppButtonTheme.mainButtonStyle({ ...size, color, onHover })({ disabled, hovered });
  const tint = outlined ? ColorConsts.primary : ColorConsts.light;

  let content;
  if (loading) {
    content = outlined ? (
      <CircularSpinner
        size={22}
        strokeWidth={2}
        trackColor={ColorConsts.mainFont}
        color={ColorConsts.primary}
      />
    ) : (
      <CircularSpinner
        size={22}
        strokeWidth={2}
        trackColor={ColorConsts.light}
        color={ColorConsts.mainFont}
      />
    );
  } else if (showCheck) {
    content = <SvgAsset path={AssetConstants.icCheck} width={30} height={30} color={tint} />;
  } else {
    const labelStyle = outlined
      ? (disabled ? AppTextThemeExtension.primaryOpc35 : AppTextThemeExtension.primary)(
          FontConsts.bodyBold,
        )
      : (textStyle ?? AppTextThemeExtension.bw100(FontConsts.bodyBold));
    content = (
      <Text style={[labelStyle, styles.label]} numberOfLines={2}>
        {label}
      </Text>
    );
  }

  return (
    <Pressable
      testID={testID ?? buttonKey ?? (outlined ? 'main-button-border-only' : 'main-button')}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? spokenLabel(label, loading, showCheck)}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onTap}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={boxStyle}
    >
      <View style={styles.row}>{content}</View>
    </Pressable>
  );
}

/** What a screen reader says for a pill whose label may be empty while it spins or shows a check. */
function spokenLabel(label: string, loading: boolean, showCheck: boolean): string {
  if (label !== '') return label;
  if (loading) return 'Įkeliama';
  return showCheck ? 'Atlikta' : label;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 12,
  },
  label: { flex: 1, textAlign: 'center' },
});

/** Label and action of the fixed-look buttons. */
interface FixedLookProps {
  onTap?: () => void;
  testID?: string;
}

function FixedLookButton({
  label,
  style,
  labelColor,
  onTap,
  testID,
}: FixedLookProps & { label: string; style: object; labelColor: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      disabled={onTap === undefined}
      style={style}
    >
      <Text style={[{ ...FontConsts.bodyBold, color: labelColor }, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/** The filled pill button as a component. */
export function MainButton(props: MainButtonOptions & { label: string }) {
  return <PillButton {...props} outlined={false} />;
}

/** The outlined pill button as a component. */
export function MainButtonBorderOnly(props: MainButtonBorderOnlyOptions & { label: string }) {
  return <PillButton {...props} outlined />;
}

/** The app's pill buttons. */
export const CommonButtonsV2 = Object.freeze({
  /** The filled pill: spinner while `loading`, else a check with `showCheck`, else the label. */
  mainButton(label: string, options: MainButtonOptions = {}) {
    return <MainButton key={options.buttonKey} label={label} {...options} />;
  },

  /** The outlined pill; outline and label at 35 % without an action. */
  mainButtonBorderOnly(label: string, options: MainButtonBorderOnlyOptions = {}) {
    return <MainButtonBorderOnly key={options.buttonKey} label={label} {...options} />;
  },

  /** The white outlined pill (170 by 56) for coloured backgrounds. */
  mainWhiteButtonBorderOnlyHoover(label: string, onTap?: () => void, testID = 'main-white-button') {
    return (
      <FixedLookButton
        label={label}
        onTap={onTap}
        testID={testID}
        style={AppButtonTheme.mainWhiteButtonStyleHooverBorderOnly}
        labelColor={ColorConsts.light}
      />
    );
  },

  /** The hovered look of the filled pill, labelled "Button". */
  mainButtonHoover(onTap?: () => void, testID = 'main-button-hoover') {
    return (
      <FixedLookButton
        label="Button"
        onTap={onTap}
        testID={testID}
        style={AppButtonTheme.mainButtonStyleHoover}
        labelColor={ColorConsts.light}
      />
    );
  },

  /** The hovered look of the outlined pill, labelled "Secondary". */
  mainButtonBorderOnlyHoover(onTap?: () => void, testID = 'main-button-border-only-hoover') {
    return (
      <FixedLookButton
        label="Secondary"
        onTap={onTap}
        testID={testID}
        style={AppButtonTheme.mainButtonStyleHooverBorderOnly}
        labelColor={ColorConsts.mainFont}
      />
    );
  },
});
