// Back to the state of a fresh start between tests; a real run starts once.
import { appDefaults, globalData } from '@/common/app'

export function resetApp(): void {
  for (const key of Object.keys(globalData)) delete (globalData as unknown as Record<string, unknown>)[key]
  Object.assign(globalData, appDefaults())
}
