import { item, type JsonObject, type JsonReader } from '@/models/json';

/** The muscle group keys an exercise works. */
export class TargetMuscleGroups {
  constructor(
    readonly primary: string[],
    readonly secondary: string[],
  ) {}

  static fromJson(r: JsonReader): TargetMuscleGroups {
    return new TargetMuscleGroups(
      r.req('primary', item.list(item.string)),
      r.req('secondary', item.list(item.string)),
    );
  }

  toJson(): JsonObject {
    return { primary: [...this.primary], secondary: [...this.secondary] };
  }
}
