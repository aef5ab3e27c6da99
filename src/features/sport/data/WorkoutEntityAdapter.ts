/*
 * Splits a workout's progress record into numbered fields for the box store and rebuilds it from
 * them, checking each field's type on the way back.
 */
import { RecordAdapter } from './RecordAdapter';
import { optionalBool, optionalText, requiredInt } from './recordFields';
import { WorkoutEntity } from './WorkoutEntity';

/**
 * Box store adapter of `WorkoutEntity`, type id 3: fields 0 completed exercises, 1 completion
 * marker, 2 start time, 3 progress flag.
 */
export class WorkoutEntityAdapter extends RecordAdapter<WorkoutEntity> {
  readonly typeId = 3;

  constructor() {
    super(WorkoutEntity);
  }

  /**
   * The order here gives the numbers that `fromFields` reads, so the two must change together;
   * records already stored keep the old numbering.
   */
  protected fieldsOf(value: WorkoutEntity): readonly unknown[] {
    return [value.completedExercises, value.completedAt, value.startedAt, value.hasProgress];
  }

  protected fromFields(fields: Map<number, unknown>): WorkoutEntity {
    return new WorkoutEntity(
      requiredInt(fields, 0, 'WorkoutEntity'),
      optionalText(fields, 1, 'WorkoutEntity'),
      optionalText(fields, 2, 'WorkoutEntity'),
      optionalBool(fields, 3, 'WorkoutEntity'),
    );
  }
}
