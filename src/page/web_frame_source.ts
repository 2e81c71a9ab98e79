/** How the embedded frame shows an address. */
export interface WebFrameSource {
  src?: string;
  srcDoc?: string;
  /** The frame's sandbox, when it must not reach the app. */
  sandbox?: string;
  /** The origin its messages come from ("null" for a sandboxed document). */
  origin: string;
}

const DATA_HTML = /^data:text\/html(?:;charset=[^,;]*)?(;base64)?,(.*)$/is;

/**
 * An http(s) address loads as itself; an HTML data address is shown as a document in a
 * sandboxed frame that may run scripts but can't reach the app. Anything else shows nothing.
 */
export function webFrameSource(url: string | null): WebFrameSource | null {
  if (url === null || url === '') return null;
  if (/^https?:\/\//i.test(url)) {
    try {
      return { src: url, origin: new URL(url).origin };
    } catch {
      return null;
    }
  }
  const data = DATA_HTML.exec(url);
  if (!data) return null;
  const html = data[1] ? decodeBase64Utf8(data[2]) : safeDecode(data[2]);
  if (html === null) return null;
  return { srcDoc: html, sandbox: 'allow-scripts', origin: 'null' };
}

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function decodeBase64Utf8(text: string): string | null {
  try {
    const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  } catch {
    return null;
  }
}
