/*
 * Lets a text field be tried with label, icons and error message, while two more fields edit the
 * label and error texts. Confirmed texts live in React state; characters being typed live in
 * controllers made once per page, and a layout effect copies the state back into them after a
 * render. The error goes through the form: switching it on validates, switching it off remounts
 * the sample field. All three fields share one focus node, released on confirming and on leaving
 * the page.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { Input } from '@/widgets/controls/Input';
import { Toggle } from '@/widgets/controls/Toggle';
import { FocusNode } from '@/widgets/form/FocusNode';
import { Form, FormController } from '@/widgets/form/Form';
import { TextEditingController } from '@/widgets/form/TextEditingController';
import { SvgAsset } from '@/widgets/SvgAsset';

import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/**
 * The line keeps no state: the parent passes the value and has to store what `onChanged` reports.
 * Its text doubles as the accessibility label of the switch.
 */
function SwitchLine({
  text,
  value,
  onChanged,
  testID,
}: {
  text: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.switchLine}>
      <Text style={FontConsts.bodyMMedium}>{text}</Text>
      <Toggle value={value} onChanged={onChanged} testID={testID} accessibilityLabel={text} />
    </View>
  );
}

/** The text field with its label, icons and error message, each switched on and off. */
export function InputComponentPage() {
  const [showLabel, setShowLabel] = useState(false);
  const [showPrefix, setShowPrefix] = useState(false);
  const [showSuffix, setShowSuffix] = useState(false);
  const [showError, setShowError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('Error message goes here');
  const [labelText, setLabelText] = useState('Label');
  // Clearing the sample's error builds the field anew (its text lives in the controller).
  const [sampleKey, setSampleKey] = useState(0);
  // The initialiser runs once per mount, so controllers, form and focus node stay the same objects
  // across renders. Built in the render body, they would be replaced on each switch and the typed
  // text would go with them.
  const [page] = useState(() => ({
    sample: new TextEditingController(),
    errorText: new TextEditingController(),
    label: new TextEditingController(),
    form: new FormController(),
    // One focus for the three fields, as the sample wants them to share it.
    focus: new FocusNode(),
  }));

  // Every build puts the stored texts back into their fields, so unconfirmed typing is undone.
  useLayoutEffect(() => {
    // There is no dependency list, so this runs after each commit and before paint. The sample's
    // controller is left out on purpose of the effect: its text has no copy in state and must
    // survive.
    page.errorText.setText(errorMessage);
    page.label.setText(labelText);
  });

  // The effect does nothing on mount; it only returns the cleanup that gives up the focus when the
  // page goes away.
  useEffect(() => () => page.focus.unfocus(), [page]);

  const unfocus = () => {
    Keyboard.dismiss();
    page.focus.unfocus();
  };

  const onErrorVisibilityChange = (value: boolean) => {
    setShowError(value);
    // The validator returns `errorMessage` whatever was typed, so validating brings up the message
    // of the current render. Switching off raises the key, say from 0 to 1, and React mounts a new
    // field that has not been validated yet.
    if (value) page.form.validate();
    else setSampleKey((k) => k + 1);
  };

  return (
    <GalleryPageFrame
      testID="input-component-page"
      title="Input"
      scroll
      contentStyle={styles.column}
    >
      {/* A tap outside the fields closes the keyboard (the scroll view's own rule). */}

      <Form controller={page.form}>
        <Input
          key={sampleKey}
          testID="input-sample"
          controller={page.sample}
          topLabel={showLabel ? labelText : undefined}
          hintText="Input text"
          prefixIcon={
            showPrefix ? (
              <SvgAsset path={AssetConstants.icUser} height={24} color={ColorConsts.darkShadow} />
            ) : undefined
          }
          suffix={
            showSuffix ? (
              <SvgAsset path={AssetConstants.icArrow} height={24} color={ColorConsts.darkShadow} />
            ) : undefined
          }
          focusNode={page.focus}
          validator={() => errorMessage}
        />
      </Form>
      <View style={styles.wideGap} />
      <SwitchLine
        text="Label"
        value={showLabel}
        onChanged={setShowLabel}
        testID="input-switch-label"
      />
      <SwitchLine
        text="Prefix"
        value={showPrefix}
        onChanged={setShowPrefix}
        testID="input-switch-prefix"
      />
      <SwitchLine
        text="Suffix"
        value={showSuffix}
        onChanged={setShowSuffix}
        testID="input-switch-suffix"
      />
      <SwitchLine
        text="With error"
        value={showError}
        onChanged={onErrorVisibilityChange}
        testID="input-switch-error"
      />
      <Input
        testID="input-error-text"
        controller={page.errorText}
        topLabel="Error text"
        hintText="Error text"
        focusNode={page.focus}
        onEditingComplete={() => {
          unfocus();
          // Typed text enters the state only here. The render that follows writes the same text
          // back into the controller, so a confirmed message stays.
          setErrorMessage(page.errorText.text);
        }}
      />
      <View style={styles.gap} />
      <Input
        testID="input-label-text"
        controller={page.label}
        topLabel="Label text"
        hintText="Label text"
        focusNode={page.focus}
        onEditingComplete={() => {
          unfocus();
          // The new label appears above the sample only while the "Label" switch is on, because
          // `topLabel` is undefined otherwise.
          setLabelText(page.label.text);
        }}
      />
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: SpacingConsts.pageMargin },
  wideGap: { height: 40 },
  gap: { height: SpacingConsts.s },
  switchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SpacingConsts.xs,
  },
});
