/*
 * Converts the two lists of muscle group keys between JSON and an object; both are read with
 * `req`, and writing hands out copies, so editing the JSON leaves the object's arrays alone.
 */
import { item, type JsonObject, type JsonReader } from '@/models/json';

const textList = item.list(item.string);

/** The muscle group keys an exercise works. */
export class TargetMuscleGroups {
  constructor(
    readonly primary: string[],
    readonly secondary: string[],
  ) {}

  static fromJson(r: JsonReader): TargetMuscleGroups {
    return new TargetMuscleGroups(r.req('primary', textList), r.req('secondary', textList));
  }

  toJson(): JsonObject {
    return { primary: [...this.primary], secondary: [...this.secondary] };
  }
}
