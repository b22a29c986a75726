// MSW reads the cookies that handlers once set back from localStorage as soon as it
// loads. A browser that refuses its store (private mode, site data blocked) throws right
// there, and the demo would never start. While the stand-in loads, such a browser lends
// MSW an empty store in memory; then the refusal is put back, so that the app itself
// still meets it. (Our handlers set no cookies, so MSW does not write there later.)

function storeRefused(): boolean {
  try {
    window.localStorage.getItem('')
    return false
  } catch {
    return true
  }
}

function memoryStore(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  const entries = new Map<string, string>()
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
  }
}

export async function withStoreLent<T>(load: () => Promise<T>): Promise<T> {
  const own = Object.getOwnPropertyDescriptor(window, 'localStorage')
  if (!storeRefused() || (own && !own.configurable)) return load()
  Object.defineProperty(window, 'localStorage', { configurable: true, value: memoryStore() })
  try {
    return await load()
  } finally {
    if (own) Object.defineProperty(window, 'localStorage', own)
    else delete (window as { localStorage?: Storage }).localStorage
  }
}
