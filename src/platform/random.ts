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

/**
 * A shuffled copy: from the end of the list, each place swaps with the one at floor(r × i), where i
 * counts the places still unshuffled (the first place included), r a fresh draw of the random source.
 */
export function shuffle<T>(items: readonly T[]): T[] {
  const list = items.slice();
  for (let i = list.length; i >= 1; i--) {
    const j = Math.floor(random() * i);
    [list[i - 1], list[j]] = [list[j], list[i - 1]];
  }
  return list;
}
