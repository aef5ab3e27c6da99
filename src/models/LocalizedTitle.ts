import { item, type ItemReader, type JsonObject, JsonReader } from './json';

/** The texts of one language: the value type of every "i18n" map of the app. */
export class LocalizedTitle {
  constructor(
    readonly title: string | null = null,
    readonly subheader: string | null = null,
    readonly description: string | null = null,
  ) {}

  static fromJson(r: JsonReader): LocalizedTitle {
    return new LocalizedTitle(r.string('title'), r.string('subheader'), r.string('description'));
  }

  toJson(): JsonObject {
    return { title: this.title, subheader: this.subheader, description: this.description };
  }
}

/** Per-language texts keyed by language code ("lt", "en"), in the order the service sent them. */
export type I18nMap = Record<string, LocalizedTitle>;

/** Reader of one "i18n" map: every value must be an object. */
export const i18nMapItem: ItemReader<I18nMap> = item.map(
  item.object((json, path) => LocalizedTitle.fromJson(new JsonReader(json, path))),
);

/** Writer of one "i18n" map; an empty map is written as an empty object. */
export function i18nMapToJson(
  map: Readonly<Record<string, Pick<LocalizedTitle, 'title' | 'subheader' | 'description'>>>,
): JsonObject {
  const out: JsonObject = {};
  for (const [code, t] of Object.entries(map)) {
    out[code] = { title: t.title, subheader: t.subheader, description: t.description };
  }
  return out;
}
