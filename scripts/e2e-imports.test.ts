// A browser test that takes Playwright's own `test` escapes the guard of tests/e2e/support.ts
// and could pass by fetching from outside; each must take `test` from there.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from 'vitest'

const dir = join(import.meta.dirname, '../tests/e2e')
const files = readdirSync(dir).filter((name) => name.endsWith('.e2e.ts'))

test.each(files)('%s takes `test` from ./support', (name) => {
  const source = readFileSync(join(dir, name), 'utf8')
  const fromPlaywright = [...source.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@playwright\/test'/g)]
  const values = fromPlaywright.flatMap(([, whole, names]) => (whole ? [] : names!.split(',').map((n) => n.trim()).filter((n) => n && !n.startsWith('type '))))
  expect(values).toEqual([])
  expect(source).toMatch(/import\s+\{[^}]*\btest\b[^}]*\}\s+from\s+'\.\/support'/)
})
