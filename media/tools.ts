// The command-line programs the media tools call, and the Debian packages that provide them.
import { spawnSync } from 'node:child_process';

export const PACKAGES: Record<string, string> = {
  'espeak-ng': 'espeak-ng',
  sox: 'sox',
  lame: 'lame',
};

export function hasTool(name: string): boolean {
  const r = spawnSync(name, ['--version'], { stdio: 'ignore' });
  return !r.error;
}

/** Throws one message naming the Debian packages to install for any missing program. */
export function requireTools(names: string[]): void {
  const missing = names.filter((n) => !hasTool(n));
  if (missing.length === 0) return;
  const pkgs = [...new Set(missing.map((n) => PACKAGES[n] ?? n))];
  throw new Error(
    `missing program${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}\n` + `install them with: sudo apt-get install ${pkgs.join(' ')}`,
  );
}

/** Runs a program, returning its standard output; throws with its error output on failure. */
export function run(cmd: string, args: string[], input?: string | Buffer): Buffer {
  const r = spawnSync(cmd, args, { input, maxBuffer: 64 << 20 });
  if (r.error) throw r.error;
  if (r.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed (${r.status}): ${r.stderr.toString().trim()}`);
  }
  return r.stdout;
}

/** Clip format: mono, 22.05 kHz, constant 40 kbps. */
export const CLIP_RATE = 22050;
export const CLIP_KBPS = 40;

/**
 * Samples an mp3 decoder gives before the first sample of the encoded sound: lame's encoder delay (576) and
 * the decoder's (529). The clips carry no gapless tag, so every decoder starts this late.
 */
export const MP3_DELAY = 1105;

export function encodeMp3(wav: string, mp3: string): void {
  run('lame', ['--quiet', '--noreplaygain', '-m', 'm', '-b', String(CLIP_KBPS), '--resample', '22.05', wav, mp3]);
}
