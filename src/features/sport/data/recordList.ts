import { item, type ItemReader, JsonReader } from '@/models/json';

/** Reader of a list whose every element must be an object read by `reader`. */
export function recordList<T>(reader: (r: JsonReader) => T): ItemReader<T[]> {
  return item.list(item.object((json, path) => reader(new JsonReader(json, path))));
}
