/*
 * Checks, reads and changes documents in the typed JSON form of the Firestore REST interface,
 * where each value is an object with one key naming its kind. Field paths are parsed into
 * segments, and the path helpers walk those segments through nested mapValue objects. setPath,
 * deletePath and applyTransform change the field map they are given, so callers pass a copy made
 * with cloneFields. Transforms read the current value, compute the next one and store it at the
 * same path.
 */
import { HttpError } from '../http';

/** A Firestore REST value: exactly one of these keys. */
export type Value = Record<string, unknown>;
/**
 * Field names to values, the shape of a whole document as well as of the inside of a mapValue.
 */
export type Fields = Record<string, Value>;

/**
 * Carries the Firestore status name next to the HTTP status, so both can go into the error body.
 */
export class FirestoreError extends HttpError {
  constructor(status: number, public grpcStatus: string, message: string) {
    super(status, message);
  }
}

export const invalid = (message: string) => new FirestoreError(400, 'INVALID_ARGUMENT', message);

/** "a.b", "`odd name`.c" → ["a", "b"], ["odd name", "c"]. */
export function parseFieldPath(text: string): string[] {
  // Each round of the loop reads one segment and the dot after it. "a..b" fails as an empty
  // segment, "a." as ending with a dot.
  if (typeof text !== 'string' || !text) throw invalid('Empty field path');
  const segments: string[] = [];
  let i = 0;
  while (i < text.length) {
    let segment = '';
    if (text[i] === '`') {
      i++;
      while (i < text.length && text[i] !== '`') {
        // Inside backquotes a backslash makes the next character literal, so a quoted name can
        // contain a backquote. Dots in there do not split the name either.
        if (text[i] === '\\' && i + 1 < text.length) i++;
        segment += text[i++];
      }
      if (text[i] !== '`') throw invalid(`Unterminated quote in field path ${text}`);
      i++;
    } else {
      while (i < text.length && text[i] !== '.') segment += text[i++];
    }
    if (!segment) throw invalid(`Empty segment in field path ${text}`);
    segments.push(segment);
    if (i < text.length) {
      // After a segment only a dot may follow; this catches text directly behind a closing
      // backquote.
      if (text[i] !== '.') throw invalid(`Bad field path ${text}`);
      i++;
      if (i === text.length) throw invalid(`Field path ${text} ends with a dot`);
    }
  }
  return segments;
}

const VALUE_KINDS = new Set([
  'nullValue', 'booleanValue', 'integerValue', 'doubleValue', 'timestampValue', 'stringValue', 'bytesValue',
  'referenceValue', 'geoPointValue', 'arrayValue', 'mapValue',
]);

/** Refuses anything that is not a well-formed value, so every stored document reads back. */
export function checkValue(v: unknown, where: string): void {
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw invalid(`${where} is not a value`);
  const keys = Object.keys(v);
  // Exactly one key, and a known one: an object with both stringValue and integerValue is refused,
  // and so is an empty one.
  if (keys.length !== 1 || !VALUE_KINDS.has(keys[0])) throw invalid(`${where} is not a value`);
  const value = v as Value;
  if ('arrayValue' in value) {
    const values = (value.arrayValue as { values?: unknown } | null)?.values;
    if (values !== undefined && !Array.isArray(values)) throw invalid(`${where} is not a list`);
    (values ?? []).forEach((item: unknown, i: number) => {
      // A list directly inside a list is refused, but a map inside a list may again hold a list.
      if (item && typeof item === 'object' && 'arrayValue' in item) throw invalid(`${where}[${i}]: lists cannot hold lists`);
      checkValue(item, `${where}[${i}]`);
    });
  } else if ('mapValue' in value) {
    checkFieldsMap((value.mapValue as { fields?: unknown } | null)?.fields, where);
  }
}

export function checkFieldsMap(fields: unknown, where = 'fields'): Fields {
  // A missing map counts as empty, which is how an empty document or mapValue may arrive; null is
  // refused.
  if (fields === undefined) return {};
  if (!fields || typeof fields !== 'object' || Array.isArray(fields)) throw invalid(`${where} must be a map`);
  // The label grows on the way down, so an error names the exact place, such as
  // "address.lines[2]".
  for (const [k, v] of Object.entries(fields)) checkValue(v, where === 'fields' ? k : `${where}.${k}`);
  return fields as Fields;
}

const isMap = (v: Value | undefined): v is { mapValue: { fields?: Fields } } => !!v && typeof v === 'object' && 'mapValue' in v;

export function getPath(fields: Fields, path: string[]): Value | undefined {
  let current: Fields | undefined = fields;
  for (let i = 0; i < path.length; i++) {
    const v: Value | undefined = current?.[path[i]];
    if (i === path.length - 1) return v;
    // A missing or non-map value on the way means the path does not exist; that is undefined, not
    // an error.
    if (!isMap(v)) return undefined;
    current = v.mapValue.fields ?? {};
  }
  return undefined;
}

export function setPath(fields: Fields, path: string[], value: Value): void {
  let current = fields;
  for (let i = 0; i < path.length - 1; i++) {
    let next = current[path[i]];
    // Anything on the way that is not a map is replaced by an empty one: setting a.b when a is the
    // integer 1 drops the 1.
    if (!isMap(next)) {
      next = { mapValue: { fields: {} } };
      current[path[i]] = next;
    }
    const map = (next as { mapValue: { fields?: Fields } }).mapValue;
    // A mapValue may come without fields, so the map is attached here before anything is stored in
    // it.
    map.fields = map.fields ?? {};
    current = map.fields;
  }
  current[path[path.length - 1]] = value;
}

export function deletePath(fields: Fields, path: string[]): void {
  let current: Fields | undefined = fields;
  for (let i = 0; i < path.length - 1; i++) {
    const v: Value | undefined = current?.[path[i]];
    // Nothing lies below a value that is not a map, so there is nothing to delete, and no maps are
    // created on the way.
    if (!isMap(v)) return;
    current = v.mapValue.fields;
  }
  if (current) delete current[path[path.length - 1]];
}

/**
 * The JSON round trip is enough because the values came from JSON in the first place.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));
export const cloneFields = (f: Fields | undefined): Fields => clone(f ?? {});

/**
 * Integers become bigint, since their decimal text can go beyond the 2^53 up to which a JavaScript
 * number is exact. Null means the value is absent or not a number.
 */
function numberOf(v: Value | undefined): { kind: 'int'; value: bigint } | { kind: 'double'; value: number } | null {
  if (!v) return null;
  if ('integerValue' in v) {
    try {
      return { kind: 'int', value: BigInt(v.integerValue as string | number) };
    } catch {
      throw invalid(`Bad integer ${String(v.integerValue)}`);
    }
  }
  if ('doubleValue' in v) return { kind: 'double', value: Number(v.doubleValue) };
  return null;
}

/** A text that is equal for equal values (1 and 1.0 are equal, map keys in any order). */
export function valueKey(v: Value): string {
  const n = numberOf(v);
  // Whole doubles are written like integers, so integer 1 and double 1.0 both give "n:1", while
  // 1.5 gives "n:1.5".
  if (n) return `n:${n.kind === 'int' ? n.value.toString() : Number.isInteger(n.value) ? BigInt(n.value).toString() : String(n.value)}`;
  if ('arrayValue' in v) return `a:[${(((v.arrayValue as { values?: Value[] }).values) ?? []).map(valueKey).join(',')}]`;
  if (isMap(v)) {
    const f = v.mapValue.fields ?? {};
    // Keys are sorted so that their order does not matter, and quoted so that a name containing a
    // colon or comma cannot look like two entries.
    return `m:{${Object.keys(f).sort().map((k) => `${JSON.stringify(k)}:${valueKey(f[k])}`).join(',')}}`;
  }
  const [key] = Object.keys(v);
  return `${key}:${JSON.stringify(v[key])}`;
}

function numeric(current: Value | undefined, operand: Value, combine: (a: number, b: number) => number, combineInt: (a: bigint, b: bigint) => bigint): Value {
  const b = numberOf(operand);
  if (!b) throw invalid('A numeric transform needs a number');
  const a = numberOf(current);
  // A missing field or one that is not a number takes the operand as it is: increment by 5 on a
  // text gives 5.
  if (!a) return operand;
  // Two integers stay an exact integer; as soon as one side is a double the result is a double, so
  // integer 2 plus 0.5 gives doubleValue 2.5.
  if (a.kind === 'int' && b.kind === 'int') return { integerValue: combineInt(a.value, b.value).toString() };
  return { doubleValue: combine(Number(a.value), Number(b.value)) };
}

/** Applies one server-side field transform; returns the field's new value. */
export function applyTransform(fields: Fields, transform: Record<string, unknown>, requestTime: string): Value {
  const path = parseFieldPath(String(transform.fieldPath ?? ''));
  // Read from the map being changed, so it includes what earlier transforms of the same write
  // stored.
  const current = getPath(fields, path);
  let next: Value;
  if (transform.setToServerValue !== undefined) {
    if (transform.setToServerValue !== 'REQUEST_TIME') throw invalid(`Unknown server value ${String(transform.setToServerValue)}`);
    next = { timestampValue: requestTime };
  } else if (transform.increment) {
    next = numeric(current, transform.increment as Value, (a, b) => a + b, (a, b) => a + b);
  } else if (transform.maximum) {
    next = numeric(current, transform.maximum as Value, Math.max, (a, b) => (a > b ? a : b));
  } else if (transform.minimum) {
    next = numeric(current, transform.minimum as Value, Math.min, (a, b) => (a < b ? a : b));
  } else if (transform.appendMissingElements || transform.removeAllFromArray) {
    // A field that is missing or not a list counts as an empty list, and its old value is
    // overwritten below.
    const existing = current && 'arrayValue' in current ? (((current.arrayValue as { values?: Value[] }).values) ?? []) : [];
    const given = (((transform.appendMissingElements ?? transform.removeAllFromArray) as { values?: Value[] }).values) ?? [];
    // These values come straight from the transform and have not passed checkFieldsMap, so they
    // are checked before they can be stored.
    given.forEach((v, i) => checkValue(v, `${String(transform.fieldPath)}[${i}]`));
    const keys = new Set(given.map(valueKey));
    let values: Value[];
    if (transform.appendMissingElements) {
      const seen = new Set(existing.map(valueKey));
      values = [...existing];
      // seen grows along the way, so a value given twice is added once: [1, 2] with 2.0, 3 and 3
      // becomes [1, 2, 3]. Duplicates that were already stored stay.
      for (const v of given) if (!seen.has(valueKey(v))) (seen.add(valueKey(v)), values.push(v));
    } else {
      // Removes every occurrence of each given value, not just the first.
      values = existing.filter((v) => !keys.has(valueKey(v)));
    }
    // An empty list is stored without a values key, a form the readers above also treat as empty.
    // The clone keeps the document from sharing objects with the request.
    next = { arrayValue: values.length ? { values: clone(values) } : {} };
  } else {
    throw invalid('Unknown field transform');
  }
  setPath(fields, path, next);
  return next;
}
