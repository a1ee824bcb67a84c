import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    server: {
      deps: {
        // @ionic/angular 8 imports '@ionic/core/loader' (a directory import) which
        // Node's ESM resolver rejects; let Vite transform these packages instead.
        inline: [/@ionic\//, /@stencil\//, /ionicons/],
      },
    },
  },
});
