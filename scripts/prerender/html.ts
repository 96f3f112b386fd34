/** Escapes text for an HTML attribute value or element content. */
export const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** JSON that may sit in a data block: nothing in it can close the element. */
export const jsonForDataBlock = (value: unknown): string =>
  JSON.stringify(value).replace(/</g, '\\u003c');
