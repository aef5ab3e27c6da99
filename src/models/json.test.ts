/*
 * Pins down what the JSON readers return for present, absent and null keys, and the path and
 * wording of their errors. One reader over a fixed object serves the tables; reading never changes
 * it, so the cases need no order. Tests about inherited or special keys build their own reader,
 * while body parsing and `compact` are called directly.
 */
import { compact, DecodeError, item, JsonReader, parseJsonList, parseJsonObject } from './json';

const r = JsonReader.of({
  text: 'a',
  whole: 70,
  fraction: 3.5,
  flag: true,
  nothing: null,
  list: ['x', 'y'],
  mixed: ['x', 1],
  child: { name: 'n', age: 'old' },
  children: [{ name: 'p' }, { name: 'q' }],
  dict: { a: 1, b: 2 },
});

describe('JsonReader', () => {
  it.each([
    ['string', 'text', 'a'],
    ['int', 'whole', 70],
    ['double', 'whole', 70],
    ['double', 'fraction', 3.5],
    ['bool', 'flag', true],
    ['string', 'nothing', null],
    ['string', 'absent', null],
    ['int', 'absent', null],
    ['bool', 'nothing', null],
  ] as const)('%s(%s) reads %p', (reader, key, expected) => {
    // `as const` keeps the method names literal, so `r[reader]` type-checks. `toBe(null)` also
    // rejects undefined, so an absent key has to read as null exactly.
    expect(r[reader](key)).toBe(expected);
  });

  it.each([
    ['int refuses a fraction', () => r.int('fraction'), '$.fraction: expected integer, got number'],
    ['string refuses a number', () => r.string('whole'), '$.whole: expected text, got number'],
    ['bool refuses a text', () => r.bool('text'), '$.text: expected bool, got string'],
    ['double refuses a list', () => r.double('list'), '$.list: expected number, got list'],
    ['a required key that is absent', () => r.reqString('absent'), '$.absent: missing'],
    ['a required key that is null', () => r.reqInt('nothing'), '$.nothing: missing'],
    [
      'a list item of another type',
      () => r.list('mixed', item.string),
      '$.mixed[1]: expected text',
    ],
    [
      'a nested field of another type',
      () => r.object('child', (c) => c.int('age')),
      '$.child.age: expected integer, got string',
    ],
    ['an object that is a list', () => r.object('list', (c) => c), '$.list: expected object'],
    [
      'a whole value that is not an object',
      () => JsonReader.of([1]),
      '$: expected object, got list',
    ],
  ])('fails: %s', (_, read, message) => {
    expect(read).toThrow(DecodeError);
    // A string given to `toThrow` matches any part of the message, which is why some rows can stop
    // before the ", got ..." ending. `read` runs twice, once per expectation.
    expect(read).toThrow(message);
  });

  it('reads nested objects, lists and maps', () => {
    expect(r.list('list', item.string)).toEqual(['x', 'y']);
    expect(r.objectList('children', (c) => c.reqString('name'))).toEqual(['p', 'q']);
    expect(r.object('child', (c) => c.string('name'))).toBe('n');
    expect(r.map('dict', item.int)).toEqual({ a: 1, b: 2 });
    expect(r.objectList('absent', (c) => c)).toBeNull();
  });

  it('treats inherited members as absent keys', () => {
    const empty = JsonReader.of({});
    expect(empty.has('constructor')).toBe(false);
    // Without the own-key check, `{}` would hand back the inherited `Object` function here, and
    // the read would throw for a wrong type instead of returning null.
    expect(empty.string('constructor')).toBeNull();
    expect(empty.string('toString')).toBeNull();
    expect(() => empty.reqString('hasOwnProperty')).toThrow('$.hasOwnProperty: missing');
  });

  it('keeps a map entry whose key is "__proto__"', () => {
    // The object has to come from parsed text: `JSON.parse` stores "__proto__" as an own key,
    // whereas the same key in an object literal would address the prototype.
    const parsed = JsonReader.of(parseJsonObject('{"m": {"__proto__": 1, "a": 2}}'));
    const map = parsed.map('m', item.int)!;
    // Plain assignment of 1 to "__proto__" is silently ignored, so the result would hold `a`
    // alone; defining the property keeps both entries.
    expect(Object.entries(map)).toEqual([
      ['__proto__', 1],
      ['a', 2],
    ]);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });
});

describe('body parsing', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['{}', {}],
  ])('parseJsonObject(%s)', (text, expected) => {
    expect(parseJsonObject(text)).toEqual(expected);
  });

  it.each([
    ['not JSON', '<html>', 'body: not JSON'],
    ['a list', '[1]', 'body: expected object, got list'],
    ['null', 'null', 'body: expected object, got null'],
    ['a text', '"x"', 'body: expected object, got string'],
    ['empty', '', 'body: not JSON'],
  ])('parseJsonObject refuses %s', (_, text, message) => {
    // Given an error object, `toThrow` compares the whole message, so these rows need the full
    // text, unlike the partial strings of the reader table.
    expect(() => parseJsonObject(text)).toThrow(new DecodeError(message));
  });

  it('parseJsonList takes a list only', () => {
    expect(parseJsonList('[1,"a"]')).toEqual([1, 'a']);
    expect(() => parseJsonList('{"a":1}')).toThrow('body: expected list, got object');
    // The second argument replaces "body" as the prefix of the message.
    expect(() => parseJsonList('oops', 'notes')).toThrow('notes: not JSON');
  });
});

describe('compact', () => {
  it('drops undefined values only, in the order given', () => {
    const out = compact({ b: 1, a: undefined, c: null, d: '' });
    // `JSON.stringify` would leave out an undefined value by itself; comparing the entries proves
    // that the key is already gone from the object, and that `b` still comes first.
    expect(Object.entries(out)).toEqual([
      ['b', 1],
      ['c', null],
      ['d', ''],
    ]);
    expect(JSON.stringify(out)).toBe('{"b":1,"c":null,"d":""}');
  });
});
