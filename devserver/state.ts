import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// In-memory state, rebuilt from the fixture files on start and on every reset.
// Each fixture file is one top-level key of the state (universities.json -> state.universities).
export type Json = any;

/** A JSON object (not a list, not null), as a request body may hold one. */
export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface Session {
  userId: number;
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
}

export interface DevState {
  [area: string]: Json;
  sessions: Session[];
}

const fixturesDir = join(__dirname, 'fixtures');

export function loadSeed(): Record<string, Json> {
  const seed: Record<string, Json> = {};
  for (const file of readdirSync(fixturesDir).filter((name) => name.endsWith('.json'))) {
    seed[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8'));
  }
  return seed;
}

/** Seeded sessions give their lifetime relative to the moment of the reset (negative: already expired). */
export function createState(): DevState {
  const seed = loadSeed();
  const now = Date.now();
  const sessions = ((seed.sessions ?? []) as Json[]).map(({ lifetimeMs, ...session }) => ({
    ...session,
    expiresAt: now + lifetimeMs,
  }));
  return { ...seed, sessions } as DevState;
}
