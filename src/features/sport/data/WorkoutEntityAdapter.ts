import type { BinaryReader, BinaryWriter, TypeAdapter } from '@/storage/box';

import { optionalBool, optionalText, requiredInt } from './recordFields';
import { WorkoutEntity } from './WorkoutEntity';

/**
 * Box store adapter of `WorkoutEntity`, type id 3: fields 0 completed exercises, 1 completion
 * marker, 2 start time, 3 progress flag.
 */
export class WorkoutEntityAdapter implements TypeAdapter<WorkoutEntity> {
  readonly typeId = 3;

  handles(value: unknown): value is WorkoutEntity {
    return value instanceof WorkoutEntity;
  }

  write(writer: BinaryWriter, value: WorkoutEntity): void {
    writer.writeByte(4);
    writer.writeByte(0);
    writer.writeValue(value.completedExercises);
    writer.writeByte(1);
    writer.writeValue(value.completedAt);
    writer.writeByte(2);
    writer.writeValue(value.startedAt);
    writer.writeByte(3);
    writer.writeValue(value.hasProgress);
  }

  read(reader: BinaryReader): WorkoutEntity {
    const fields = reader.readFields();
    return new WorkoutEntity(
      requiredInt(fields, 0, 'WorkoutEntity'),
      optionalText(fields, 1, 'WorkoutEntity'),
      optionalText(fields, 2, 'WorkoutEntity'),
      optionalBool(fields, 3, 'WorkoutEntity'),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof WorkoutEntityAdapter;
  }
}
