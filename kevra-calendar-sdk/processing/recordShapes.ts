import { calendarSdkContext } from '../context';

// Events are plain data records of the caller's making, often copies made by spreading. In V8 such
// copies do not share their hidden classes once fields are added to them: completing ten thousand
// events in place then built some twenty classes per event, and every later read of an event missed
// the property caches. These helpers keep the cost of a field per event small instead; what the
// records hold, and the order of their keys, is the same as with plain assignments and spreads.

const PROBE = Symbol('probe');

/**
 * Readies a record for many added fields. Adding and removing one field is undone in V8 by going
 * back to the record's former class when that class is shared; a record whose class is its own
 * goes to keyed storage instead, after which an added field is a table entry, not a new class.
 */
export function prepareForNewFields(record: object): void {
  const open = record as Record<symbol, unknown>;
  open[PROBE] = 0;
  delete open[PROBE];
}

/** Copies a record and sets up to ten fields on the copy, their values given after the source. */
export type RecordCopier = (
  source: object,
  v0?: unknown,
  v1?: unknown,
  v2?: unknown,
  v3?: unknown,
  v4?: unknown,
  v5?: unknown,
  v6?: unknown,
  v7?: unknown,
  v8?: unknown,
  v9?: unknown,
) => object;
type Builder = RecordCopier;

/**
 * A list of keys met before, with the builders made for it: one per list of set fields. A builder
 * is a constructor of the copy written for those keys, so every copy of one list of keys shares
 * one class, where a copy filled key by key goes through one per field.
 */
interface Shape {
  keys: readonly string[];
  /** Set fields → builder, or null where the keys cannot be written into one. */
  builders: Map<readonly string[], Builder | null>;
}

// Keys written into a builder's source text: quoted, so only characters that need no escape.
const PLAIN_KEY = /^[\w$\-,.: ]*$/;
const MAX_FIELDS = 10;
const SHAPES_LIMIT = 400;

const shapesByLength = new Map<number, Shape[]>();
let shapeCount = 0;
let buildersAvailable = true;

function findShape(keys: readonly string[]): Shape {
  let shapes = shapesByLength.get(keys.length);
  if (!shapes) shapesByLength.set(keys.length, (shapes = []));
  for (const shape of shapes) {
    const known = shape.keys;
    let index = 0;
    while (index < keys.length && known[index] === keys[index]) index += 1;
    if (index === keys.length) return shape;
  }
  // Emptied when full rather than grown: records with ever new keys would otherwise pile up.
  if (shapeCount >= SHAPES_LIMIT) {
    shapesByLength.clear();
    shapeCount = 0;
    return findShape(keys);
  }
  const shape: Shape = { keys, builders: new Map() };
  shapes.push(shape);
  shapeCount += 1;
  return shape;
}

/**
 * The source text of a builder: a constructor that writes the copied keys in their order, a set
 * field in place or after them, whose copies hold `spare` more fields in the object itself. V8 sizes
 * a constructor's objects by the fields its code writes to `this`, the never-run ones included;
 * fields added beyond an object's size go to a store that is copied anew every few fields.
 */
function builderSource(keys: readonly string[], fields: readonly string[], spare: number): string {
  const quoted = (key: string): string => `[${JSON.stringify(key)}]`;
  const writes = keys.map((key) => {
    const field = fields.indexOf(key);
    return `this${quoted(key)} = ${field === -1 ? `s${quoted(key)}` : `v${field}`};`;
  });
  fields.forEach((field, index) => {
    if (!keys.includes(field)) writes.push(`this${quoted(field)} = v${index};`);
  });
  const room = Array.from({ length: writes.length + spare }, (_, index) => `this.r${index} = 0;`);
  return [
    `function Copy(${PARAMETERS.join(', ')}) { if (false) { ${room.join(' ')} } ${writes.join(' ')} }`,
    // Copies are plain records, as an object literal makes them.
    'Copy.prototype = Object.prototype;',
    `return function build(${PARAMETERS.join(', ')}) { return new Copy(${PARAMETERS.join(', ')}); };`,
  ].join('\n');
}

const PARAMETERS = ['s', ...Array.from({ length: MAX_FIELDS }, (_, index) => `v${index}`)];
// V8 fits a constructor's objects to the most fields any of the first few of them holds once
// they have been made; one filled up at once keeps the room for the rest.
const SIZE_TRACKED_COPIES = 8;

function readyRoom(build: Builder, spare: number): void {
  const filled = build({}) as Record<string, unknown>;
  for (let index = 0; index < spare; index += 1) filled[`\u0000room${index}`] = 0;
  for (let index = 0; index < SIZE_TRACKED_COPIES; index += 1) build({});
}

/** Whether builders may be compiled: not once a compile failed, nor where the host forbids compiling. */
const mayCompile = () => buildersAvailable && calendarSdkContext.codeCompilingForbidden !== true;

function makeBuilder(keys: readonly string[], fields: readonly string[], spare: number): Builder | undefined {
  if (!mayCompile() || !keys.every((key) => key !== '__proto__' && PLAIN_KEY.test(key))) return undefined;
  try {
    const build = new Function(builderSource(keys, fields, spare))() as Builder;
    if (spare > 0) readyRoom(build, spare);
    return build;
  } catch {
    // A host that forbids compiling code copies field by field, with the same result.
    buildersAvailable = false;
    return undefined;
  }
}

/**
 * The copy as the field-by-field loop makes it: the source's own enumerable fields, then the set
 * ones. A "__proto__" key of server data is left out: assigned, it would become the copy's
 * prototype instead of a field.
 */
function copyByFields(source: object, fields: readonly string[], values: readonly unknown[]): object {
  const copy: Record<string, unknown> = {};
  const from = source as Record<string, unknown>;
  for (const key of Object.keys(from)) if (key !== '__proto__') copy[key] = from[key];
  fields.forEach((field, index) => {
    copy[field] = values[index];
  });
  return copy;
}

function isPlainRecord(record: object): boolean {
  const prototype = Object.getPrototypeOf(record);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copier of records that sets the given fields on each copy: the same record as a shallow copy
 * of the source's fields followed by assignments of the fields in that order (a field the source
 * has keeps its place). Values are passed after the source, in the order of `fields`. With `spare`,
 * the copies are made with room for that many fields added to them later.
 */
export function recordCopier(fields: readonly string[], spare = 0): RecordCopier {
  if (fields.length > MAX_FIELDS) throw new Error(`A copier sets at most ${MAX_FIELDS} fields`);
  const name = `${spare}${JSON.stringify(fields)}`;
  let copier = copiers.get(name);
  if (!copier) {
    if (copiers.size >= COPIERS_LIMIT) copiers.clear();
    copiers.set(name, (copier = makeCopier([...fields], spare)));
  }
  return copier;
}

// Copiers by the fields they set: a copier asked for once per run (its fields naming the run's
// day-list memo) keeps the builders it made.
const copiers = new Map<string, RecordCopier>();
const COPIERS_LIMIT = 200;

/**
 * Whether the record's enumerable keys, own and inherited, are exactly these in this order: for a
 * plain record, whether its own keys are. Read without making a list of them.
 */
function hasKeys(record: object, keys: readonly string[]): boolean {
  let index = 0;
  // An inherited key makes the keys differ, which reads as "no".
  for (const key in record) {
    if (index >= keys.length || keys[index] !== key) return false;
    index += 1;
  }
  return index === keys.length;
}

/** How many of its latest shapes a copier tries before looking the record's keys up. */
const RECENT_SHAPES = 4;

function makeCopier(list: readonly string[], spare: number): RecordCopier {
  // Copies come in runs of a few shapes: the latest shapes' builders are tried before any
  // look-up; two shapes differ within their first keys, so a miss is found at once.
  const recentKeys: (readonly string[])[] = [];
  const recentBuilders: Builder[] = [];
  return (source, v0, v1, v2, v3, v4, v5, v6, v7, v8, v9) => {
    const plain = isPlainRecord(source);
    if (plain) {
      for (let index = 0; index < recentKeys.length; index += 1) {
        if (hasKeys(source, recentKeys[index]))
          return recentBuilders[index](source, v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
      }
    }
    const shape = plain ? findShape(Object.keys(source)) : undefined;
    const builder = shape ? builderFor(shape, list, spare) : undefined;
    if (!shape || !builder) return copyByFields(source, list, [v0, v1, v2, v3, v4, v5, v6, v7, v8, v9]);
    if (recentKeys.length === RECENT_SHAPES) {
      recentKeys.pop();
      recentBuilders.pop();
    }
    recentKeys.unshift(shape.keys);
    recentBuilders.unshift(builder);
    return builder(source, v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
  };
}

function builderFor(shape: Shape, fields: readonly string[], spare: number): Builder | undefined {
  let builder = shape.builders.get(fields);
  if (builder === undefined) shape.builders.set(fields, (builder = makeBuilder(shape.keys, fields, spare) ?? null));
  return builder ?? undefined;
}

/** Reads and writes one field named by a text known only at run time, as fast as a field named in code. */
export interface FieldAccess {
  get(record: object): unknown;
  set(record: object, value: unknown): void;
}

const accesses = new Map<string, FieldAccess>();

export function fieldAccess(key: string): FieldAccess {
  let access = accesses.get(key);
  if (!access) {
    if (accesses.size >= COPIERS_LIMIT) accesses.clear();
    accesses.set(key, (access = makeAccess(key)));
  }
  return access;
}

function makeAccess(key: string): FieldAccess {
  const generic: FieldAccess = {
    get: (record) => (record as Record<string, unknown>)[key],
    set: (record, value) => {
      (record as Record<string, unknown>)[key] = value;
    },
  };
  if (!mayCompile() || key === '__proto__' || !PLAIN_KEY.test(key)) return generic;
  try {
    const field = `o[${JSON.stringify(key)}]`;
    return {
      get: new Function('o', `return ${field};`) as FieldAccess['get'],
      set: new Function('o', 'v', `${field} = v;`) as FieldAccess['set'],
    };
  } catch {
    buildersAvailable = false;
    return generic;
  }
}

const plainCopy = recordCopier([]);

/**
 * A shallow copy of a plain record's own fields, as `{ ...record }` gives it: several times faster
 * than spreading a record in keyed storage, and the copies share one class.
 */
export function copyRecord<T extends object>(record: T): T {
  return plainCopy(record) as T;
}
