/*
 * Compares the hand-kept licence list with package.json and the installed manifests, so a missing,
 * surplus or outdated entry fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { licensedPackages } from './legal-licenses.ts';

interface Manifest {
  version: string;
  license: string;
  dependencies?: Record<string, string>;
}

/**
 * Resolves paths against this module, not the working directory.
 */
const read = (path: string): Manifest =>
  JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8')) as Manifest;

describe('licensedPackages', () => {
  it('names every shipped dependency with its installed version and licence', () => {
    // Reads only "dependencies", so development packages need no entry.
    const dependencies = Object.keys(read('../../../package.json').dependencies ?? {}).toSorted();
    const installed = dependencies.map((name) => {
      const manifest = read(`../../../node_modules/${name}/package.json`);
      return { name, version: manifest.version, license: manifest.license };
    });
    expect(licensedPackages.toSorted((a, b) => a.name.localeCompare(b.name))).toEqual(installed);
  });
});
