import { demoData } from './data';

export type DemoData = typeof demoData;
/** The in-memory store: one deep copy of the demo data per reset; routes read and change it freely. */
export type Db = DemoData & Record<string, any>;

export function createDb(seed?: Partial<Record<keyof Db | string, unknown>>): Db {
  const db = structuredClone(demoData) as Db;
  if (seed) Object.assign(db, structuredClone(seed));
  return db;
}

let counter = 0;
export function newId(prefix = 'id'): string {
  counter += 1;
  return `${prefix}${Date.now().toString(36)}${counter.toString(36)}`;
}

/**
 * The number for a new record: one above the highest `field` among the held records and the demo records of
 * `list` (so a list seeded without the demo records never repeats a demo number), and above `floor`.
 */
export function nextNumber(held: readonly any[], list: keyof DemoData, field: string, floor: number): number {
  const demo = (demoData[list] as unknown as any[] | undefined) ?? [];
  const highest = [...held, ...demo].reduce(
    (max: number, r: any) => Math.max(max, Number(r?.[field]) || 0),
    floor,
  );
  return highest + 1;
}
