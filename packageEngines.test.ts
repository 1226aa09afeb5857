/*
 * Compares the lowest Node.js version allowed by package.json with the README's wording and with
 * the engine range of each package recorded in package-lock.json.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// semver ships no types; it comes with npm's own tree of every project.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const semver = require('semver') as {
  minVersion(range: string): { version: string } | null;
  satisfies(version: string, range: string): boolean;
};

type LockedPackage = { engines?: { node?: string } | string[] };

const read = (file: string) => readFileSync(join(__dirname, file), 'utf8');
const project = JSON.parse(read('package.json')) as { engines: { node: string } };
const lock = JSON.parse(read('package-lock.json')) as { packages: Record<string, LockedPackage> };
/**
 * The lowest version the range admits: a range of >=20.1.0 would give 20.1.0. A null result
 * becomes an empty string, which the format check in the second test rejects.
 */
const oldestNode = semver.minVersion(project.engines.node)?.version ?? '';

describe('the Node.js version the project asks for', () => {
  it('is the one the README names', () => {
    expect(read('README.md')).toContain(`Node.js ${oldestNode} or later`);
  });

  it('is enough for every installed package, so an install warns of no engine', () => {
    const unsupported = Object.entries(lock.packages).flatMap(([path, locked]) => {
      // Engines given as an array hold no node range, so such a package passes, like one that
      // names no engine.
      const range = Array.isArray(locked.engines) ? undefined : locked.engines?.node;
      return range && !semver.satisfies(oldestNode, range) ? [`${path} wants node ${range}`] : [];
    });
    expect(oldestNode).toMatch(/^\d+\.\d+\.\d+$/);
    expect(unsupported).toEqual([]);
  });
});
