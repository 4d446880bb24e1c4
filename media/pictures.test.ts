// @vitest-environment node
// The renderer makes files of the exact width and type, and renders only what changed.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { isJpeg, isPng } from './files';
import { renderPictures, renderSvg } from './pictures';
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
