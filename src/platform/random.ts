/** The app's one random source; tests replace it. */
let source: () => number = Math.random;

export function random(): number {
  return source();
}

export function setRandomSource(fn: () => number): void {
  source = fn;
}

export function resetRandomSource(): void {
  source = Math.random;
}
