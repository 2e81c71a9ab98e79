// Stored pictures by key: the photos uploaded to this server, and a drawn stand-in for the seeded sample keys.
import { raw } from '../envelope.mjs';

const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A grey card naming the picture, so that pages showing seeded photos have something to show. */
function samplePicture(key) {
  const name = escapeXml(key.split('/').pop() ?? key);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360"><rect width="480" height="360" fill="#e8ece8"/><rect x="150" y="110" width="180" height="120" rx="14" fill="none" stroke="#33ad37" stroke-width="8"/><circle cx="240" cy="170" r="34" fill="none" stroke="#33ad37" stroke-width="8"/><text x="240" y="290" font-size="24" text-anchor="middle" fill="#555">示例图片 ${name}</text></svg>`;
}

export function register(router) {
  router.get('oss/*key', ({ state, params }) => {
    const uploaded = state.uploads?.get(params.key);
    if (uploaded) return { status: 200, body: uploaded.data, contentType: uploaded.contentType };
    if (params.key.startsWith('sample/')) return raw(200, samplePicture(params.key), 'image/svg+xml');
    return raw(404, 'Not Found');
  });
}
