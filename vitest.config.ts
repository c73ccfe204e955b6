import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { iconSymbols } from './scripts/iconSymbolPlugin.ts';

export default defineConfig({
  plugins: [react(), iconSymbols()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'tools/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/testSetup.ts'],
    restoreMocks: true,
    // Screens with long lists render slowly in jsdom on a busy machine; a hang still fails.
    testTimeout: 20_000,
  },
});
