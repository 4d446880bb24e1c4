// The quiz result cues, synthesised with sox: a rising major arpeggio for a pass and a soft
// falling two-note figure for a fail.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from './tools';

interface Note {
  /** Frequency in Hz. */
  f: number;
  /** Start time in seconds. */
  at: number;
  /** Length in seconds, including the fade-out. */
  len: number;
  /** Fade-out length in seconds. */
  fade: number;
}

export interface Cue {
  notes: Note[];
  /** Peak level in dBFS. */
  level: number;
}

const C5 = 523.25,
  E5 = 659.25,
  G5 = 783.99,
  C6 = 1046.5,
  G4 = 392.0,
  Eb4 = 311.13;

export const CUES: Record<string, Cue> = {
  qpass: {
    level: -3,
    notes: [
      { f: C5, at: 0, len: 0.3, fade: 0.22 },
      { f: E5, at: 0.11, len: 0.3, fade: 0.22 },
      { f: G5, at: 0.22, len: 0.3, fade: 0.22 },
      { f: C6, at: 0.33, len: 0.55, fade: 0.45 },
    ],
  },
  qfail: {
    level: -5,
    notes: [
      { f: G4, at: 0, len: 0.28, fade: 0.15 },
      { f: Eb4, at: 0.28, len: 0.5, fade: 0.38 },
    ],
  },
};

/** Renders a cue to a mono WAV file: each note a sine with a quiet octave above it. */
export function renderCue(cue: Cue, wavOut: string, rate: number): void {
  const dir = mkdtempSync(join(tmpdir(), 'cue-'));
  try {
    const parts = cue.notes.map((n, i) => {
      const file = join(dir, `n${i}.wav`);
      run('sox', [
        '-n',
        '-r',
        String(rate),
        '-c',
        '1',
        file,
        'synth',
        String(n.len),
        'sine',
        String(n.f),
        'sine',
        String(n.f * 2),
        // synth makes one channel per tone here; mix the octave in quietly
        'channels',
        '2',
        'remix',
        '1v0.85,2v0.15',
        'fade',
        'q',
        '0.005',
        String(n.len),
        String(n.fade),
        'pad',
        String(n.at),
      ]);
      return file;
    });
    const mixed = parts.length > 1 ? ['-m', ...parts] : parts;
    // 16-bit without dither, so a cue is made byte for byte the same each time
    run('sox', [...mixed, '-D', '-b', '16', wavOut, 'norm', String(cue.level)]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
