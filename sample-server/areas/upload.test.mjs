// Runs in the shared jsdom setup: the form is written by hand, requests go through Node's fetch.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures.mjs';
import { createSampleServer } from '../server.mjs';

let sample;
let base;

// Each test gets its own server, so no stored picture carries over. Port 0 lets the system pick a
// free port.
beforeEach(async () => {
  sample = await createSampleServer({ log: () => {} });
  base = `http://127.0.0.1:${await sample.listen(0)}/`;
});

afterEach(() => sample.close());

/**
 * Bytes such as 0xff and 0x80 would not survive decoding as UTF-8, and the final line break would
 * be lost if the parser trimmed more than the one before the delimiter.
 */
const photoBytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x80, 0x0d, 0x0a]);

const BOUNDARY = 'photo-boundary-7d1';

/** A multipart/form-data body as a browser writes it. */
function uploadForm({ token = fixture('oss_str_model/credentials.json').SecurityToken, type = 'image/jpeg' } = {}) {
  const field = (name, value) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const head = field('phone', '13812345678') + field('system', 'prod/android') + field('securityToken', token);
  const fileHead = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="photo.jpg"\r\nContent-Type: ${type}\r\n\r\n`;
  // The parts are joined as buffers, since joining them as text would change the photo.
  return Buffer.concat([Buffer.from(head + fileHead), Buffer.from(photoBytes), Buffer.from(`\r\n--${BOUNDARY}--\r\n`)]);
}

/**
 * The header is written by hand because fetch cannot know the boundary inside a ready-made buffer.
 */
const post = (body) => fetch(`${base}upload`, { method: 'POST', body, headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` } });

describe('photo upload stand-in', () => {
  it('stores the picture byte for byte and answers with a key that is not an address', async () => {
    const reply = await post(uploadForm());
    const { statusCode, data } = await reply.json();
    expect([reply.status, statusCode]).toEqual([200, 200]);
    expect(data.key).toMatch(/^driver\/[0-9a-f-]+\.jpg$/);
    // The key already begins with "driver/", so adding "oss/" in front gives the path of the
    // picture route.
    const stored = await fetch(`${base}oss/${data.key}`);
    expect([...new Uint8Array(await stored.arrayBuffer())]).toEqual([...photoBytes]);
  });

  // Each case differs from the valid form in one value, so the status shows which check refused
  // it.
  it.each([
    ['a wrong security token', { token: 'forged' }, 403],
    ['a file that is not a picture', { type: 'text/html' }, 415],
  ])('refuses %s', async (_case, options, status) => {
    const reply = await post(uploadForm(options));
    expect(reply.status).toBe(status);
  });
});
