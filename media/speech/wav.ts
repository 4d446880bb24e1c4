// 16-bit mono WAV files, as espeak-ng writes them and lame reads them.
import { readFileSync, writeFileSync } from 'node:fs';
import wavefile from 'wavefile';
import { CLIP_RATE } from '../tools';

export interface Pcm16 {
  samples: Int16Array;
  rate: number;
}

export function readWav(file: string): Pcm16 {
  const w = new wavefile.WaveFile(readFileSync(file));
  const fmt = w.fmt as { sampleRate: number; bitsPerSample: number; numChannels: number };
  if (fmt.bitsPerSample !== 16 || fmt.numChannels !== 1) throw new Error(`${file}: expected 16-bit mono`);
  return { samples: Int16Array.from(w.getSamples(false, Int16Array) as unknown as Int16Array), rate: fmt.sampleRate };
}

export function writeWav(file: string, { samples, rate }: Pcm16): void {
  const w = new wavefile.WaveFile();
  w.fromScratch(1, rate, '16', samples);
  writeFileSync(file, w.toBuffer());
}

export function readWavFloat(file: string): Float32Array {
  const { samples, rate } = readWav(file);
  if (rate !== CLIP_RATE) throw new Error(`${file}: ${rate} Hz, expected ${CLIP_RATE}`);
  return Float32Array.from(samples, (v) => v / 32768);
}
