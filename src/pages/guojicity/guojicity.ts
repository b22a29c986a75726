// The destination picker's texts: a country key is its sorting letter, a blank and the
// name; the booking's end address is the name, "-" and the destination, as they stand.

/** The country's name: the key without its letter and blank (a trailing blank stays). */
export function countryName(key: string): string {
  return key.slice(2)
}

export function overseasDestination(country: string, destination: string): string {
  return `${country}-${destination}`
}
