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
