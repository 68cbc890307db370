/*
 * Checks that the export rewrite keeps a module's behaviour while letting unused exports be
 * dropped. Code goes through rewrite, then run executes it to compare exports, and shake models
 * the tree shaker to compare what remains. A small fixture covers each kind of export, then
 * valibot itself is put through the same steps.
 */
import { transformSync } from '@babel/core';
import { parse } from '@babel/parser';
import traverse from '@babel/traverse';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The production builds' rewrite of valibot's exports (scripts/babel-inline-exports.js), which
// lets Expo's tree shaker drop the schema functions that no reply uses.
const plugin = path.resolve(__dirname, '..', 'scripts', 'babel-inline-exports.js');

/**
 * With babelrc and configFile off, the project's own Babel setup stays out and the plugin is the
 * only transform.
 */
const rewrite = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [plugin],
    filename: 'lib.mjs',
  })!.code!;

/** Runs an ES module's text as CommonJS and gives its exports. */
function run(code: string): Record<string, unknown> {
  const cjs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
    filename: 'lib.mjs',
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  // Only module and exports are handed in, no require, so the code run here must not import
  // anything.
  new Function('module', 'exports', cjs)(module, module.exports);
  return module.exports;
}

/** The name an `export` declaration declares (the first, for variables). */
function declaredName(declaration: unknown): string | undefined {
  // Variables carry their name in a declarator, functions and classes in their own id.
  const d = declaration as { declarations?: { id: { name?: string } }[]; id?: { name?: string } };
  return d?.declarations?.[0]?.id.name ?? d?.id?.name;
}

/**
 * What Expo's tree shaker leaves of a module when only `used` is imported from it: it drops, pass
 * after pass, each export whose name the module does not mention outside its own declaration.
 */
function shake(code: string, used: string[]) {
  const ast = parse(code, { sourceType: 'module' });
  // Another pass is needed after each removal, because a dropped declaration may have held the
  // last mention of another export.
  for (let changed = true; changed;) {
    changed = false;
    // The local names in an export list count as references too, so a name listed there unrenamed
    // keeps itself alive. An export on its own declaration gets no such mention.
    const mentioned = new Set<string>();
    traverse(ast, {
      ReferencedIdentifier(p) {
        mentioned.add((p.node as { name: string }).name);
      },
    });
    const keep = (name: string) => used.includes(name) || mentioned.has(name);
    traverse(ast, {
      ExportNamedDeclaration(p) {
        const { declaration, specifiers } = p.node;
        const before = specifiers.length;
        p.node.specifiers = specifiers.filter(
          (s) => s.exported.type !== 'Identifier' || keep(s.exported.name),
        );
        if (p.node.specifiers.length !== before) changed = true;
        const name = declaredName(declaration);
        // Goes when its declared name is unwanted, or when it is a bare list that the filter above
        // has emptied.
        if ((name && !keep(name)) || (!declaration && p.node.specifiers.length === 0)) {
          p.remove();
          changed = true;
        }
      },
    });
  }
  const left: string[] = [];
  traverse(ast, {
    ExportNamedDeclaration({ node }) {
      const name = declaredName(node.declaration);
      if (name) left.push(name);
      for (const s of node.specifiers)
        if (s.exported.type === 'Identifier') left.push(s.exported.name);
    },
  });
  return left.sort();
}

describe('putting export on the declarations', () => {
  // Covers a function that refers to itself, a caller of it, a constant, a reassigned variable,
  // and a rename to a reserved word, which no declaration could carry.
  const fixture = `
    function schema(message) { return { kind: 'schema', reference: schema, message }; }
    function check() { return schema('x'); }
    const LIMIT = 3;
    let store; store = 1;
    function void_() { return 'void'; }
    export { LIMIT, check, schema, store, void_ as void };
  `;

  it('keeps what the module exports and does, and leaves only renamed or reassigned names listed', () => {
    const out = rewrite(fixture);
    const before = run(fixture);
    const after = run(out);
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    const made = (after.schema as (m: string) => { reference: unknown })('m');
    // The reference inside the schema must be the very function that is exported, not a second
    // copy.
    expect(made.reference).toBe(after.schema);
    expect((after.check as () => { message: string })().message).toBe('x');
    expect(after.LIMIT).toBe(3);
    expect(out).toMatch(/export const schema = function/);
    expect(out).toMatch(/export function check\(/);
    expect(out).toMatch(/export \{ store, void_ as void \}/);
    // LIMIT survives here only through its entry in the export list; once export sits on its
    // declaration, nothing mentions it and it goes. schema stays both times because check calls
    // it.
    expect(shake(fixture, ['check'])).toEqual(['LIMIT', 'check', 'schema', 'store']);
    expect(shake(out, ['check'])).toEqual(['check', 'schema', 'store']);
  });

  it('leaves valibot with the same exports, of which the shaker keeps what the replies import', () => {
    // Swaps the resolved CommonJS entry for the ES module beside it, whose export statements are
    // what the plugin and shake work on.
    const file = require.resolve('valibot').replace(/index\.cjs$/, 'index.mjs');
    const source = readFileSync(file, 'utf8');
    const out = rewrite(source);
    expect(Object.keys(run(out)).sort()).toEqual(Object.keys(run(source)).sort());
    // What src/core/api imports from the library.
    const used = ['looseObject', 'object', 'optional', 'parse', 'pipe', 'transform', 'unknown'];
    const shipped = shake(source, used);
    const trimmed = shake(out, used);
    // Over 300 names left without the rewrite shows that the fall below 20 comes from the rewrite.
    expect(shipped.length).toBeGreaterThan(300);
    expect(trimmed).toEqual(expect.arrayContaining(used));
    expect(trimmed.length).toBeLessThan(20);
  });
});
