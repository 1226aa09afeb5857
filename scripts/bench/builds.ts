import { execFileSync } from 'node:child_process';
import { chmodSync, cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// Exports the app and a copy of the reference blank app for the web, and weighs their scripts.

export const PROJECT_DIR = resolve(__dirname, '..', '..');
const BLANK_APP_SOURCE = resolve(PROJECT_DIR, '..', 'shared', 'bench', 'blank-app');

function expoExport(projectDir: string, outputDir: string, env: Record<string, string>): void {
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync(
    join(PROJECT_DIR, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    },
  );
}

/**
 * The app as the web target ships it, built as the browser tests build it (a test environment,
 * whose servers may be this machine's), its requests aimed at the bench's stand-in server.
 */
export function exportApp(outputDir: string, serverUrl: string): void {
  expoExport(PROJECT_DIR, outputDir, {
    EXPO_PUBLIC_ENV: 'TEST',
    EXPO_PUBLIC_BASE_URL: `${serverUrl}/`,
    EXPO_PUBLIC_SUPPORT_URL: serverUrl,
    EXPO_PUBLIC_OBJECT_STORE_URL: `${serverUrl}/objects`,
  });
}

/**
 * The blank app, copied into the work folder (the shared original stays untouched) and built
 * with a hard-linked copy of this project's packages, which hold the versions it asks for.
 */
export function exportBlankApp(workDir: string, outputDir: string): void {
  const copyDir = join(workDir, 'blank-app');
  for (const name of readdirSync(BLANK_APP_SOURCE)) {
    const target = join(copyDir, name);
    cpSync(join(BLANK_APP_SOURCE, name), target, { force: true });
    chmodSync(target, 0o644);
  }
  const modules = join(copyDir, 'node_modules');
  if (!existsSync(modules)) {
    execFileSync('cp', ['-al', join(PROJECT_DIR, 'node_modules'), modules]);
  }
  expoExport(copyDir, outputDir, {});
}

export interface BundleWeight {
  /** The scripts index.html loads before anything runs. */
  entryGzip: number;
  entryRaw: number;
  /** Every script of the export, chunks loaded later included. */
  allGzip: number;
  chunkCount: number;
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

export function weighBundle(distDir: string): BundleWeight {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    join(distDir, decodeURI(match[1]).replace(/^\//, '')),
  );
  const all = scriptsUnder(distDir);
  return {
    entryGzip: entry.reduce((sum, file) => sum + gzipSize(file), 0),
    entryRaw: entry.reduce((sum, file) => sum + statSync(file).size, 0),
    allGzip: all.reduce((sum, file) => sum + gzipSize(file), 0),
    chunkCount: all.length - entry.length,
  };
}
