import { readRecord } from './readers';

// A record of a server answer written as one table: each field names the answer's member it comes from
// and the reader that checks its value, so a field is written once and its type follows from its reader.

/** One field: the answer's member and the reader of its value. */
export type Field<T = unknown> = readonly [member: string, read: (value: unknown) => T];

export type FieldTable = Readonly<Record<string, Field>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;

/** Every field of the table, typed by what its reader answers. */
export type FieldsOf<T extends FieldTable> = { readonly [K in keyof T]: ValueOf<T[K]> };

/** The fields whose reader may answer undefined become optional members without undefined. */
export type PresentFieldsOf<T extends FieldTable> = {
  readonly [K in keyof T as undefined extends ValueOf<T[K]> ? never : K]: ValueOf<T[K]>;
} & {
  readonly [K in keyof T as undefined extends ValueOf<T[K]> ? K : never]?: Exclude<ValueOf<T[K]>, undefined>;
};

/** A member kept as the server sent it, for fields that the screens check where they show them. */
export function asSent(value: unknown): unknown {
  return value;
}

function collect(table: FieldTable, source: unknown, keepAbsent: boolean): Record<string, unknown> {
  const entry = readRecord(source);
  const fields: Record<string, unknown> = {};
  for (const [name, [member, read]] of Object.entries(table)) {
    const value = read(entry?.[member]);
    if (keepAbsent || value !== undefined) fields[name] = value;
  }
  return fields;
}

/** Every field of the table; a source that is not a record gives each reader undefined. */
export function readFields<T extends FieldTable>(table: T, source: unknown): FieldsOf<T> {
  return collect(table, source, true) as FieldsOf<T>;
}

/** The fields whose reader answers a value (the others are absent); nothing for a source that is not a record. */
export function readPresentFields<T extends FieldTable>(
  table: T,
  source: unknown,
): PresentFieldsOf<T> | undefined {
  return readRecord(source) === undefined ? undefined : (collect(table, source, false) as PresentFieldsOf<T>);
}
