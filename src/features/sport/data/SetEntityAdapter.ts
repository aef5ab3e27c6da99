import type { BinaryReader, BinaryWriter, TypeAdapter } from '@/storage/box';

import { requiredBool, requiredInt } from './recordFields';
import { SetEntity } from './SetEntity';

/** Box store adapter of `SetEntity`, type id 2: fields 0 quantity, 1 rest, 2 completed, 3 added. */
export class SetEntityAdapter implements TypeAdapter<SetEntity> {
  readonly typeId = 2;

  handles(value: unknown): value is SetEntity {
    return value instanceof SetEntity;
  }

  write(writer: BinaryWriter, value: SetEntity): void {
    writer.writeByte(4);
    writer.writeByte(0);
    writer.writeValue(value.quantity);
    writer.writeByte(1);
    writer.writeValue(value.restSeconds);
    writer.writeByte(2);
    writer.writeValue(value.completed);
    writer.writeByte(3);
    writer.writeValue(value.added);
  }

  read(reader: BinaryReader): SetEntity {
    const fields = reader.readFields();
    return new SetEntity(
      requiredInt(fields, 0, 'SetEntity'),
      requiredInt(fields, 1, 'SetEntity'),
      requiredBool(fields, 2, 'SetEntity'),
      requiredBool(fields, 3, 'SetEntity'),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof SetEntityAdapter;
  }
}
