import './app.css'
import { boot } from './platform/boot'

async function start(): Promise<void> {
  if (__DEMO__) {
    // The stand-in back end answers the API server, the map service and the geocoder.
    const { startMockWorker } = await import('../mock/browser')
    await startMockWorker()
  }
  boot('#app')
}

void start()
