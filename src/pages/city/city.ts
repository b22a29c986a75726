// The city picker's pick rule: the service city travels to the server and onto the home
// page's title bar, where a long autonomous-prefecture name would not fit.

export const CITY_NAME_LIMIT = 5

/** A picked name, cut to its first five characters. */
export function pickedCityName(name: string): string {
  const chars = Array.from(name)
  return chars.length > CITY_NAME_LIMIT ? chars.slice(0, CITY_NAME_LIMIT).join('') : name
}
