// @vitest-environment node
// The renderer makes files of the exact width and type, and renders only what changed.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { isJpeg, isPng } from './files';
import { psnr, renderPictures, renderSvg, renderWidth, SAME_LOOK_PSNR } from './pictures';
import { ROOT } from './util';

const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50"><rect width="100" height="50" fill="#268bd2"/></svg>');

describe('picture renderer', () => {
  it.each([
    ['png', isPng],
    ['jpg', isJpeg],
  ] as const)('renders %s at the requested width', async (format, check) => {
    const out = await renderSvg(SVG, 600, format);
    expect(check(new Uint8Array(out))).toBe(true);
    expect(await sharp(out).metadata()).toMatchObject({ width: 600, height: 300 });
  });

  it.each([
    [200, 400],
    [700, 1400],
    [760, 1520],
    [1000, 1520],
  ])('a picture shown %i wide is rendered %i wide (twice, at most twice the content column)', (shown, rendered) => {
    expect(renderWidth(shown)).toBe(rendered);
  });

  const GRADIENT = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><defs><linearGradient id="g"><stop offset="0" stop-color="#ff0000"/><stop offset="0.5" stop-color="#00ff88"/><stop offset="1" stop-color="#2200ff"/></linearGradient></defs><rect width="300" height="200" fill="url(#g)"/><circle cx="150" cy="100" r="60" fill="#fff" fill-opacity="0.5"/></svg>',
  );
  it.each([
    ['a flat drawing', SVG, true],
    ['a drawing of smooth shades', GRADIENT, undefined],
  ] as const)('%s is stored with a palette only where that is smaller and looks the same', async (_, svg, palette) => {
    const out = await renderSvg(svg, 600, 'png');
    const full = await sharp(svg, { density: 144 }).resize({ width: 600 }).png({ compressionLevel: 9 }).toBuffer();
    // the colour type in the PNG header: 3 is a palette
    const isPalette = out[25] === 3;
    if (palette !== undefined) expect(isPalette).toBe(palette);
    if (isPalette) expect(out.length).toBeLessThan(full.length);
    expect(await psnr(full, out)).toBeGreaterThanOrEqual(SAME_LOOK_PSNR);
  });

  const dir = mkdtempSync(join(tmpdir(), 'pictures-test-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('renders a drawing again only when it changed', async () => {
    const src = join(dir, 'd.svg');
    writeFileSync(src, SVG);
    const job = { out: relative(ROOT, join(dir, 'd.png')), src: relative(ROOT, src), width: 200 };
    const manifest = join(dir, 'manifest.json');
    const log = () => {};
    expect((await renderPictures([job], log, manifest)).rendered).toHaveLength(1);
    expect((await renderPictures([job], log, manifest)).unchanged).toHaveLength(1);
    writeFileSync(src, SVG.toString().replace('#268bd2', '#fdf6e3'));
    expect((await renderPictures([job], log, manifest)).rendered).toHaveLength(1);
    expect((await renderPictures([], log, manifest)).removed).toEqual([job.out]);
  });
});
