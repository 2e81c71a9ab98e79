// Object-store stand-in for the browser build: a multipart photo upload, authorised by the
// short-lived credentials of "comp/getOssSts", answering with the stored picture's key.
import { randomUUID } from 'node:crypto';
import { fixture } from '../fixtures.mjs';
import { ok, raw, refuse } from '../envelope.mjs';

/**
 * 20971520 bytes; a picture of exactly this size is still accepted.
 */
const MAX_PHOTO_BYTES = 20 * 1024 * 1024;

/** The parts of a multipart/form-data body: name → { filename, contentType, data }. */
function parseMultipart(contentType, body) {
  // Group 1 holds a quoted boundary, group 2 an unquoted one that ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary || !body) return null;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = new Map();
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // Nothing follows the closing delimiter, so the loop ends there without treating it as a part.
    if (next < 0) break;
    // The 2 skips the line break after the delimiter, and the minus 2 drops the one before the
    // next. Slicing the buffer keeps the picture's bytes from being decoded as text.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1] ?? null;
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? null;
      // The 4 skips the blank line after the headers. If a name is repeated, the last part wins.
      if (name) parts.set(name, { filename, contentType: type, data: part.subarray(headerEnd + 4) });
    }
    start = next;
  }
  return parts;
}

/**
 * The map is created on first use and lives in the server state, shared by the upload and the
 * picture route.
 */
function uploads(state) {
  state.uploads ??= new Map();
  return state.uploads;
}

export function register(router) {
  router.post('upload', ({ state, headers, rawBody }) => {
    const parts = parseMultipart(headers['content-type'], rawBody);
    if (!parts) return refuse(400, '上传格式错误', 400);
    const token = parts.get('securityToken')?.data.toString('utf8');
    if (token !== fixture('oss_str_model/credentials.json').SecurityToken) return refuse(403, '上传凭证无效', 403);
    const file = parts.get('file');
    if (!file || file.data.length === 0) return refuse(400, '没有图片', 400);
    if (file.data.length > MAX_PHOTO_BYTES) return refuse(413, '图片过大', 413);
    if (!/^image\//.test(file.contentType ?? '')) return refuse(415, '只能上传图片', 415);
    // The key ends in ".jpg" for each image type; the picture is served with the content type it
    // was uploaded with.
    const key = `driver/${randomUUID()}.jpg`;
    uploads(state).set(key, file);
    return ok({ key });
  });

  // The stored picture, for pages that show what was uploaded.
  router.get('oss/driver/:name', ({ state, params }) => {
    // The route captures only the last path segment, so the prefix is put back to match the stored
    // key.
    const file = uploads(state).get(`driver/${params.name}`);
    if (!file) return raw(404, 'Not Found');
    return { status: 200, body: file.data, contentType: file.contentType };
  });
}
