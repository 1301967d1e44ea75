/*
 * Tests the licence list at two levels: the real lock file and generated module of the project,
 * and small made-up inputs. The made-up packages are written to a temporary directory that is
 * removed after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildLicenseModule, packageRecord, shippedPackages } from './build_licenses.mjs';

let scratch: string | undefined;
// Clearing the variable keeps a later test that makes no directory from removing the same one
// again.
afterEach(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = undefined;
});

/**
 * Call it once per test: scratch remembers just the latest directory, so an earlier one would stay
 * on disk.
 */
function packageDirectory(files: Record<string, string>): string {
  scratch = mkdtempSync(join(tmpdir(), 'licences-'));
  mkdirSync(scratch, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(scratch, name), text);
  return scratch;
}

describe('the licence list', () => {
  it('lists react with its licence text', async () => {
    const { packages } = await import('../src/system/data/packages.generated');
    expect(packages.find((item) => item.name === 'react')?.license).toMatch(/^MIT License/);
    // Builds from the project's own lock file, so it throws unless the shipped packages are
    // installed.
    expect(buildLicenseModule()).toContain('"name": "react"');
  });

  it('ships only packages not marked dev', () => {
    const shipped = shippedPackages({
      packages: {
        '': {},
        'node_modules/react': {},
        'node_modules/vitest': { dev: true },
        'node_modules/fsevents': { devOptional: true },
        'node_modules/a/node_modules/b': {},
      },
    });
    // The root entry '' lacks the node_modules/ prefix and is skipped. The nested path gives b,
    // the part after its last node_modules/.
    expect([...shipped.keys()]).toEqual(['react', 'b']);
  });

  it('reads the licence text, the authors and a web address of the repository', () => {
    const directory = packageDirectory({
      'package.json': JSON.stringify({
        name: 'tiny',
        version: '1.2.3',
        author: { name: 'Ada', email: 'ada@example.org' },
        repository: 'git+https://example.org/tiny.git',
        dependencies: { react: '19', leftpad: '1' },
      }),
      'LICENSE.md': '# MIT\n\nPermission is hereby granted',
    });
    // leftpad drops out of the dependencies because the map of shipped names lacks it. The
    // repository loses its git+ prefix and .git suffix.
    expect(packageRecord(directory, new Map([['react', 'node_modules/react']]))).toMatchObject({
      name: 'tiny',
      version: '1.2.3',
      authors: ['Ada <ada@example.org>'],
      repository: 'https://example.org/tiny',
      license: '# MIT\n\nPermission is hereby granted',
      isMarkdown: true,
      dependencies: [{ name: 'react' }],
    });
  });

  it('fails for a shipped package without licence text', () => {
    const directory = packageDirectory({ 'package.json': JSON.stringify({ name: 'bare', version: '1.0.0' }) });
    expect(() => packageRecord(directory, new Map())).toThrow('The shipped package bare has no licence text');
  });
});
