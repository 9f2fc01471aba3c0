// The toolkit's per-component bundles, fetched ahead of need at start; they come without types.
declare module '@ionic/core/dist/esm/*.entry.js';
