/** Release builds put this file in place of test-builds.ts: platform reaches come without stand-ins. */
export function scriptableInTestBuilds<T>(real: T, _wrap: (real: T) => T): T {
  return real;
}
