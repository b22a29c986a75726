import { fileURLToPath, URL } from 'node:url'
import { existsSync, rmSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { rpxToCalc } from './scripts/rpx.ts'
import { buildKind } from './scripts/production-settings.ts'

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
      rmSync(resolve(outDir, 'm'), { recursive: true, force: true })
    },
  }
}

/**
 * The dev server answers a public folder's address with its index.html, as the preview and
 * any web server do: the demo's invoice page is the mobile site's "/fapiao/".
 */
function publicFolderIndex(): Plugin {
  return {
    name: 'kestavo-public-folder-index',
    apply: 'serve',
    configureServer(server) {
      const publicDir = server.config.publicDir
      server.middlewares.use((req, _res, next) => {
        const [path = '', search] = (req.url ?? '').split('?', 2)
        if (publicDir && path.length > 1 && path.endsWith('/') && existsSync(join(publicDir, path, 'index.html'))) {
          req.url = `${path}index.html${search === undefined ? '' : `?${search}`}`
        }
        next()
      })
    },
  }
}

export default defineConfig(({ command, mode }) => {
  // The .env files of the mode, and the VITE_… variables of the environment above them.
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  // `vite build` is production and refuses to build without its settings; the demo is `--mode demo`.
  const { demo } = buildKind(command, mode, env)
  return {
    plugins: [vue(), dropDemoFiles(demo), publicFolderIndex()],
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
