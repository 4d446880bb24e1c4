/** The quiz page: question screen, answer review or perfect-score view, above the quiz footer. */
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { PageComponent } from '../shell/nav';
import { segmentOf } from '../course';
import { usePlatformBack, useShown } from '../shell/moments';
import { ContentArea, Footer } from '../frame/Frame';
import { Icon } from '../frame/icons';
import { optionsOf, QUESTIONS_PER_QUIZ, textOf } from './questions';
import { NOTHING, optedq, QuizPageModel, type QuizInstance } from './model';
import { CONTENTS_ROWS } from '../toc/rows';
import './quiz.css';

export type QuizPageComponent = PageComponent & { quiz: QuizInstance };

const THAI = /[\u0E01-\u0E5B]/;

/** An option's text; a Thai option of a listening question is drawn at the size of the letter charts. */
function OptionText({ text, listening }: { text: string; listening: boolean }) {
  const thai = listening && THAI.test(text);
  return (
    <span class={thai ? 'q-option-text q-thai' : 'q-option-text'} lang={thai ? 'th' : undefined}>
      {text}
    </span>
  );
}

/** The question's clip: a button when the question has one (the keyboard plays it too), else nothing to see. */
function PlayIcon({ show, onTap }: { show: boolean; onTap?: () => void }) {
  const icon = <Icon name="play" class={show ? 'hidePlay show' : 'hidePlay'} />;
  if (!show) return <span class="q-play">{icon}</span>;
  return (
    <button
      type="button"
      class="q-play"
      aria-label="Play the question"
      onClick={(e) => {
        // the question head plays too: one tap, one clip
        e.stopPropagation();
        onTap?.();
      }}
    >
      {icon}
    </button>
  );
}

/** The quiz's name as the contents shortcut gives it ("Quiz 11"). */
function quizName(page: string): string {
  for (const r of CONTENTS_ROWS) for (const o of r.options) if (o.page === page) return o.label;
  return 'Quiz';
}

function QuestionView({ page, k }: { page: QuizPageModel; k: number }) {
  const slot = page.q[k - 1];
  // question k's radio group and its member of `answers`
  const radioName = optedq(k);
  const chosen = page.answers[radioName];
  const heading = useRef<HTMLSpanElement>(null);
  // a new question after "Next": focus goes to it, not to the page (the button that moved it on hides)
  useEffect(() => {
    if (k > 1) heading.current?.focus();
  }, [k]);
  return (
    <div class="ion-list q-list" role="radiogroup" aria-labelledby={`${radioName}-text`} data-question={k}>
      <div class="q-head" onClick={() => page.playAudioQ(k, slot?.AudioUrl ?? '')}>
        <span class="q-text" role="heading" aria-level={2} id={`${radioName}-text`} ref={heading} tabIndex={-1}>
          {`Q${k}) `}
          {slot && textOf(slot.q)}
        </span>
        <PlayIcon show={slot?.HasAudio === true} onTap={() => page.playAudioQ(k, slot?.AudioUrl ?? '')} />
      </div>
      {slot?.o.map((o, i) => {
        if (o === undefined) return null;
        // the learner's answer is the option's text, exactly as it stands
        const text = textOf(o);
        return (
          <label class="q-options" key={i}>
            <OptionText text={text} listening={slot.HasAudio === true} />
            <input type="radio" name={radioName} value={text} checked={chosen === text} onChange={() => page.choose(k, text)} />
          </label>
        );
      })}
    </div>
  );
}

function QuestionScreen({ page }: { page: QuizPageModel }) {
  const k = page.next + 1;
  return (
    <form class="qpad" name="answersForm" onSubmit={(e) => e.preventDefault()}>
      <QuestionView key={k} page={page} k={k} />
      {k < QUESTIONS_PER_QUIZ && (
        <button type="button" class="next" hidden={page.answers[optedq(k)] === NOTHING} onClick={() => page.tapNext(k)}>
          Next
          <Icon name="arrow-round-forward" />
        </button>
      )}
      <div class="submit-row" hidden={page.answers[optedq(QUESTIONS_PER_QUIZ)] === NOTHING}>
        {k === QUESTIONS_PER_QUIZ && (
          <button type="button" class="next" onClick={() => page.tapSubmit()}>
            Submit
          </button>
        )}
      </div>
    </form>
  );
}

function AnswerReview({ page }: { page: QuizPageModel }) {
  return (
    <div class="qpad review">
      {page.seeWrongQues.map((wrong, i) => {
        const r = wrong.originalQues;
        return (
          <div class="ion-list q-list" key={i}>
            <div class="q-head">
              <span class="q-text">{textOf(r.Q1)}</span>
              <PlayIcon show={r.hasAudioClip === true} onTap={() => page.playAudioQ(1, r.audioUrl)} />
            </div>
            {optionsOf(r).map((o, j) => (
              <div key={j} class={`q-options${o === r.A ? ' pass' : ''}${o === wrong.userAns ? ' fail' : ''}`}>
                <OptionText text={textOf(o)} listening={r.hasAudioClip === true} />
                {/* told apart by a word as well as by colour */}
                {o === r.A && <span class="q-mark">✓ Correct</span>}
                {o === wrong.userAns && o !== r.A && <span class="q-mark">✗ Your answer</span>}
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}

function PerfectScore() {
  return (
    <div class="qpad perfect">
      <p class="ion-text-center">You got a perfect score! You're ready to move on to the next lesson.</p>
      <p class="ion-text-center">
        <img src="./assets/img/qallp.png" width={200} alt="A gold cup under three stars" class="pic" />
      </p>
    </div>
  );
}

/** A quiz page bound to one instance's page name, bank, score key and label. */
export function quizPage(inst: QuizInstance): QuizPageComponent {
  function QuizPage() {
    const [, setTick] = useState(0);
    const ref = useRef<QuizPageModel | null>(null);
    if (!ref.current) ref.current = new QuizPageModel(inst, () => setTick((n) => n + 1));
    const page = ref.current;

    // layout effect: its clean-up runs as the page is taken down, before a late bank can land
    useLayoutEffect(() => {
      page.create();
      return () => page.dispose();
    }, [page]);
    useShown(() => page.shown());
    usePlatformBack(() => page.platformBack());

    return (
      <div class={`page-shell quiz page-${segmentOf(inst.name)}`}>
        <ContentArea padded={false}>
          <h1 class="sr-only" data-heading tabIndex={-1}>
            {quizName(inst.name)}
          </h1>
          {!page.seeCorrectAns ? <QuestionScreen page={page} /> : page.seeWrongQues.length ? <AnswerReview page={page} /> : <PerfectScore />}
        </ContentArea>
        <Footer slots={[{ kind: 'spacer' }, { kind: 'menu', onTap: () => page.gototable() }, { kind: 'refresh', onTap: () => page.refreshTest() }]} />
      </div>
    );
  }
  QuizPage.displayName = inst.name;
  return Object.assign(QuizPage, { quiz: inst });
}
