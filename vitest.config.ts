import { defineConfig } from 'vitest/config';

// Ionic's packages reach their loaders by directory imports, which Node's ES module resolution
// refuses; letting Vitest transform them resolves those imports the way the app build does.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // Screen tests build real components; on a busy machine one can take longer than the default 5 s.
    testTimeout: 15_000,
  },
});
