import { item, type ItemReader, JsonReader } from '@/models/json';

/** Reader of a list whose every element must be an object read by `reader`. */
export function recordList<T>(reader: (r: JsonReader) => T): ItemReader<T[]> {
  return item.list(item.object((json, path) => reader(new JsonReader(json, path))));
}

/**
 * A `recordList` built once, on first use: the element's class may not be defined yet while
 * the model modules load.
 */
export function lazyRecordList<T>(reader: () => (r: JsonReader) => T): () => ItemReader<T[]> {
  let built: ItemReader<T[]> | null = null;
  return () => (built ??= recordList(reader()));
}
