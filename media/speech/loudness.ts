// Every clip and cue at one loudness (ITU-R BS.1770), its peaks held under a ceiling.
import { loudness } from '../audio/loudness';

/** Every clip and cue is brought to this integrated loudness (ITU-R BS.1770). */
export const TARGET_LUFS = -20;
/** No sample peaks above this level after the loudness gain. */
const PEAK_DBFS = -1;

/** The gain that brings a sound of loudness `lufs` to `TARGET_LUFS`, held back where its peak would pass `PEAK_DBFS`. */
export function loudnessGain(x: Float32Array, lufs: number): number {
  let peak = 0;
  for (const v of x) peak = Math.max(peak, Math.abs(v));
  if (!Number.isFinite(lufs) || peak === 0) return 1;
  return Math.min(10 ** ((TARGET_LUFS - lufs) / 20), 10 ** (PEAK_DBFS / 20) / peak);
}

/** How far below `TARGET_LUFS` a clip's peak may hold it before its loudest moments are softly limited instead. */
const MAX_SHORTFALL_DB = 1;

/** Samples above half the ceiling bent smoothly towards it, never past it. */
function softLimit(x: Float32Array, ceiling: number): Float32Array {
  const knee = ceiling / 2;
  return Float32Array.from(x, (v) => {
    const a = Math.abs(v);
    return a <= knee ? v : Math.sign(v) * (knee + (ceiling - knee) * Math.tanh((a - knee) / (ceiling - knee)));
  });
}

/**
 * A clip at `TARGET_LUFS`. A clip whose one loud peak would keep it more than `MAX_SHORTFALL_DB` short of the target
 * (a stressed syllable over quiet ones) has its peaks softly limited, so that it is as loud as the others.
 */
export function toTargetLoudness(x: Float32Array, rate: number): Float32Array {
  const lufs = loudness({ samples: x, rate });
  const scaled = (gain: number) => Float32Array.from(x, (v) => v * gain);
  let y: Float32Array = scaled(loudnessGain(x, lufs));
  const wanted = 10 ** ((TARGET_LUFS - lufs) / 20);
  for (let i = 0; i < 4 && TARGET_LUFS - loudness({ samples: y, rate }) > MAX_SHORTFALL_DB; i++)
    y = softLimit(scaled(wanted * (1 + 0.15 * i)), 10 ** (PEAK_DBFS / 20));
  return y;
}
