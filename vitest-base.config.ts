import { defineConfig } from 'vitest/config';

// Ionic ships ESM that Vitest must transform itself to run under jsdom.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//] } },
  },
});
