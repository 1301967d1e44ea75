// Writes the licence list of the application (src/system/data/packages.generated.ts) from package-lock.json: one
// record per package that ships with the application (every locked package not marked dev), with its licence text
// read from the package's own files. A shipped package without licence text fails the build.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const outputPath = join(root, 'src/system/data/packages.generated.ts');

const licenceFile = /^(licen[cs]e|copying|notice)(\.(md|markdown|txt))?$/i;
const licenceFilePrefix = /^(licen[cs]e|copying)/i;

/** The shipped packages of a lock file: "node_modules/…" entries not marked dev, by name. */
export function shippedPackages(lock) {
  const shipped = new Map();
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (!path.startsWith('node_modules/') || entry.dev || entry.devOptional) continue;
    const name = path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
    if (!shipped.has(name)) shipped.set(name, path);
  }
  return shipped;
}

function authorText(person) {
  if (!person) return undefined;
  if (typeof person === 'string') return person;
  return [person.name, person.email && `<${person.email}>`].filter(Boolean).join(' ') || undefined;
}

function repositoryUrl(repository) {
  const raw = typeof repository === 'string' ? repository : repository?.url;
  if (!raw) return undefined;
  const url = raw
    .replace(/^git\+/, '')
    .replace(/\.git$/, '')
    .replace(/^git:\/\//, 'https://');
  if (/^https?:\/\//.test(url)) return url;
  if (/^github:/.test(url)) return `https://github.com/${url.slice('github:'.length)}`;
  if (/^[\w.-]+\/[\w.-]+$/.test(url)) return `https://github.com/${url}`;
  return undefined;
}

/** The record of one package directory; throws when it has no licence text. */
export function packageRecord(directory, shippedNames) {
  if (!existsSync(join(directory, 'package.json'))) {
    throw new Error(`The shipped package in ${directory} is not installed: run npm ci`);
  }
  const manifest = JSON.parse(readFileSync(join(directory, 'package.json'), 'utf8'));
  const files = readdirSync(directory).filter((file) => licenceFile.test(file) || licenceFilePrefix.test(file));
  files.sort((a, b) => Number(/notice/i.test(a)) - Number(/notice/i.test(b)) || a.localeCompare(b));
  const texts = files.map((file) => readFileSync(join(directory, file), 'utf8').trim()).filter((text) => text !== '');
  if (texts.length === 0) throw new Error(`The shipped package ${manifest.name} has no licence text in ${directory}`);
  const authors = [manifest.author, ...(manifest.contributors ?? [])].map(authorText).filter(Boolean);
  const homepage =
    typeof manifest.homepage === 'string' && /^https?:\/\//.test(manifest.homepage) ? manifest.homepage : undefined;
  const dependencies = Object.keys({ ...manifest.dependencies, ...manifest.peerDependencies })
    .filter((name) => shippedNames.has(name))
    .sort()
    .map((name) => ({ name }));
  return {
    name: manifest.name,
    description: manifest.description ?? '',
    ...(homepage ? { homepage } : {}),
    ...(repositoryUrl(manifest.repository) ? { repository: repositoryUrl(manifest.repository) } : {}),
    authors,
    version: manifest.version,
    license: texts.join('\n\n'),
    isMarkdown: files.length > 0 && /\.(md|markdown)$/i.test(files[0]),
    isSdk: false,
    dependencies,
  };
}

export function buildLicenseModule(rootDirectory = root) {
  const lock = JSON.parse(readFileSync(join(rootDirectory, 'package-lock.json'), 'utf8'));
  const shipped = shippedPackages(lock);
  const records = [...shipped.entries()]
    .map(([name, path]) => ({ name, record: packageRecord(join(rootDirectory, path), shipped) }))
    .sort((a, b) => a.name.localeCompare(b.name))
    .map(({ record }) => record);
  return (
    '// Written by scripts/build_licenses.mjs from package-lock.json; do not edit.\n' +
    "import type { Package } from '../types/package';\n\n" +
    `export const packages: readonly Package[] = ${JSON.stringify(records, null, 2)};\n`
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(outputPath, buildLicenseModule());
}
