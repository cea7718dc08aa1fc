/** The text whole up to `maxLength` characters; longer, its first `maxLength` characters and "...". */
export function showStringBasedOnSize(maxLength: number, text: string): string {
  const characters = Array.from(text);
  return characters.length <= maxLength ? text : `${characters.slice(0, maxLength).join('')}...`;
}
