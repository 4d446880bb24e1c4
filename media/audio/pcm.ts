// Decoded sound as the generator and the checks both handle it: mono samples and their rate. An mp3 is decoded in
// JavaScript (WebAssembly mpg123), so neither side needs a native decoder.
import { MPEGDecoder } from 'mpg123-decoder';

/** Decoded sound: mono samples and their rate. */
export interface Pcm {
  samples: Float32Array;
  rate: number;
}

/** A mean square in dB against full scale, floored far below anything heard. */
export const dbOf = (meanSquare: number) => 10 * Math.log10(Math.max(meanSquare, 1e-12));

let decoder: MPEGDecoder | undefined;

export async function decodeMp3(data: Uint8Array): Promise<Pcm> {
  if (!decoder) {
    decoder = new MPEGDecoder();
    await decoder.ready;
  } else {
    await decoder.reset();
  }
  const out = decoder.decode(data);
  if (out.errors.length || !out.channelData[0]) throw new Error(`mp3 decode failed: ${out.errors.map((e) => e.message).join('; ')}`);
  return { samples: out.channelData[0].slice(0, out.samplesDecoded), rate: out.sampleRate };
}
