// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isMediaRequest, MEDIA_CACHE, serveMedia } from './mediaRoute';

const MP3 = new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 1, 2, 3]);
const MP3_NEW = new Uint8Array([0xff, 0xfb, 0x90, 0x64, 9, 9, 9]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const HTML = new TextEncoder().encode('<!doctype html><html><body>app</body></html>');
const revOf = (b: Bytes) => createHash('sha256').update(b).digest('hex').slice(0, 16);

const ORIGIN = 'https://app.test';
type Bytes = Uint8Array<ArrayBuffer>;
type Net = Bytes | number | 'down';

/** A function as the worker gets it: rebuilt from its source text, so a name from outside its body is undefined. */
const asCopied = <F>(fn: F): F => new Function(`return (${String(fn)});`)() as F;
const serveCopy = asCopied(serveMedia);

/** A media cache and a network, both fake; `refuse` makes the cache throw on put, as a full device does. */
function world(net: Record<string, Net>, held: Record<string, Bytes> = {}, refuse = false) {
  const store = new Map<string, Response>();
  for (const [p, b] of Object.entries(held)) store.set(ORIGIN + p, new Response(b, { headers: { 'x-sabaro-rev': revOf(b) } }));
  const fetched: string[] = [];
  vi.stubGlobal('caches', {
    open: async (name: string) => {
      expect(name).toBe(MEDIA_CACHE);
      return {
        match: async (k: string) => store.get(k)?.clone(),
        put: async (k: string, r: Response) => {
          if (refuse) throw new DOMException('quota', 'QuotaExceededError');
          store.set(k, r);
        },
      };
    },
  });
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    const a = net[new URL(url).pathname];
    if (a === 'down' || a === undefined) throw new TypeError('Failed to fetch');
    if (typeof a === 'number') return new Response('', { status: a });
    const html = a === HTML;
    return new Response(a, { status: 200, headers: { 'content-type': html ? 'text/html' : 'application/octet-stream' } });
  });
  const get = (path: string) => serveCopy({ url: new URL(ORIGIN + path) });
  const kept = async (path: string) => {
    const r = store.get(ORIGIN + path);
    return r ? new Uint8Array(await r.clone().arrayBuffer()) : undefined;
  };
  return { get, kept, fetched };
}

afterEach(() => vi.unstubAllGlobals());

describe('media route', () => {
  it('the route, copied into the worker as text, names the cache the fill reads', () => {
    expect(String(serveMedia)).toContain(MEDIA_CACHE);
  });

  it.each([
    ['GET', '/assets/aud/a.mp3', ORIGIN, true],
    ['GET', '/assets/img/p.png', ORIGIN, true],
    ['GET', '/assets/img/p.jpg', ORIGIN, true],
    ['POST', '/assets/aud/a.mp3', ORIGIN, false],
    ['GET', '/assets/aud/a.mp3', 'https://other.test', false],
    ['GET', '/assets/aud/sub/a.mp3', ORIGIN, false],
    ['GET', '/assets/quiz9.json', ORIGIN, false],
  ])('the copied request test: %s %s from %s is served: %s', (method, path, origin, served) => {
    vi.stubGlobal('self', { location: { origin: ORIGIN } });
    const url = new URL(origin + path);
    expect(asCopied(isMediaRequest)({ url, request: new Request(url, { method }) })).toBe(served);
  });

  it('keeps a good clip or picture with the hash of its bytes, and serves it from the cache after', async () => {
    const w = world({ '/assets/aud/a.mp3': MP3, '/assets/img/p.png': PNG });
    const res = await w.get('/assets/aud/a.mp3');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/mpeg');
    expect(res.headers.get('x-sabaro-rev')).toBe(revOf(MP3));
    expect(await w.kept('/assets/aud/a.mp3')).toEqual(MP3);
    expect((await w.get('/assets/img/p.png')).headers.get('content-type')).toBe('image/png');
    await w.get('/assets/aud/a.mp3');
    expect(w.fetched).toHaveLength(2);
  });

  it.each<[string, Net]>([
    ['the index page served for a missing clip', HTML],
    ['a picture that is no picture', MP3],
    ['a not-found answer', 404],
    ['an empty body', new Uint8Array()],
    ['no network', 'down'],
  ])('%s is never kept, and a copy held stays', async (_, answer) => {
    const path = answer === MP3 ? '/assets/img/x.png' : '/assets/aud/x.mp3';
    const none = world({ [path]: answer });
    const res = await none.get(path);
    expect(res.status === 404 || res.type === 'error').toBe(true);
    expect(await none.kept(path)).toBeUndefined();
    const old = path.endsWith('.png') ? PNG : MP3;
    const some = world({ [path]: answer }, { [path]: old });
    const again = await some.get(`${path}?rev=${'0'.repeat(16)}`);
    expect(new Uint8Array(await again.arrayBuffer())).toEqual(old);
    expect(await some.kept(path)).toEqual(old);
  });

  it('a request naming another revision fetches afresh and replaces the copy; the same revision is served from the cache', async () => {
    const w = world({ '/assets/aud/a.mp3': MP3_NEW }, { '/assets/aud/a.mp3': MP3 });
    await w.get(`/assets/aud/a.mp3?rev=${revOf(MP3)}`);
    expect(w.fetched).toEqual([]);
    const res = await w.get(`/assets/aud/a.mp3?rev=${revOf(MP3_NEW)}`);
    expect(res.headers.get('x-sabaro-rev')).toBe(revOf(MP3_NEW));
    expect(await w.kept('/assets/aud/a.mp3')).toEqual(MP3_NEW);
  });

  it('a device that refuses to store more still gets the file, marked, and keeps what it had', async () => {
    const w = world({ '/assets/aud/a.mp3': MP3, '/assets/aud/b.mp3': MP3_NEW }, { '/assets/aud/b.mp3': MP3 }, true);
    const res = await w.get('/assets/aud/a.mp3');
    expect(res.status).toBe(200);
    expect(res.headers.get('x-sabaro-cache')).toBe('full');
    expect(await w.kept('/assets/aud/a.mp3')).toBeUndefined();
    await w.get(`/assets/aud/b.mp3?rev=${revOf(MP3_NEW)}`);
    expect(await w.kept('/assets/aud/b.mp3')).toEqual(MP3);
  });
});
