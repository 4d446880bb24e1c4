/** Plays an mp3 of the app's files once, in a new element; nothing stops a clip still playing. */
type Player = (src: string) => void;

const defaultPlayer: Player = (src) => {
  try {
    const a = new Audio(src);
    const p = a.play();
    if (p && typeof p.catch === 'function') p.catch(() => undefined);
  } catch {
    // a clip that cannot play leaves the page as it is
  }
};

let player: Player = defaultPlayer;

/** `playAudio`, `playAudioPass` and `playAudioFail` bear the page contract's handler names (docs/contract.md). */
export function playAudio(src: string): void {
  player(src);
}

export function clipPath(name: string): string {
  return `assets/aud/${name}.mp3`;
}

export function setAudioPlayer(p: Player | null): void {
  player = p ?? defaultPlayer;
}

/** The cues that sound with the result of an exercise (the quiz page plays the same files). */
export const playAudioPass = (): void => playAudio(clipPath('qpass'));
export const playAudioFail = (): void => playAudio(clipPath('qfail'));
