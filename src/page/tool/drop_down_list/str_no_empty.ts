/** True when `text` is present and not blank: a menu title that means a choice. */
export function strNoEmpty(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim() !== '';
}
