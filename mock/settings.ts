// Secrets of the stand-in back end. They live here, never in the app: the app only
// learns them the way a customer would, from the console line the stand-in prints.

const env = import.meta.env

export const mockSettings = {
  /** The code every SMS of the stand-in carries. */
  smsCode: env.VITE_DEMO_SMS_CODE || '123456',
  /** Password of the seeded demo accounts. */
  password: env.VITE_DEMO_PASSWORD || 'kestavo123',
}
