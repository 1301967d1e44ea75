import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// A background context loads only what it runs. This walks the value imports of the worker's entry, as the
// bundler does, and names every path to a view, an icon, React or MUI.

const srcDir = dirname(fileURLToPath(import.meta.url));
const importPattern =
  /\b(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveImport(from: string, specifier: string): string {
  let base: string;
  if (specifier.startsWith('@/')) base = join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return specifier;
  for (const suffix of ['', '.ts', '.tsx', '/index.ts']) {
    const file = base + suffix;
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  throw new Error(`${relative(srcDir, from)}: cannot resolve '${specifier}'`);
}

/** Each module reached from `entry`, with the module that first imported it. */
function importGraph(entry: string): Map<string, string | undefined> {
  const importedBy = new Map<string, string | undefined>([[entry, undefined]]);
  const pending = [entry];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (!file.startsWith(srcDir)) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(importPattern)) {
      if (match[1]) continue;
      const target = resolveImport(file, (match[2] ?? match[3])!);
      if (importedBy.has(target)) continue;
      importedBy.set(target, file);
      pending.push(target);
    }
  }
  return importedBy;
}

const name = (module: string) => (module.startsWith(srcDir) ? relative(srcDir, module) : module);

/** View code: a package of the view toolkit, a component file, or a tool's `widgets/` or `screens/` folder. */
const isViewCode = (module: string) =>
  /^(react|react-dom|@mui\/|@emotion\/)/.test(module) ||
  module.endsWith('.tsx') ||
  /^[^/]+\/(.+\/)?(widgets|screens)\//.test(name(module));

describe('the worker bundle', () => {
  it('reaches no view code from its entry', () => {
    const graph = importGraph(join(srcDir, 'worker_main.ts'));
    const chains = [...graph.keys()].filter(isViewCode).map((module) => {
      const chain = [name(module)];
      for (let by = graph.get(module); by !== undefined; by = graph.get(by)) chain.push(name(by));
      return chain.join(' <- ');
    });
    expect(chains).toEqual([]);
    // The walk itself works: the entry reaches the settings tree.
    expect(graph.has(join(srcDir, 'settings/data/app_settings_schema.ts'))).toBe(true);
  });
});
