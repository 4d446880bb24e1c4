// @vitest-environment node
// Every clip and picture the content names is shipped, valid, and in step with the content.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { AUD_DIR, CUE_NAMES, collectContent, type Content } from './content';
import { isMp3, isPictureOfItsType } from './files';
import { clipHash, syllablesOf } from './generate';
import { readManifest } from './manifest';
import sharp from 'sharp';
import { IMG_DIR, pictureJobs, readPictureTable, renderWidth } from './pictures';
import { ROOT } from './util';

let content: Content;
beforeAll(async () => {
  content = await collectContent();
}, 60_000);

const bytes = (file: string) => new Uint8Array(readFileSync(file));

describe('clips', () => {
  it('the content names each clip consistently, and every bank clip has its Thai', () => {
    expect(content.errors).toEqual([]);
  });

  it('every named clip and both cues exist as mp3 files', () => {
    const names = [...content.clips.keys(), ...CUE_NAMES];
    const bad = names.filter((n) => {
      const f = join(AUD_DIR, `${n}.mp3`);
      return !existsSync(f) || !isMp3(bytes(f));
    });
    expect(bad, 'missing or not mp3 (run npm run media)').toEqual([]);
  });

  it('each clip says what the content now gives it, read as the engine now reads it (re-run npm run media after an edit)', () => {
    const { clips } = readManifest();
    const stale = [...content.clips.values()]
      .filter(
        (need) =>
          clips[need.clip]?.say !== need.say ||
          (clips[need.clip]?.tr ?? undefined) !== (need.tr ?? undefined) ||
          clips[need.clip]?.voice !== need.voice,
      )
      .map(
        (need) =>
          `${need.where} ${need.clip}: content "${need.say}" ${need.tr ?? ''} (${need.voice}), clip "${clips[need.clip]?.say ?? '(none)'}" ${clips[need.clip]?.tr ?? ''} (${clips[need.clip]?.voice})`,
      );
    expect(stale).toEqual([]);
    // the hash covers the reading and the generator version: a change of either remakes the clip
    const reread = [...content.clips.values()].filter(
      (need) => clips[need.clip] && clips[need.clip].hash !== clipHash(need.say, need.tr, syllablesOf(need), need.voice),
    );
    expect(reread.map((need) => `${need.where} ${need.clip}`)).toEqual([]);
  });

  it('no clip is orphaned: every mp3 and manifest entry is named by a page or bank', () => {
    const named = new Set([...content.clips.keys(), ...CUE_NAMES]);
    const files = readdirSync(AUD_DIR)
      .filter((f) => f.endsWith('.mp3'))
      .map((f) => f.slice(0, -4));
    const orphans = [...files, ...Object.keys(readManifest().clips)].filter((n) => !named.has(n));
    expect(orphans).toEqual([]);
  });
});

describe('pictures', () => {
  it('every picture a page shows exists and has the signature of its type', () => {
    const bad = content.pictures.filter(({ img }) => {
      const f = join(IMG_DIR, img);
      return !existsSync(f) || !isPictureOfItsType(img, bytes(f));
    });
    expect(bad).toEqual([]);
  });

  it('every drawing in the picture table and every app icon is rendered', () => {
    const bad = pictureJobs().filter((j) => !existsSync(join(ROOT, j.out)) || !isPictureOfItsType(j.out, bytes(join(ROOT, j.out))));
    expect(
      bad.map((j) => j.out),
      'run npm run pictures',
    ).toEqual([]);
  });

  it('every picture is drawn at twice the width its page shows it at, at most twice the content column', async () => {
    const table = readPictureTable();
    const bad = [];
    for (const { img, width, where } of content.pictures) {
      const f = join(IMG_DIR, img);
      const actual = existsSync(f) ? (await sharp(f).metadata()).width : undefined;
      if (table[img] !== width || actual !== renderWidth(width))
        bad.push(`${img} (${where}): shown ${width} wide, table ${table[img]}, file ${actual}`);
    }
    expect(bad).toEqual([]);
  });
});
