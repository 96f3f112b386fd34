export function capitalize(text: string): string {
  // Split by code point so a first character outside the basic plane is cased whole.
  const [first = ''] = text;
  return first.toUpperCase() + text.slice(first.length);
}
