/*
 * Shows a note button and passes edits on without keeping any state of its own. A tap opens the
 * note sheet with the current text; the sheet's callback sends the new text to the sport bloc as
 * an event. The dot depends on the `notes` passed in, so it changes only when the parent hands
 * down new ones.
 */
import { StyleSheet, View } from 'react-native';

import { useRead } from '@/bloc';
import { SmallSecondaryButton } from '@/widgets/buttons/SmallSecondaryButton';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { SvgAsset } from '@/widgets/SvgAsset';

import { SportPageBloc } from '../bloc/SportPageBloc';
import { SportPageEvent } from '../bloc/SportPageEvent';

const NOTE_ICON = 'assets/svg/ic_note.svg';
const NOTE_DOT = 'assets/svg/ic_note_dot.svg';

export interface ExerciseNotesProps {
  exerciseId: number;
  /** The member's notes by exercise id. */
  notes: ReadonlyMap<number, string> | null | undefined;
}

/** The note button of an exercise; a dot marks a note that is not empty. */
export function ExerciseNotes({ exerciseId, notes }: ExerciseNotesProps) {
  const bloc = useRead(SportPageBloc);
  // A missing map, a missing entry and an empty note all become '', so none of them shows a dot.
  const note = notes?.get(exerciseId) ?? '';
  const open = () => {
    void new ModalComponent().showExerciseNoteModal(note, (noteText) =>
      bloc.add(SportPageEvent.saveNote({ exerciseId, noteText })),
    );
  };
  return (
    <SmallSecondaryButton
      onTap={open}
      testID={`exercise-notes-${exerciseId}`}
      accessibilityLabel="Pastabos"
      child={
        <View style={styles.box}>
          <SvgAsset path={NOTE_ICON} width={24} height={24} />
          {note !== '' ? (
            <View style={styles.dot}>
              <SvgAsset path={NOTE_DOT} width={14} height={14} testID="exercise-note-dot" />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The dot is positioned absolutely, so it does not push the centred icon aside: in the 32-point
 * box it covers the top right 14 points and overlaps the icon's corner.
 */
const styles = StyleSheet.create({
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0 },
});
