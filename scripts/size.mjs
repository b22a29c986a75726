// Builds the production bundle and weighs what the launch route loads before its first
// screen: the entry script, its preloaded chunks and the style sheets, gzipped. Fails when
// that passes the budget, or when the stand-in back end has leaked into the bundle.
import { execSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { testBuildSettings } from './test-build-settings.mjs'

const BUDGET_KB = 70
const outDir = 'dist-size'

execSync(`npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn`, {
  stdio: 'inherit',
  env: { ...process.env, ...testBuildSettings },
})

const html = readFileSync(join(outDir, 'index.html'), 'utf8')
const assets = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1])
const rows = assets.map((path) => ({ path, kb: gzipSync(readFileSync(join(outDir, path))).length / 1024 }))
const total = rows.reduce((sum, row) => sum + row.kb, 0)
for (const row of rows) console.log(`  ${row.kb.toFixed(1).padStart(6)} KB  ${row.path}`)
console.log(`launch route: ${total.toFixed(1)} KB gzipped (budget ${BUDGET_KB} KB)`)

const leaks = []
for (const file of ['mockServiceWorker.js', 'web', 'm']) if (existsSync(join(outDir, file))) leaks.push(file)
for (const file of readdirSync(join(outDir, 'assets'))) {
  if (/\.js$/.test(file) && readFileSync(join(outDir, 'assets', file), 'utf8').includes('[stand-in]')) leaks.push(file)
}
if (leaks.length) console.error(`the stand-in back end is in the production bundle: ${leaks.join(', ')}`)
if (total > BUDGET_KB || leaks.length) process.exit(1)
