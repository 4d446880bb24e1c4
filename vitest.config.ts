import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

export default defineConfig({
  plugins: [preact()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'media/**/*.test.{ts,tsx}', 'plugins/**/*.test.ts', '*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    // the content checks read every page and bank of the course; on a busy machine they need more than the default 5 s
    testTimeout: 30_000,
  },
});
