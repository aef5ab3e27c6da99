import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { Validator } from '@/utils/Validator';

import { CommonButtonsV2 } from '../../buttons/CommonButtonsV2';
import { Input } from '../../controls/Input';
import { FocusNode } from '../../form/FocusNode';
import { TextEditingController } from '../../form/TextEditingController';
import { useModalHandle } from '../ModalHandle';

export interface ExerciseNoteBodyProps {
  /** The note as it is now (shown in the field). */
  note: string;
  /** Receives the edited text when the member saves. */
  saveAction: (text: string) => void;
}

/**
 * Editor of the member's note for an exercise. Saving hands on the text as it stands: there
 * is no form around the field, so an emptied note is saved empty.
 */
export function ExerciseNoteBody({ note, saveAction }: ExerciseNoteBodyProps) {
  const [controller] = useState(() => new TextEditingController(note));
  const [focusNode] = useState(() => new FocusNode());
  const handle = useModalHandle();
  const save = () => {
    saveAction(controller.text);
    if (handle.canPop()) handle.close();
  };
  return (
    <View style={styles.column} testID="exercise-note-body">
      <Text style={styles.title}>Pastabos</Text>
      <Text style={styles.text}>
        Čia gali užsirašyti komentarus ir pastabas, kurias galėsi perskaityti bet kuriuo metu.
      </Text>
      <View style={styles.field}>
        <Input
          controller={controller}
          labelText="Pastabos"
          focusNode={focusNode}
          textInputAction="default"
          keyboardType="default"
          validator={Validator.isEmptyValidator}
          enabled
          readOnly={false}
          maxLines={3}
          autofocus
          cursorHeight={24}
          onEditingComplete={save}
          testID="exercise-note-input"
        />
      </View>
      <View style={styles.save}>
        {CommonButtonsV2.mainButtonBorderOnly('Išsaugoti', {
          onTap: save,
          testID: 'exercise-note-save',
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, alignItems: 'center' },
  title: { ...FontConsts.hS, color: ColorConsts.mainFont, textAlign: 'center', marginTop: 32 },
  text: {
    ...FontConsts.bodyRegular,
    color: ColorConsts.darkShadow,
    textAlign: 'center',
    marginTop: 16,
  },
  field: { alignSelf: 'stretch', marginTop: 24 },
  save: { marginTop: 32, marginBottom: 16 },
});
