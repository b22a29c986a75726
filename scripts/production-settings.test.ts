/*
 * Checks the rules for telling a demo run from a production one, first by calling `buildKind` and
 * `missingSettings` directly and at the end by running the real `vite build` in a child process.
 * The cases start from `full`, where each required setting has a value, and `without` blanks
 * chosen names in a copy of it. Refusals are judged by their message text, so rewording one in
 * `buildKind` means changing the expectations here too.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, test } from 'vitest'
import { buildKind, missingSettings, REQUIRED_SETTINGS } from './production-settings'
import { testBuildSettings } from './test-build-settings.mjs'

/**
 * Written out by hand, not taken from `REQUIRED_SETTINGS`, so that a setting dropped or moved
 * there fails the first test. `VITE_API_BASE` must stay first: `NINE.slice(1)` stands for
 * everything but the API server below.
 */
const NINE = [
  'VITE_API_BASE',
  'VITE_AMAP_BASE',
  'VITE_AMAP_KEY',
  'VITE_GEOCODER_BASE',
  'VITE_GEOCODER_KEY',
  'VITE_MOBILE_SITE',
  'VITE_WEB_SITE',
  'VITE_WECHAT_APP_ID',
  'VITE_SOCIAL_LOGIN_EXCHANGE',
]

const full: Record<string, string> = Object.fromEntries(NINE.map((name) => [name, `https://${name.toLowerCase()}.example/`]))
/**
 * The names stay as keys holding undefined, which `missingSettings` reads the same as an absent
 * key.
 */
const without = (...names: string[]): Record<string, string | undefined> => ({ ...full, ...Object.fromEntries(names.map((n) => [n, undefined])) })

describe('production settings', () => {
  test('a production build without any setting is refused with one message naming all nine', () => {
    expect(REQUIRED_SETTINGS).toEqual(NINE)
    let message = ''
    try {
      // Should this not throw, `message` stays empty and the first match below fails, so no
      // separate check for a throw is needed.
      buildKind('build', 'production', {})
    } catch (error) {
      message = (error as Error).message
    }
    expect(message).toMatch(/^A production build needs these settings/)
    expect(message).toContain(NINE.join(', '))
    expect(message).toContain('--mode demo')
  })

  test.each([
    ['one left out', without('VITE_AMAP_KEY'), ['VITE_AMAP_KEY']],
    ['only the API server given', { VITE_API_BASE: 'https://api.example/' }, NINE.slice(1)],
    ['an empty value', { ...full, VITE_MOBILE_SITE: '' }, ['VITE_MOBILE_SITE']],
    ['a blank value', { ...full, VITE_WEB_SITE: '  ' }, ['VITE_WEB_SITE']],
    ['two left out', without('VITE_API_BASE', 'VITE_SOCIAL_LOGIN_EXCHANGE'), ['VITE_API_BASE', 'VITE_SOCIAL_LOGIN_EXCHANGE']],
  ])('%s: only those are named', (_what, env, missing) => {
    expect(missingSettings(env)).toEqual(missing)
    // "not set: " and the closing full stop pin both ends of the list, so one name too many fails
    // as surely as one too few.
    expect(() => buildKind('build', 'production', env)).toThrow(`not set: ${missing.join(', ')}.`)
  })

  // The `serve` rows with an empty env pass because required settings are checked for builds
  // alone. An empty `VITE_API_BASE` counts as no API server, so the demo build accepts it.
  test.each([
    // command, mode, env, demo
    ['build', 'production', full, false],
    ['build', 'staging', full, false],
    ['build', 'demo', {}, true],
    ['build', 'demo', { VITE_API_BASE: '' }, true],
    ['serve', 'development', {}, true],
    ['serve', 'test', {}, true],
    ['serve', 'development', { VITE_API_BASE: 'https://api.example/' }, false],
    ['serve', 'demo', {}, true],
  ] as const)('%s in mode %s with %j is the demo: %s', (command, mode, env, demo) => {
    expect(buildKind(command, mode, env)).toEqual({ demo })
  })

  test('any mode but the demo builds for production', () => {
    expect(() => buildKind('build', 'staging', {})).toThrow(NINE.join(', '))
  })

  test('the demo takes no API server: the stand-in would answer for it', () => {
    expect(() => buildKind('build', 'demo', { VITE_API_BASE: 'https://api.example/' })).toThrow(/VITE_API_BASE must be unset/)
    expect(() => buildKind('serve', 'demo', { VITE_API_BASE: 'https://api.example/' })).toThrow(/VITE_API_BASE must be unset/)
  })

  test('the checks\' own production builds set every required setting', () => {
    expect(missingSettings(testBuildSettings)).toEqual([])
  })

  test('`vite build` without the settings stops before building and names each one', () => {
    const outDir = mkdtempSync(join(tmpdir(), 'kestavo-refused-'))
    try {
      // The child must see only the setting given below. Inherited `VITE_` values could fill the
      // gaps the test relies on, and the test runner's own `NODE_ENV` and `VITEST` variables would
      // otherwise pass down to the build.
      const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_') && name !== 'NODE_ENV' && !name.startsWith('VITEST')))
      // The path to Vite is relative, so the tests have to run from the project root.
      const run = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
        env: { ...env, VITE_API_BASE: 'https://api.example/' },
        encoding: 'utf8',
        timeout: 60_000,
      })
      // A child killed at the time limit has the status null, which passes here too; the names
      // expected in stderr tell a refusal from a hang.
      expect(run.status).not.toBe(0)
      for (const name of NINE.slice(1)) expect(run.stderr).toContain(name)
      // In the list of missing settings a name is followed by a comma, or by a full stop when
      // last, so this matches `VITE_API_BASE` only where it is listed as missing.
      expect(run.stderr).not.toMatch(/VITE_API_BASE[,.]/)
      expect(existsSync(join(outDir, 'index.html'))).toBe(false)
    } finally {
      rmSync(outDir, { recursive: true, force: true })
    }
  }, 60_000)
})
