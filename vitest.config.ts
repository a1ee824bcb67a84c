import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // every spec file gets a window of its own: Ionic defines its real elements in the first
    // window that starts it, and a spec that shares that window sees them instead of plain tags
    isolate: true,
    server: {
      deps: {
        // @ionic/angular 8 imports '@ionic/core/loader' (a directory import) which
        // Node's ESM resolver rejects; let Vite transform these packages instead.
        inline: [/@ionic\//, /@stencil\//, /ionicons/],
      },
    },
  },
});
