/**
 * Puts values into a translated text's `{name}` places, so that each language orders its own
 * words ("Decrease {name}", "{name} घटाएँ"). A place without a value stays as written.
 */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (place, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key) ? String(values[key]) : place,
  );
}
