import { defineConfig } from 'vitest/config';

// Ionic's packages reach their loaders by directory imports, which Node's ES module resolution
// refuses; letting Vitest transform them resolves those imports the way the app build does.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
