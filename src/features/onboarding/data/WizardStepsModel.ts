import { item, type JsonObject, JsonReader } from '@/models/json';

/** The range and answer keys of one questionnaire step. */
export class Classifier {
  constructor(
    readonly min: number | null = null,
    readonly max: number | null = null,
    readonly defaultValue: number | null = null,
    /** Answer keys; absent stays absent (not an empty list). */
    readonly values: readonly string[] | null = null,
  ) {}

  static fromJson(r: JsonReader): Classifier {
    // "min_value" is accepted when it is a text, and not kept.
    r.string('min_value');
    return new Classifier(
      r.int('min'),
      r.int('max'),
      r.int('default'),
      r.list('values', item.string),
    );
  }
}

/** What a step shows and which profile field it answers. */
export class Data {
  constructor(
    readonly html: string | null = null,
    readonly fieldKey: string | null = null,
    readonly classifier: Classifier | null = null,
  ) {}

  static fromJson(r: JsonReader): Data {
    return new Data(
      r.string('html'),
      r.string('field_key'),
      r.object('classifier', Classifier.fromJson),
    );
  }
}

/** One screen of the questionnaire; "info" is an HTML page, other kinds pick a control. */
export class Step {
  constructor(
    readonly type: string,
    readonly data: Data,
  ) {}

  static fromJson(r: JsonReader): Step {
    return new Step(r.reqString('type'), r.reqObject('data', Data.fromJson));
  }
}

/** The server-defined questionnaire of one onboarding type. It is never written back. */
export class WizardStepsModel {
  readonly steps: readonly Step[];

  constructor(steps: readonly Step[] = []) {
    this.steps = steps;
  }

  static fromJson(json: JsonObject | JsonReader): WizardStepsModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return new WizardStepsModel(r.objectList('steps', Step.fromJson) ?? []);
  }
}
