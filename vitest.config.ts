import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      environmentOptions: { happyDOM: { url: 'http://localhost:5173/' } },
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/testing/setup.ts'],
      // No map tiles: a test fetches nothing from outside.
      env: { VITE_TILE_URL: 'none' },
      restoreMocks: true,
      // Vant's modules import their style sheets; they must go through Vite to load.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
