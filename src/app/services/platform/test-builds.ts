/**
 * Test builds (development, unit tests and the demo builds) put a scriptable stand-in around a
 * platform reach; with nothing scripted it hands every call on to the real one. Release builds
 * put `test-builds.release.ts` in place of this file and get the real one alone.
 */
export function scriptableInTestBuilds<T>(real: T, wrap: (real: T) => T): T {
  return wrap(real);
}
