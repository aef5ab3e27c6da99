import { type ReactNode, useContext } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { rootNavigator } from '@/navigation/AppNavigator';
import { AppTextThemeExtension } from '@/utils/AppTextThemeExtension';
import { loadOnce, loadRetrying } from '@/utils/loadOnce';

import type { EnrollmentSummary } from './bodies/EnrollmentInfoBody';
import { CustomDialogBody, type ModalAction } from './CustomDialogBody';
import { modalBody, type StepBlockWorkout } from './modalBodies';
import { presentModal } from './modalSurfaces';

/** The kit's own bodies; those of the features come through `modalBody`. */
const bodies = {
  enrollment: loadOnce(() => import('./bodies/EnrollmentInfoBody')),
  exerciseNote: loadOnce(() => import('./bodies/ExerciseNoteBody')),
  finishWorkout: loadOnce(() => import('./bodies/FinishWorkoutBody')),
};

/** The parts of an exercise the set-quantity editor needs. */
export interface ExerciseSummary {
  id?: number | null;
  /** "reps" or "seconds". */
  setType?: string | null;
}

export interface CustomModalOptions {
  /** Shown instead of the text. */
  customBody?: ReactNode;
  /** Dragging the sheet down closes it (default true). */
  enableDrag?: boolean;
  firstButtonText?: string;
  /** A tap outside closes the sheet (default true). */
  isDismissible?: boolean;
  secondButtonText?: string;
}

interface BaseShowOptions {
  enableDrag?: boolean;
  isDismissible?: boolean;
  isScrollControlled?: boolean;
}

/** Every catalogue sheet's frame: above the keyboard, rounded top, on `lighterShadow`. */
function BaseSheetContent({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    // Padding by the part of the sheet the keyboard covers (none where the window already
    // shrank for it), so the body rises above the keyboard.
    <KeyboardAvoidingView behavior="padding" enabled={Platform.OS !== 'web'} style={styles.shrink}>
      <View style={styles.clip}>
        <View
          style={[
            styles.body,
            {
              paddingBottom: insets?.bottom ?? 0,
              paddingLeft: insets?.left ?? 0,
              paddingRight: insets?.right ?? 0,
            },
          ]}
        >
          {children}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The deletion body sits in a box of 70 % of the screen height. */
function DeleteAccountFrame({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.deleteBox, { height: height * 0.7 }]}>
      <View style={styles.scaffold}>{children}</View>
    </View>
  );
}

function CentredText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

/**
 * The catalogue of the app's bottom sheets and of its one blocking dialog, one method per kind.
 * A surface is a route of the root navigator over the current page, so popping the navigator
 * closes it. Each method returns at once; the promise it gives resolves when the surface has
 * closed (callers may ignore it). A sheet with a body of its own opens once that body's code is
 * loaded, which takes a moment only the first time.
 */
export class ModalComponent {
  /**
   * Loads the bodies of the sheets a workout run opens (rest, set quantity, note, finish, warm-up
   * and stretching), so that they open without a connection; fails when one cannot be loaded.
   */
  static async preloadWorkoutSheets(): Promise<void> {
    await Promise.all([
      modalBody('restTimer')(),
      modalBody('editSetQuantity')(),
      bodies.exerciseNote(),
      bodies.finishWorkout(),
      modalBody('warmup')(),
      modalBody('stretch')(),
    ]);
  }

  /** A sheet with a title, the text (or `customBody`) and up to two buttons. */
  /** After the account is gone: thanks, and "Iki!" closes this sheet and the page under it. */
  private _showAccountDeleted(): void {
    void this.showCustomModal(
      'Paskyra ištrinta',
      'Ačiū, kad buvai su mumis. ♡',
      undefined,
      (modal) => {
        modal.close();
        if (rootNavigator.canPop()) rootNavigator.pop();
      },
      { firstButtonText: 'Iki!', isDismissible: false, enableDrag: false },
    );
  }

  showCustomModal(
    title: string,
    text: string,
    secondButtonAction?: ModalAction,
    firstButtonAction?: ModalAction,
    {
      customBody,
      enableDrag = true,
      firstButtonText,
      isDismissible = true,
      secondButtonText,
    }: CustomModalOptions = {},
  ): Promise<unknown> {
    return this._baseShow(
      <CustomDialogBody
        title={title}
        customBody={customBody ?? <CentredText text={text} />}
        secondButtonAction={secondButtonAction}
        firstButtonAction={firstButtonAction}
        firstButtonText={firstButtonText}
        secondButtonText={secondButtonText}
      />,
      { isDismissible, enableDrag },
    );
  }

  /** The blocking update request: only its button acts, and it leaves the dialog up. */
  showAppUpdateDialog(updateAction: () => void): Promise<unknown> {
    return this._baseShowDialog(
      <CustomDialogBody
        title="Atnaujink mobiliąją programėlę!"
        customBody={
          <CentredText text="Tavo turima programėlės versija yra pasenusi. Kviečiame ją atnaujinti, kad galėtum tęsti kokybišką naudojimąsi programėle. Jeigu nebenori matyti šio lango, gali įjungti automatinį versijos atnaujinimą ❤️" />
        }
        firstButtonText="Atnaujinti"
        firstButtonAction={() => updateAction()}
      />,
    );
  }

  showEditSetQuantityModal(
    quantity: number,
    setIndex: number,
    workoutId: number,
    exercise?: ExerciseSummary | null,
  ): Promise<unknown> {
    return this._baseShowLoaded(modalBody('editSetQuantity'), (EditSetQuantityBody) => (
      <EditSetQuantityBody
        setType={exercise?.setType ?? ''}
        quantity={quantity}
        setIndex={setIndex}
        workoutId={workoutId}
        exerciseId={exercise?.id ?? -1}
      />
    ));
  }

  /**
   * `closeAction` runs once when the sheet goes away, whatever closed it, and also when the sheet
   * cannot be shown at all (its code could not be loaded), so what waits for it is not lost.
   */
  showRestTimerModal(restSeconds: number, closeAction?: () => void): Promise<unknown> {
    return this._baseShowLoaded(
      modalBody('restTimer'),
      (RestTimerBody) => <RestTimerBody restSeconds={restSeconds} closeAction={closeAction} />,
      undefined,
      closeAction,
    );
  }

  showFinishWorkoutModal(finishAction: () => void, continueAction: () => void): Promise<unknown> {
    return this._baseShowLoaded(bodies.finishWorkout, (m) => (
      <m.FinishWorkoutBody
        title="Baigti treniruotę?"
        text="Visos atliktos serijos bus išsaugotos ir treniruotę galėsi tęsti vėliau"
        finishAction={finishAction}
        continueAction={continueAction}
      />
    ));
  }

  showFinishUncompletedWorkoutModal(
    finishAction: () => void,
    continueAction: () => void,
  ): Promise<unknown> {
    return this._baseShowLoaded(bodies.finishWorkout, (m) => (
      <m.FinishWorkoutBody
        title="Nepažymėjai nei vieno pratimo kaip „atlikto“."
        text="Ar nori atlikti šią treniruotę vėliau, ar pažymėti visus pratimus kaip atliktus bei užbaigti treniruotę?"
        continueLabel="Sportuosiu vėliau"
        finishLabel="Atlikau visus pratimus"
        finishAction={finishAction}
        continueAction={continueAction}
      />
    ));
  }

  showChooseCourseModal(
    yesAction: () => void,
    noAction: () => void,
    text: string,
    { customTitle }: { customTitle?: string } = {},
  ): Promise<unknown> {
    return this._baseShowLoaded(bodies.finishWorkout, (m) => (
      <m.FinishWorkoutBody
        title={customTitle ?? 'Ar tikrai nori pasirinkti šį planą?'}
        text={text}
        continueLabel="Ne"
        finishLabel="Taip"
        finishAction={yesAction}
        continueAction={noAction}
      />
    ));
  }

  showBodyFatInfoModal(): Promise<unknown> {
    return this._baseShowLoaded(
      modalBody('bodyFat'),
      (BodyFatInfoDialogBody) => <BodyFatInfoDialogBody />,
      {
        isScrollControlled: true,
      },
    );
  }

  showEnrollmentModal(enrollment: EnrollmentSummary): Promise<unknown> {
    return this._baseShowLoaded(
      bodies.enrollment,
      (m) => <m.EnrollmentInfoBody enrollment={enrollment} />,
      { isScrollControlled: true },
    );
  }

  showDeleteAccountModal(): Promise<unknown> {
    return this._baseShowLoaded(
      modalBody('deleteAccount'),
      (DeleteAccountDialogBody) => (
        <DeleteAccountFrame>
          <DeleteAccountDialogBody onDeleted={() => this._showAccountDeleted()} />
        </DeleteAccountFrame>
      ),
      { isScrollControlled: true },
    );
  }

  /** `saveAction` receives the edited text. */
  showExerciseNoteModal(note: string, saveAction: (text: string) => void): Promise<unknown> {
    return this._baseShowLoaded(
      bodies.exerciseNote,
      (m) => <m.ExerciseNoteBody note={note} saveAction={saveAction} />,
      { isScrollControlled: true },
    );
  }

  showStretchModal(workout: StepBlockWorkout): Promise<unknown> {
    return this._baseShowLoaded(
      modalBody('stretch'),
      (StretchContent) => <StretchContent workout={workout} />,
      {
        isScrollControlled: true,
      },
    );
  }

  showWarmupModal(workout: StepBlockWorkout): Promise<unknown> {
    return this._baseShowLoaded(
      modalBody('warmup'),
      (WarmupContent) => <WarmupContent workout={workout} />,
      {
        isScrollControlled: true,
      },
    );
  }

  /**
   * Opens the sheet once its body's code is there (at once after its first show). A load that
   * fails (no connection) is tried again a few times; when it still fails, the sheet does not
   * open, `onUnavailable` runs and the promise resolves, and the next show tries again.
   */
  private _baseShowLoaded<M>(
    load: () => Promise<M>,
    body: (module: M) => ReactNode,
    options?: BaseShowOptions,
    onUnavailable?: () => void,
  ): Promise<unknown> {
    return loadRetrying(load).then(
      (module) => this._baseShow(body(module), options),
      () => onUnavailable?.(),
    );
  }

  private _baseShow(
    body: ReactNode,
    { enableDrag = true, isDismissible = true, isScrollControlled = false }: BaseShowOptions = {},
  ): Promise<unknown> {
    return presentModal({
      kind: 'sheet',
      build: () => <BaseSheetContent>{body}</BaseSheetContent>,
      enableDrag,
      isDismissible,
      isScrollControlled,
      backgroundColor: ColorConsts.light,
      topRadius: 16,
    });
  }

  private _baseShowDialog(body: ReactNode): Promise<unknown> {
    return presentModal({ kind: 'dialog', build: () => body });
  }
}

const styles = StyleSheet.create({
  // Each layer may shrink to the sheet's height limit, so a tall body scrolls instead of being cut.
  shrink: { flexShrink: 1 },
  clip: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', flexShrink: 1 },
  body: { backgroundColor: ColorConsts.lighterShadow, flexShrink: 1 },
  text: { ...AppTextThemeExtension.bw500(FontConsts.bodyRegular), textAlign: 'center' },
  deleteBox: { backgroundColor: ColorConsts.lighterShadow },
  scaffold: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
});
