import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
    setupFiles: ['test/setup.ts'],
    css: false,
    // Screen tests that open pickers take a few seconds on a busy machine; a hang still fails.
    testTimeout: 15_000,
    // A committed .only would quietly skip every other test.
    allowOnly: false,
  },
});
