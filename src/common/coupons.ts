// Which coupons a customer may use. The order pages and the coupon list read `status`
// alike; they differ in how they match the service code (see each caller).
import { looseEquals } from './numbers'

/** `status` 2 marks a usable coupon: the number 2 or a text that reads as 2. */
export function hasUsableStatus(status: unknown): boolean {
  return looseEquals(status, 2)
}
