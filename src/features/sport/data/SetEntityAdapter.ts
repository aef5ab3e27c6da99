/*
 * Maps a `SetEntity` to its stored fields and back through `RecordAdapter`, which numbers the
 * values by position.
 */
import { RecordAdapter } from './RecordAdapter';
import { requiredBool, requiredInt } from './recordFields';
import { SetEntity } from './SetEntity';

/** Box store adapter of `SetEntity`, type id 2: fields 0 quantity, 1 rest, 2 completed, 3 added. */
export class SetEntityAdapter extends RecordAdapter<SetEntity> {
  readonly typeId = 2;

  constructor() {
    super(SetEntity);
  }

  protected fieldsOf(value: SetEntity): readonly unknown[] {
    // This order is the stored format: moving a value changes its field number, and `fromFields`
    // would misread records already written.
    return [value.quantity, value.restSeconds, value.completed, value.added];
  }

  protected fromFields(fields: Map<number, unknown>): SetEntity {
    return new SetEntity(
      requiredInt(fields, 0, 'SetEntity'),
      requiredInt(fields, 1, 'SetEntity'),
      requiredBool(fields, 2, 'SetEntity'),
      requiredBool(fields, 3, 'SetEntity'),
    );
  }
}
