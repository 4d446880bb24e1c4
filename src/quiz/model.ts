/**
 * The quiz page's state and operations: one class for every quiz of the course, bound to an
 * instance's page name, bank, score key and label. The view (QuizPage.tsx) renders it and is told
 * of every change.
 */
import { nav } from '../shell/nav';
import { clipPath, playAudio as playFile } from '../platform/audio';
import { readJson } from '../platform/json';
import { pressAlertButton, showAlert } from '../platform/dialog';
import { debug } from '../platform/log';
import { progressStore } from '../platform/store';
import { statusBar } from '../platform/statusbar';
import { QUESTIONS_PER_QUIZ, usableRecords, type QuizRecord } from './questions';
import { drawQuestions, PASS_MARK, scoreAnswers, storeBest, type SavedAnswer, type WrongAnswer } from './draw';

export interface QuizInstance {
  /** the page name, as the registry knows it ("PRQ9Page") */
  name: string;
  /** the bank's path among the app's files ("assets/quizr9.json") */
  bank: string;
  /** the progress store key of the best score ("pq9-readscore") */
  key: string;
  /** the label of the page's debug line ("pqr9Page") */
  label: string;
}

/** Question k's fields q<k>, q<k>o1 … q<k>o4, q<k>HasAudio, q<k>AudioUrl (docs/contract.md), held as slot q[k - 1]. */
export interface QuestionSlot {
  q: string;
  /** o[0] … o[3]: options O1 … O4, undefined where the record lacks one */
  o: Array<string | undefined>;
  HasAudio: boolean;
  AudioUrl: string;
}

/** Nothing chosen yet; no option of any bank reads so. */
export const NOTHING = 'd1';

/** The radio list of question k, and its member of `answers`: `optedq1` … `optedq10` (docs/contract.md). */
export const optedq = (k: number) => `optedq${k}`;

const startAnswers = (): Record<string, string> => Object.fromEntries(Array.from({ length: QUESTIONS_PER_QUIZ }, (_, i) => [optedq(i + 1), NOTHING]));

export class QuizPageModel {
  // the page's state, named by the page contract (docs/contract.md)
  shuffled_ques: QuizRecord[] = [];
  /** q[k - 1] holds question k once drawn */
  q: Array<QuestionSlot | undefined> = [];
  answers: Record<string, string> = startAnswers();
  next = 0;
  userAns: SavedAnswer[] = [];
  seeWrongQues: WrongAnswer[] = [];
  seeCorrectAns = false;

  // the model's own
  /** false once the page has been replaced: a late bank changes nothing */
  private live = true;
  private submitted = false;
  /** the results dialog, while it is open */
  private results: HTMLDialogElement | null = null;

  constructor(
    readonly inst: QuizInstance,
    private changed: () => void = () => undefined,
  ) {}

  /** Creation: status bar, then the bank; the page does not wait for it. */
  create(): void {
    statusBar.backgroundColorByHexString('#fdf6e3');
    let request: Promise<unknown>;
    try {
      request = readJson(this.inst.bank);
    } catch {
      return;
    }
    request.then(
      (bank) => {
        if (!this.live) return;
        const records = usableRecords(bank);
        if (!records) return;
        this.shuffleQuestions(records);
        debug('Shuffled Questions => ', this.shuffled_ques);
        this.changed();
      },
      () => undefined,
    );
  }

  /** The page has been replaced. */
  dispose(): void {
    this.live = false;
  }

  shown(): void {
    debug('ionViewDidEnter', this.inst.label);
  }

  shuffleQuestions(records: readonly QuizRecord[]): void {
    this.shuffled_ques = drawQuestions(records);
    this.q = this.shuffled_ques.map((r) => ({
      q: r.Q1,
      o: [r.O1, r.O2, r.O3, r.O4],
      HasAudio: r.hasAudioClip,
      AudioUrl: r.audioUrl,
    }));
  }

  /** The radio list of question k: the learner chooses an option's text. */
  choose(k: number, text: string): void {
    if (this.next !== k - 1 || this.seeCorrectAns) return;
    this.answers[optedq(k)] = text;
    this.changed();
  }

  nextQuestion(): void {
    this.next += 1;
  }

  saveQuesWithAns(ques: string, ans: string, audioUrl: string): void {
    this.userAns.push({ ques, ans, audioUrl });
  }

  /** "Next" under question k (1 … 9); a tap on a question no longer on screen does nothing. */
  tapNext(k: number): void {
    const ans = this.answers[optedq(k)];
    const slot = this.q[k - 1];
    if (this.next !== k - 1 || k >= QUESTIONS_PER_QUIZ || ans === NOTHING || !slot) return;
    this.nextQuestion();
    this.saveQuesWithAns(slot.q, ans, slot.AudioUrl);
    this.changed();
  }

  /** "Submit" under question 10. */
  tapSubmit(): void {
    const k = QUESTIONS_PER_QUIZ;
    const ans = this.answers[optedq(k)];
    const slot = this.q[k - 1];
    if (this.submitted || this.next !== k - 1 || ans === NOTHING || !slot) return;
    this.submitted = true;
    this.saveQuesWithAns(slot.q, ans, slot.AudioUrl);
    this.submitAnswers();
  }

  /** The clip of question k (`playAudioQ1` … `playAudioQ10`); the first question's handler also logs it. The answer review uses k = 1. */
  playAudioQ(k: number, clip: string): void {
    if (k === 1) debug('1st Audio ', clip);
    if (typeof clip === 'string' && clip !== '') this.playAudio(clipPath(clip));
  }

  playAudioPass(): void {
    this.playAudio(clipPath('qpass'));
  }

  playAudioFail(): void {
    this.playAudio(clipPath('qfail'));
  }

  playAudio(path: string): void {
    playFile(path);
  }

  gototable(): void {
    nav.setRoot('HomePage');
  }

  refreshTest(): void {
    nav.setRoot(this.inst.name);
  }

  /**
   * The platform's back: while answers are given and not yet scored the quiz stays as it is; otherwise it does what
   * the contents button does, from the results dialog through the dialog's own "Table of Contents".
   */
  platformBack(): void {
    if (!this.submitted && Object.values(this.answers).some((a) => a !== NOTHING)) return;
    if (this.results?.isConnected) pressAlertButton(this.results, 'Table of Contents');
    else this.gototable();
  }

  submitAnswers(): void {
    debug('Before Loop ', this.shuffled_ques, this.userAns);
    const { score, wrong } = scoreAnswers(this.shuffled_ques, this.userAns);
    this.seeWrongQues = wrong;
    debug('Wrong Ques => ', this.seeWrongQues);

    const passed = score >= PASS_MARK;
    if (passed) this.playAudioPass();
    else this.playAudioFail();
    this.results = showAlert({
      title: 'Your Results:',
      subtitle: passed ? `You scored ${score}. Nice job!` : `Sorry, you scored ${score}. Study a little more and then try again!`,
      buttons: [
        { text: 'Retry', role: 'cancel', handler: () => this.refreshTest() },
        {
          text: 'See Correct Answers',
          handler: () => {
            if (!passed) debug('Wrong Ques ', this.seeWrongQues);
            this.seeCorrectAns = true;
            this.changed();
          },
        },
        { text: 'Table of Contents', handler: () => this.gototable() },
      ],
    });

    void storeBest(progressStore(), this.inst.key, score);
  }
}
