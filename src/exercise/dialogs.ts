/** The dialogs of an exercise page: the "Pop Quiz:" intro, and the results with what the learner may do next. */
import { playAudioFail, playAudioPass } from '../platform/audio';
import { showAlert } from '../platform/dialog';
import { debug } from '../platform/log';
import type { ExerciseKind } from './kind';

export function showIntro(intro: ExerciseKind<unknown>['intro']): void {
  showAlert({
    title: 'Pop Quiz:',
    subtitle: intro.subtitle,
    buttons: [{ text: intro.button, handler: () => debug('jumble quiz initiated') }],
  });
}

/** What the results dialog offers: on to the next page, and after a score below the pass mark the review or a retry. */
export interface ResultChoices {
  next(): void;
  review(): void;
  retry(): void;
}

/** The results of `right` records: below `passMark` the fail sound and the score, else the pass sound and `perfect`. */
export function showResults(right: number, passMark: number, perfect: string, choices: ResultChoices): void {
  const nextPage = { text: 'Next Page', handler: choices.next };
  if (right < passMark) {
    playAudioFail();
    showAlert({
      title: 'Your Results:',
      subtitle: `You scored ${right}. You might want to try again!`,
      buttons: [nextPage, { text: 'See Correct Answers', handler: choices.review }, { text: 'Retry', handler: choices.retry }],
    });
  } else {
    playAudioPass();
    showAlert({ title: 'Your Results:', subtitle: perfect, buttons: [nextPage] });
  }
}
