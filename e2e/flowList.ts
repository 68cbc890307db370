import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Flow } from './harness';

/** Every flow under e2e/flows/, in file order; those whose name holds `filter` when given. */
export async function loadFlows(filter?: string): Promise<Flow[]> {
  const dir = join(__dirname, 'flows');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.flow.ts'))
    .sort();
  const flows: Flow[] = [];
  for (const file of files) {
    const mod = (await import(join(dir, file))) as { default?: Flow | Flow[]; flows?: Flow[] };
    const found = mod.flows ?? mod.default;
    flows.push(...(Array.isArray(found) ? found : found ? [found] : []));
  }
  return filter ? flows.filter((f) => f.name.includes(filter)) : flows;
}
