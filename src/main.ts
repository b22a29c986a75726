import './app.css'
import { boot } from './platform/boot'

async function start(): Promise<void> {
  if (__DEMO__) {
    // The stand-in back end answers the API server, the map service and the geocoder;
    // the demo signs in with the stand-in's social-login provider.
    const { withStoreLent } = await import('../mock/lendStore')
    const [{ startMockWorker }, { installDemoPlatform }] = await withStoreLent(() =>
      Promise.all([import('../mock/browser'), import('../mock/demoPlatform')]),
    )
    await startMockWorker()
    installDemoPlatform()
  }
  boot('#app')
}

void start()
