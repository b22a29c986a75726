import { fileURLToPath, URL } from 'node:url'
import { rmSync } from 'node:fs'
import { resolve } from 'node:path'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { rpxToCalc } from './scripts/rpx.ts'

/** PostCSS step: design units become lengths that follow the app column's width. */
function designUnits() {
  return {
    postcssPlugin: 'kestavo-design-units',
    Declaration(decl: { value: string }) {
      if (decl.value.includes('rpx')) decl.value = rpxToCalc(decl.value)
    },
  }
}
designUnits.postcss = true

/** The stand-in back end's worker and the demo's own web-site pages have no business in a production bundle. */
function dropDemoFiles(demo: boolean): Plugin {
  let outDir = 'dist'
  return {
    name: 'kestavo-drop-demo-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    closeBundle() {
      if (demo) return
      rmSync(resolve(outDir, 'mockServiceWorker.js'), { force: true })
      rmSync(resolve(outDir, 'web'), { recursive: true, force: true })
    },
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const demo = !(process.env.VITE_API_BASE || env.VITE_API_BASE)
  return {
    plugins: [vue(), dropDemoFiles(demo)],
    // A constant the bundler can fold, so a production build drops the stand-in altogether.
    define: { __DEMO__: JSON.stringify(demo) },
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
      },
    },
    css: { postcss: { plugins: [designUnits()] } },
    build: { target: 'es2020', chunkSizeWarningLimit: 600 },
  }
})
