/**
 * How the service worker serves the lesson clips and pictures (assets/aud/, assets/img/), which are not
 * precached: from the media cache when it holds them, else from the network, keeping a good copy.
 *
 * The worker is generated at build time and these two functions are copied into it as source text, so
 * each stands alone: no imports, no names from outside its own body (the tests run the copies rebuilt from
 * that text). This file is checked as worker code (tsconfig.worker.json): no DOM, no Node.
 *
 * - A copy is kept only if its bytes are what the path promises (an MP3 under aud/, a PNG or JPEG under
 *   img/): a missing file that a server answers with the app's index page is never kept as a clip.
 * - Each kept copy carries the hash of its bytes (`x-sabaro-rev`). A request that names a revision
 *   (`?rev=<hash>`, from the background fill) gets a fresh copy when the kept one differs.
 * - A copy is replaced only by a good one, so a failed request never empties the cache. When the device
 *   refuses to store more, the answer still comes from the network, marked `x-sabaro-cache: full`.
 * - No copy and no network: an error, which a clip element takes quietly.
 */

/** The cache the worker keeps lesson media in; the background fill reads it (platform/offline). */
export const MEDIA_CACHE = 'sabaro-media-v1';

/** Which requests the media route serves. */
export const isMediaRequest = ({ url, request }: { url: URL; request: Request }): boolean =>
  request.method === 'GET' && url.origin === self.location.origin && /^\/assets\/(aud|img)\/[^/]+\.(mp3|png|jpg)$/.test(url.pathname);

export const serveMedia = async ({ url }: { url: URL }): Promise<Response> => {
  const cache = await caches.open('sabaro-media-v1');
  const key = url.origin + url.pathname;
  const want = url.searchParams.get('rev');
  const held = await cache.match(key);
  if (held && (!want || held.headers.get('x-sabaro-rev') === want)) return held;
  const fallback = () => held ?? new Response(null, { status: 404, statusText: 'Not cached' });
  let res: Response;
  try {
    res = await fetch(key, { cache: want ? 'no-cache' : 'default' });
  } catch {
    return held ?? Response.error();
  }
  if (res.status !== 200) return fallback();
  const bytes = new Uint8Array(await res.arrayBuffer());
  const b = bytes;
  const mp3 = b.length > 3 && ((b[0] === 0x49 && b[1] === 0x44 && b[2] === 0x33) || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0));
  const png = b.length > 8 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47;
  const jpg = b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
  const good = url.pathname.startsWith('/assets/aud/') ? mp3 : url.pathname.endsWith('.png') ? png : jpg;
  if (!good) return fallback();
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  const rev = Array.from(digest.slice(0, 8), (x) => x.toString(16).padStart(2, '0')).join('');
  const type = url.pathname.endsWith('.mp3') ? 'audio/mpeg' : url.pathname.endsWith('.png') ? 'image/png' : 'image/jpeg';
  const make = (extra: Record<string, string> = {}) =>
    new Response(bytes, { status: 200, headers: { 'content-type': type, 'content-length': String(bytes.length), 'x-sabaro-rev': rev, ...extra } });
  try {
    await cache.put(key, make());
  } catch {
    return make({ 'x-sabaro-cache': 'full' });
  }
  return make();
};
