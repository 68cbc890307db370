/*
 * Keeps customers, sessions, id counters and area tables in memory. A reset empties them all, then
 * runs the registered seeders again in the order they were added.
 */
import { seedCustomers, type Customer } from './areas/authData';

export type Session = {
  accessToken: string;
  refreshToken: string;
  customerId: number;
};

/** The stand-in's whole memory; reset() puts the seeded data back. */
export class Db {
  customers: Customer[] = [];
  sessions = new Map<string, Session>();
  /** Areas keep their own tables here, keyed by area name. */
  tables: Record<string, unknown> = {};
  private nextIds: Record<string, number> = {};
  private seeders: ((db: Db) => void)[] = [];

  constructor() {
    this.reset();
  }

  addSeeder(seed: (db: Db) => void) {
    this.seeders.push(seed);
    seed(this);
  }

  reset() {
    this.customers = seedCustomers();
    this.sessions.clear();
    this.tables = {};
    this.nextIds = {};
    for (const seed of this.seeders) seed(this);
  }

  /**
   * The first id of a kind is start + 1, so 1001 by default, then 1002. Once a kind has a counter,
   * start is ignored until reset().
   */
  nextId(kind: string, start = 1000): number {
    const id = (this.nextIds[kind] ?? start) + 1;
    this.nextIds[kind] = id;
    return id;
  }

  customer(id: number): Customer | undefined {
    return this.customers.find((c) => c.id === id);
  }

  table<T>(name: string, init: () => T): T {
    if (!(name in this.tables)) this.tables[name] = init();
    return this.tables[name] as T;
  }
}
