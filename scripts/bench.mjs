// The launch and page-push benchmark: the production bundle beside a blank Vue 3 + Vite
// page, both built and served here, in Debian's chromium throttled like a low-end phone on
// a slow mobile network (4× CPU slowdown, 150 ms latency, 1.6 Mbps down, 390×844 at 3×,
// touch). Rounds alternate between the two so that a slow patch of the machine hits both.
// It prints one table of medians and spreads; it fails nothing.
//
//   npm run bench                     (BENCH_ROUNDS=5 BENCH_CYCLES=100 BENCH_PORT=0 by default)
//
// The back end is answered inside the browser, before the throttled network, by the
// stand-in's own handlers run here in Node: the replies are exactly those of the demo,
// no server or network time is counted, and only our own work is measured. The CDP Fetch
// domain does the answering for the back end's addresses alone; Playwright's page.route
// would turn the HTTP cache off, and with it the returning visit.
import { execSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { createServer as createHttpServer } from 'node:http'
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, extname, join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync, gzipSync } from 'node:zlib'
import { build, createServer as createViteServer } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium } from '@playwright/test'
import { getResponse } from 'msw'
import { testBuildSettings } from './test-build-settings.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const ROUNDS = Number(process.env.BENCH_ROUNDS || 5)
const CYCLES = Number(process.env.BENCH_CYCLES || 100)
const PORT = Number(process.env.BENCH_PORT || 0)
// Repeat pushes per round at 1× CPU; at 4× the long run of cycles gives the repeats.
const REPEATS = 5

const PHONE = { width: 390, height: 844, deviceScaleFactor: 3 }
const NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8, connectionType: 'cellular4g' }
const SLOW_CPU = 4

// What each side taps and waits for. The app's plain page is About, opened from the user
// centre's "关于我们" row; its map picker opens from the first form's start row, and the
// same-city introduction (a banner, four sections, a price request) from that form's
// "服务详情" row. (The city picker on the title bar is no plain page: it lays out all 450
// cities at once.) The app's first screen is ready when the tab bar shows and the splash is gone.
const APP = {
  name: 'Kestavo',
  ready: '.tab-bar',
  pushes: {
    plain: { route: 'about', from: { route: 'my', tab: 3 }, tap: '.page-host[data-route="my"] .row', text: '关于我们' },
    map: { route: 'chooseLocation', from: { route: 'index', tab: 0 }, tap: '.page-host[data-route="index"] .tab-scroll[data-tab="0"] .address-row' },
    intro: { route: 'aboutTc', from: { route: 'index', tab: 0 }, tap: '.page-host[data-route="index"] .tab-scroll[data-tab="0"] .service-row', text: '服务详情' },
  },
}
// The blank page has one page to push; it stands beside each of the app's.
const BLANK = {
  name: 'blank',
  ready: '.page-host',
  pushes: { plain: { route: 'page', tap: '.push' } },
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // not this one; try the next name
    }
  }
  throw new Error('No chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH')
}

// ---------------------------------------------------------------- builds

async function buildBoth(out) {
  Object.assign(process.env, testBuildSettings)
  await build({ root, logLevel: 'warn', build: { outDir: join(out, 'app'), emptyOutDir: true } })
  await build({
    root: join(root, 'scripts', 'bench', 'blank'),
    configFile: false,
    logLevel: 'warn',
    plugins: [vue()],
    build: { outDir: join(out, 'blank'), emptyOutDir: true, target: 'es2020' },
  })
}

// ---------------------------------------------------------------- the static host

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
}
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf'])

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? walk(path) : [path]
  })
}

/**
 * A plain static host as a deployment would have it: gzip, hashed bundles cached for good,
 * other files for an hour, the page itself checked again on every visit.
 */
function serve(dir, port) {
  const files = new Map()
  for (const path of walk(dir)) {
    const body = readFileSync(path)
    const ext = extname(path)
    const url = '/' + relative(dir, path).split(sep).join('/')
    files.set(url, {
      body,
      gz: COMPRESSED.has(ext) ? gzipSync(body, { level: 9 }) : undefined,
      type: TYPES[ext] ?? 'application/octet-stream',
      etag: `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"`,
      cache: url.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : url.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
    })
  }
  const server = createHttpServer((req, res) => {
    let path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname)
    if (path.endsWith('/')) path += 'index.html'
    const file = files.get(path)
    if (!file) {
      res.writeHead(404).end()
      return
    }
    const headers = { 'content-type': file.type, 'cache-control': file.cache, etag: file.etag, vary: 'accept-encoding' }
    if (req.headers['if-none-match'] === file.etag) {
      res.writeHead(304, headers).end()
      return
    }
    const gz = file.gz && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
    const body = gz ? file.gz : file.body
    res.writeHead(200, { ...headers, ...(gz ? { 'content-encoding': 'gzip' } : {}), 'content-length': body.length })
    res.end(body)
  })
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)))
}

const origin = (server) => `http://127.0.0.1:${server.address().port}`

// ---------------------------------------------------------------- the back end, in the browser

/** One plain map tile (256 × 256, the ground colour of a street map) for every tile asked for. */
function plainTile() {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    return c >>> 0
  })
  const crc = (bytes) => {
    let c = 0xffffffff
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8)
    return (c ^ 0xffffffff) >>> 0
  }
  const chunk = (type, data) => {
    const head = Buffer.alloc(8)
    head.writeUInt32BE(data.length)
    head.write(type, 4, 'ascii')
    const tail = Buffer.alloc(4)
    tail.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])))
    return Buffer.concat([head, data, tail])
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(256, 0)
  ihdr.writeUInt32BE(256, 4)
  ihdr.set([8, 2, 0, 0, 0], 8)
  const row = Buffer.alloc(1 + 256 * 3)
  for (let x = 0; x < 256; x++) row.set([0xf2, 0xef, 0xe9], 1 + x * 3)
  const raw = Buffer.concat(Array.from({ length: 256 }, () => row))
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))])
}

async function loadStandIn() {
  const vite = await createViteServer({
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  })
  const { handlers } = await vite.ssrLoadModule('/mock/handlers.ts')
  return { handlers, close: () => vite.close() }
}

// Everything on https (the API server, the tile servers: nothing may leave the machine) and
// the map service and geocoder, which production builds reach under the page's own address.
const BACK_END = [{ urlPattern: 'https://*' }, { urlPattern: 'http://127.0.0.1:*/amap/*' }, { urlPattern: 'http://127.0.0.1:*/lbs/*' }]

function answerer(cdp, handlers, tile) {
  return async ({ requestId, request }) => {
    try {
      const cors = { name: 'access-control-allow-origin', value: '*' }
      if (/\.is\.autonavi\.com$/.test(new URL(request.url).hostname)) {
        await cdp.send('Fetch.fulfillRequest', {
          requestId,
          responseCode: 200,
          responseHeaders: [{ name: 'content-type', value: 'image/png' }, cors],
          body: tile.toString('base64'),
        })
        return
      }
      const posted = request.postDataEntries?.map((e) => Buffer.from(e.bytes ?? '', 'base64').toString()).join('') ?? request.postData
      const reply = await getResponse(
        handlers,
        new Request(request.url, { method: request.method, headers: request.headers, body: request.method === 'GET' ? undefined : posted }),
      )
      if (!reply) {
        await cdp.send('Fetch.failRequest', { requestId, errorReason: 'BlockedByClient' })
        return
      }
      const headers = [...reply.headers].map(([name, value]) => ({ name, value }))
      await cdp.send('Fetch.fulfillRequest', {
        requestId,
        responseCode: reply.status,
        responseHeaders: [...headers, cors],
        body: Buffer.from(await reply.arrayBuffer()).toString('base64'),
      })
    } catch (error) {
      // The page may be gone while its last request was being answered.
      if (!/closed|Target|No resource/.test(String(error))) console.warn('[bench] answering', request.url, String(error))
    }
  }
}

// ---------------------------------------------------------------- in the page

/**
 * Installed before any script of the page runs. It notes the largest paints, the frame
 * that first shows the ready screen, and for each page push the moment the finger lifts
 * and the paint of the new page's title (Element Timing: the time the frame was shown).
 * It only observes: no layout is read and no frame is asked for until ready.
 */
function collector(readySelector) {
  const b = (window.__bench = { lcp: [], ready: 0, tapAt: 0, pushes: {}, waiting: {} })
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => done(performance.now())
      channel.port2.postMessage(0)
    })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.lcp.push({ at: e.startTime, size: e.size, what: e.url || (e.element && e.element.className) || '' })
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const push = b.pushes[e.identifier]
      if (push && !push.painted) {
        push.painted = e.renderTime || e.loadTime
        b.settle(e.identifier)
      }
    }
  }).observe({ type: 'element', buffered: true })
  addEventListener('touchend', (e) => (b.tapAt = e.timeStamp), true)

  const column = () => document.querySelector('.app-column')
  const seen = new WeakSet()
  b.settle = (id) => {
    const push = b.pushes[id]
    if (push && push.painted && push.frame && b.waiting[id]) b.waiting[id]({ tap: push.tap, painted: push.painted, frame: push.frame })
  }
  const pushWatch = new MutationObserver(() => {
    for (const [id, push] of Object.entries(b.pushes)) {
      if (push.shown) continue
      const host = [...(column()?.children ?? [])].find((el) => el.dataset.route === push.route && !seen.has(el) && el.style.display !== 'none')
      if (!host) continue
      // Only the fact is kept: a reference would keep the closed page's nodes alive.
      push.shown = true
      push.tap = b.tapAt
      host.querySelector('.title')?.setAttribute('elementtiming', id)
      afterFrame((t) => {
        push.frame = t
        b.settle(id)
      })
    }
  })
  /** Marks the pages standing now, so that the next push is told by a page host not seen before. */
  b.expect = (id, route) => {
    for (const el of column()?.children ?? []) seen.add(el)
    b.pushes[id] = { route }
    pushWatch.observe(column(), { childList: true, attributes: true, subtree: false, attributeFilter: ['style'] })
  }
  b.pushed = (id) =>
    new Promise((resolve) => {
      b.waiting[id] = resolve
      b.settle(id)
      // A title that never paints (covered at once) is timed by its frame alone.
      setTimeout(() => {
        const push = b.pushes[id]
        if (push && push.frame && !push.painted) resolve({ tap: push.tap, painted: push.frame, frame: push.frame })
      }, 3000)
    })
  b.closed = (route) =>
    new Promise((resolve) => {
      const gone = () => ![...(column()?.children ?? [])].some((el) => el.dataset.route === route && el.style.display !== 'none')
      if (gone()) return resolve()
      const watch = new MutationObserver(() => {
        if (!gone()) return
        watch.disconnect()
        resolve()
      })
      watch.observe(column(), { childList: true, attributes: true, attributeFilter: ['style'] })
    })
  b.idle = (ms) => new Promise((resolve) => setTimeout(() => requestIdleCallback(() => resolve(), { timeout: 3000 }), ms))

  // Ready is the end of the frame that first shows the ready screen. A change made while a frame
  // is being drawn (in an animation-frame callback, as the splash's removal) shows in that frame;
  // one made in a task shows in the next. Until ready, every frame is marked while it is drawn.
  const afterThisFrame = (done) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => done(performance.now())
    channel.port2.postMessage(0)
  }
  let drawing = false
  const mark = () => {
    if (b.ready) return
    drawing = true
    afterThisFrame(() => (drawing = false))
    requestAnimationFrame(mark)
  }
  requestAnimationFrame(mark)
  const readyWatch = new MutationObserver(() => {
    if (b.readyDom || document.getElementById('splash') || !document.querySelector(readySelector)) return
    b.readyDom = performance.now()
    readyWatch.disconnect()
    ;(drawing ? afterThisFrame : afterFrame)((t) => (b.ready = t))
  })
  readyWatch.observe(document, { childList: true, subtree: true })
}

// ---------------------------------------------------------------- driving

async function openPage(context, cpu, answers) {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  await cdp.send('Fetch.enable', { patterns: BACK_END })
  cdp.on('Fetch.requestPaused', answerer(cdp, answers.handlers, answers.tile))
  return { page, cdp }
}

async function newContext(browser, side) {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    geolocation: { latitude: 39.9087, longitude: 116.3975 },
    permissions: ['geolocation'],
  })
  await context.addInitScript(collector, side.ready)
  return context
}

/** One visit: the page is loaded and left alone until its pictures have settled. */
async function visit(page, url, settle = true) {
  await page.goto(url, { waitUntil: 'commit' })
  await page.waitForFunction(() => window.__bench && window.__bench.ready > 0, null, { timeout: 60_000, polling: 250 })
  // Settled: no new resource for 600 ms, and 1.2 s after ready at the least.
  await page.waitForFunction(
    (settle) => {
      const b = window.__bench
      const count = performance.getEntriesByType('resource').length
      if (count !== b.lastCount) {
        b.lastCount = count
        b.stableSince = performance.now()
      }
      return performance.now() - b.ready > (settle ? 1200 : 500) && performance.now() - b.stableSince > (settle ? 600 : 300)
    },
    settle,
    { timeout: 60_000, polling: 250 },
  )
  return page.evaluate(() => {
    const b = window.__bench
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]
    const before = performance.getEntriesByType('resource').filter((e) => e.startTime < b.ready)
    const kind = (re) => before.filter((e) => re.test(new URL(e.name).pathname))
    const bytes = (entries) => entries.reduce((sum, e) => sum + e.transferSize, 0) / 1024
    const pictures = kind(/\.(png|jpe?g|svg|webp|gif|avif)$/)
    const lcp = b.lcp[b.lcp.length - 1]
    return {
      fcp: fcp ? fcp.startTime : NaN,
      lcp: lcp ? lcp.at : NaN,
      lcpWhat: lcp ? lcp.what : '',
      ready: b.ready,
      code: bytes(kind(/\.(js|css)$/)),
      pictures: bytes(pictures),
      pictureCount: pictures.length,
    }
  })
}

/** Brings the page a push starts from on top (a tab of the tab bar), untimed. */
async function startFrom(page, push) {
  if (!push.from) return
  const shown = await page.evaluate(
    (route) => [...document.querySelectorAll('.page-host')].some((el) => el.dataset.route === route && el.style.display !== 'none'),
    push.from.route,
  )
  if (shown) return
  await page.locator('.tab-bar .van-tabbar-item').nth(push.from.tab).tap()
  await page.locator(`.page-host[data-route="${push.from.route}"]`).waitFor({ state: 'visible' })
  await page.evaluate(() => window.__bench.idle(300))
}

let pushIds = 0

/** Taps the control and times it to the new page's first frame; then the back key closes the page. */
async function pushOnce(page, push) {
  await startFrom(page, push)
  const target = page.locator(push.tap, push.text ? { hasText: push.text } : undefined).first()
  // A control low on the page (the form's "服务详情" row) stands under the tab bar until scrolled to.
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error(`nothing to tap at ${push.tap}`)
  const id = `push-${++pushIds}`
  await page.evaluate(({ id, route }) => (window.__bench.expect(id, route), window.__bench.idle(0)), { id, route: push.route })
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20))
  const t = await page.evaluate(
    async ({ id, route }) => {
      const b = window.__bench
      const t = await b.pushed(id)
      delete b.pushes[id]
      delete b.waiting[id]
      await b.idle(120)
      history.back()
      await b.closed(route)
      await b.idle(50)
      return t
    },
    { id, route: push.route },
  )
  return t.painted - t.tap
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters')
  return { heap: usedSize / 1024 / 1024, nodes, listeners: jsEventListeners }
}

// ---------------------------------------------------------------- the rounds

const record = {}
const note = (side, key, value) => ((record[side] ??= {})[key] ??= []).push(value)
/** The blank page's one push stands for both kinds. */
const kindsOf = (side) => Object.keys(side.pushes)
const noteAll = (side, key, value) => {
  for (const kind of side === BLANK ? Object.keys(APP.pushes) : [key.split('.')[0]]) note(side.name, key.replace(/^[a-z]+/, kind), value)
}

async function pushes(page, side, cpu, repeats) {
  for (const kind of kindsOf(side)) noteAll(side, `${kind}.first.${cpu}`, await pushOnce(page, side.pushes[kind]))
  for (const kind of kindsOf(side)) {
    for (let i = 0; i < repeats; i++) noteAll(side, `${kind}.repeat.${cpu}`, await pushOnce(page, side.pushes[kind]))
  }
}

async function round(browser, side, url, answers) {
  const context = await newContext(browser, side)
  try {
    // First visit: nothing stored, nothing cached.
    let { page } = await openPage(context, SLOW_CPU, answers)
    const first = await visit(page, url)
    for (const key of ['fcp', 'lcp', 'ready', 'code', 'pictures', 'pictureCount']) note(side.name, `first.${key}`, first[key])
    note(side.name, 'first.lcpWhat', first.lcpWhat)
    // Returning: a logged-in phone is stored (no coupon pop-up) and the cache is warm.
    await page.evaluate(() => localStorage.setItem('phone', '13800138000'))
    await page.close()
    ;({ page } = await openPage(context, SLOW_CPU, answers))
    const back = await visit(page, url)
    for (const key of ['fcp', 'lcp', 'ready']) note(side.name, `return.${key}`, back[key])
    note(side.name, 'return.lcpWhat', back.lcpWhat)
    // Page pushes on returning visits: each page's first open at 4× CPU (its repeats come from
    // the long run of cycles), then at 1× the first open and a few repeats.
    await pushes(page, side, SLOW_CPU, 0)
    await page.close()
    ;({ page } = await openPage(context, 1, answers))
    await visit(page, url, false)
    await pushes(page, side, 1, REPEATS)
  } finally {
    await context.close()
  }
}

/**
 * Many open/close cycles in one visit at 4× CPU: the repeat push must stay flat, and nothing may
 * pile up. The blank page, whose floor does not move, runs the 50 its heap figure needs.
 */
async function endurance(browser, side, url, answers) {
  const cycles = side === BLANK ? Math.min(50, CYCLES) : CYCLES
  const context = await newContext(browser, side)
  try {
    await context.addInitScript(() => localStorage.setItem('phone', '13800138000'))
    const { page, cdp } = await openPage(context, SLOW_CPU, answers)
    await visit(page, url, false)
    for (const kind of kindsOf(side)) {
      const push = side.pushes[kind]
      await pushOnce(page, push)
      const start = await heap(cdp)
      const times = []
      for (let i = 0; i < cycles; i++) {
        times.push(await pushOnce(page, push))
        if (i + 1 === Math.min(50, cycles)) {
          const after = await heap(cdp)
          noteAll(side, `${kind}.heapAt`, after.heap)
          noteAll(side, `${kind}.heapGrown`, after.heap - start.heap)
          noteAll(side, `${kind}.nodesAt`, after.nodes)
          noteAll(side, `${kind}.nodesGrown`, after.nodes - start.nodes)
          noteAll(side, `${kind}.listenersGrown`, after.listeners - start.listeners)
        }
      }
      if (cycles === CYCLES) {
        const tenth = Math.max(1, Math.floor(CYCLES / 10))
        noteAll(side, `${kind}.early`, median(times.slice(0, tenth)))
        noteAll(side, `${kind}.late`, median(times.slice(-tenth)))
      }
      for (const t of times) noteAll(side, `${kind}.repeat.${SLOW_CPU}`, t)
    }
  } finally {
    await context.close()
  }
}

// ---------------------------------------------------------------- the table

function quantile(values, q) {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b)
  if (!v.length) return NaN
  const at = (v.length - 1) * q
  const lo = Math.floor(at)
  return v[lo] + (v[Math.min(lo + 1, v.length - 1)] - v[lo]) * (at - lo)
}
const median = (values) => quantile(values, 0.5)

/** A figure: the median ± half the interquartile range, a 95th percentile, or a single count. */
function cell(values, how, unit) {
  if (!values?.length) return '—'
  const f = (x) => (unit === 'ms' ? `${Math.round(x)}` : unit === 's' ? (x / 1000).toFixed(2) : unit === 'count' ? `${Math.round(x)}` : x.toFixed(unit === 'MB' ? 2 : 1))
  const u = unit === 'count' ? '' : ` ${unit}`
  if (how === 'p95') return `${f(quantile(values, 0.95))}${u}`
  if (how === 'one' || values.length === 1) return `${f(median(values))}${u}`
  const spread = quantile(values, 0.75) - quantile(values, 0.25)
  return `${f(median(values))} ±${f(spread / 2)}${u}`
}

function ratio(a, b, how) {
  const q = how === 'p95' ? 0.95 : 0.5
  const x = quantile(a ?? [], q)
  const y = quantile(b ?? [], q)
  return Number.isFinite(x) && Number.isFinite(y) && y > 0 ? `${(x / y).toFixed(2)}×` : '—'
}

const PUSH_LABELS = [
  ['plain', 'plain page'],
  ['map', 'map picker'],
  ['intro', 'same-city intro'],
]

function table() {
  const app = record[APP.name] ?? {}
  const blank = record[BLANK.name] ?? {}
  const rows = [
    ['first paint, first visit', 'first.fcp', 'median', 's'],
    ['largest paint, first visit', 'first.lcp', 'median', 's'],
    ['largest paint, returning', 'return.lcp', 'median', 's'],
    ['ready, first visit', 'first.ready', 'median', 's'],
    ['ready, returning', 'return.ready', 'median', 's'],
    ['code fetched before ready (JS+CSS)', 'first.code', 'median', 'KB'],
    ['pictures fetched before ready', 'first.pictures', 'median', 'KB'],
    ['  number of pictures', 'first.pictureCount', 'median', 'count'],
  ]
  for (const cpu of [1, SLOW_CPU]) {
    for (const [kind, label] of PUSH_LABELS) {
      rows.push([`${label} push, ${cpu}× CPU, first open`, `${kind}.first.${cpu}`, 'median', 'ms'])
      rows.push([`${label} push, ${cpu}× CPU, repeat p50`, `${kind}.repeat.${cpu}`, 'median', 'ms'])
      rows.push([`${label} push, ${cpu}× CPU, repeat p95`, `${kind}.repeat.${cpu}`, 'p95', 'ms'])
    }
  }
  const tenth = Math.max(1, Math.floor(CYCLES / 10))
  const n = Math.min(50, CYCLES)
  for (const [kind, label] of PUSH_LABELS) {
    rows.push([`${label} push, cycles 1–${tenth} p50`, `${kind}.early`, 'one', 'ms'])
    rows.push([`${label} push, cycles ${CYCLES - tenth + 1}–${CYCLES} p50`, `${kind}.late`, 'one', 'ms'])
    rows.push([`${label}: JS heap after ${n} cycles`, `${kind}.heapAt`, 'one', 'MB'])
    rows.push([`${label}:   grown over the ${n} cycles`, `${kind}.heapGrown`, 'one', 'MB'])
    rows.push([`${label}: DOM nodes after ${n} cycles`, `${kind}.nodesAt`, 'one', 'count'])
    rows.push([`${label}:   grown over the ${n} cycles`, `${kind}.nodesGrown`, 'one', 'count'])
    rows.push([`${label}: listeners grown over the ${n} cycles`, `${kind}.listenersGrown`, 'one', 'count'])
  }
  const lines = [
    ['figure', APP.name, BLANK.name, 'ratio'],
    ...rows.map(([label, key, how, unit]) => [label, cell(app[key], how, unit), cell(blank[key], how, unit), ratio(app[key], blank[key], how)]),
  ]
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)))
  const fmt = (l) => `| ${l.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`
  console.log(fmt(lines[0]))
  console.log(`|${widths.map((w, i) => (i === 0 ? '-'.repeat(w + 2) : '-'.repeat(w + 1) + ':')).join('|')}|`)
  for (const l of lines.slice(1)) console.log(fmt(l))
  const what = (key) => [...new Set((app[key] ?? []).map((w) => String(w).replace(/^.*\//, '')))].join(', ')
  console.log(`\nlargest paint of the first visit: ${what('first.lcpWhat')}; of the returning visit: ${what('return.lcpWhat')}`)
  console.log(
    `${ROUNDS} rounds, figures as median ±half the interquartile range. A push is timed from the finger's lift to the ` +
      `paint of the new page's title; repeats at 1× CPU: ${REPEATS} per round; at ${SLOW_CPU}×: the cycles, one after another in one visit ` +
      `(${CYCLES} of each page, ${Math.min(50, CYCLES)} of the blank page's).`,
  )
}

// ---------------------------------------------------------------- main

const started = Date.now()
const out = mkdtempSync(join(tmpdir(), 'kestavo-bench-'))
const servers = []
let browser
let standIn
try {
  console.log('building the production bundle and the blank page…')
  await buildBoth(out)
  standIn = await loadStandIn()
  const answers = { handlers: standIn.handlers, tile: plainTile() }
  const appServer = await serve(join(out, 'app'), PORT)
  const blankServer = await serve(join(out, 'blank'), PORT ? PORT + 1 : 0)
  servers.push(appServer, blankServer)
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const sides = [
    [APP, origin(appServer) + '/'],
    [BLANK, origin(blankServer) + '/'],
  ]
  for (let r = 0; r < ROUNDS; r++) {
    process.stdout.write(`round ${r + 1} of ${ROUNDS}… (${Math.round((Date.now() - started) / 1000)} s)\n`)
    const order = r % 2 ? [...sides].reverse() : sides
    for (const [side, url] of order) await round(browser, side, url, answers)
  }
  process.stdout.write(`${CYCLES} open/close cycles of each page… (${Math.round((Date.now() - started) / 1000)} s)\n`)
  for (const [side, url] of sides) await endurance(browser, side, url, answers)
  console.log('')
  table()
  console.log(`(${Math.round((Date.now() - started) / 1000)} s)`)
} finally {
  await browser?.close()
  for (const server of servers) server.close()
  await standIn?.close()
  rmSync(out, { recursive: true, force: true })
}
