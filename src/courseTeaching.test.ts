import { describe, expect, it } from 'vitest';
import { COURSE } from './course';
import { LETTERS_TAUGHT } from './courseTeaching';
import { LETTERS } from './thai/letters';

describe("the plan's teaching data", () => {
  it('introduces every letter in use (all but the obsolete ฃ and ฅ) in the reading lessons', () => {
    const reading = new Set(COURSE.filter((l) => l.kind === 'reading').map((l) => l.row));
    const introducedAt = (c: string) => Object.entries(LETTERS_TAUGHT).find(([, items]) => items.includes(c))?.[0];
    const untaught = Object.keys(LETTERS).filter((c) => !reading.has(Number(introducedAt(c))));
    expect(untaught).toEqual(['ฃ', 'ฅ']);
  });
});
