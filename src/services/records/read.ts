// Server JSON and stored records enter the app through schemas built from these pieces: a field of the wrong
// type reads as absent, a list drops the entries that fail their schema, and a record without what identifies
// it is refused as a whole. Fields a schema does not name are kept as they came (records travel back in bodies).
import * as z from 'zod/mini';

export { z };

type Schema = z.core.$ZodType;

/** A field that may be absent: its value when it has the schema's type, else undefined. */
export const optional = <S extends Schema>(schema: S) => z.catch(z.optional(schema), undefined);

export const text = optional(z.string());
export const num = optional(z.number());
export const flag = optional(z.boolean());
/** A field the screens show through String(...): text or a number. */
export const textOrNum = optional(z.union([z.string(), z.number()]));
/** What identifies a record: text with something in it. */
export const idText = z.string().check(z.minLength(1));
/** An identifier the backend sends as text or as a number (order numbers). */
export const idTextOrNum = z.union([idText, z.number()]);

/** A record of named fields; the fields it does not name are kept. */
export const record = <Shape extends z.core.$ZodLooseShape>(shape: Shape) => z.looseObject(shape);

/** The entries of a list that pass `item`; the others are dropped. */
export const entriesOf = <S extends Schema>(item: S) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((items) =>
      items.flatMap((entry) => {
        const read = z.safeParse(item, entry);
        return read.success ? [read.data] : [];
      }),
    ),
  );

/** A list field: its passing entries, or absent when it is not a list. */
export const listOf = <S extends Schema>(item: S) => optional(entriesOf(item));

/** The value read through `schema`, or null when it fails (a record without its identifier, not a record). */
export function readRecord<S extends Schema>(schema: S, value: unknown): z.output<S> | null {
  const read = z.safeParse(schema, value);
  return read.success ? read.data : null;
}

/** A list read entry by entry: [] when the value is no list, the failing entries dropped. */
export function readList<S extends Schema>(schema: S, value: unknown): z.output<S>[] {
  return readRecord(entriesOf(schema), value) ?? [];
}
