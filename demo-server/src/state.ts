import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

/** Folder of the seed data: one JSON file per collection, named after it. */
export const FIXTURES_DIR = join(import.meta.dirname, '..', 'fixtures');

export type DemoState = Record<string, any>;

/** A fresh copy of every fixture file, keyed by file name without ".json". */
export function loadFixtures(dir = FIXTURES_DIR): DemoState {
  const state: DemoState = {};
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    state[basename(file, '.json')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return state;
}
