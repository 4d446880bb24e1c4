/** Builds a lesson page from its definition: one engine for every lesson page of the course. */
import { useState } from 'preact/hooks';
import type { PageComponent } from '../shell/nav';
import { nav } from '../shell/nav';
import { useLoaded, useShown } from '../shell/moments';
import { statusBar } from '../platform/statusbar';
import { playAudio, clipPath } from '../platform/audio';
import { progressStore } from '../platform/store';
import { debug } from '../platform/log';
import { DIRECTION_LEFT, DIRECTION_RIGHT, type SwipeEvent } from '../platform/pointer';
import { ContentArea, Footer, type FooterSlot } from './Frame';
import { Body, LessonHeading, RuleEnd, SectionHeading, renderContent } from './Blocks';
import type { LessonPageDef } from './model';

/** The lesson page definitions of every module built with lessonPage, for content checks. */
export const definitions = new Map<string, LessonPageDef>();

/**
 * The page component with its definition attached, so code that holds the component can read the
 * data behind it.
 */
export type LessonPageComponent = PageComponent & { def: LessonPageDef };

export function lessonPage(def: LessonPageDef): LessonPageComponent {
  // Runs when the page is built, not when it is shown. The map is keyed by name, so a second
  // definition with the same name would replace the first.
  definitions.set(def.name, def);
  const { kind } = def;
  // A first page has only next, a middle page has both, the two end kinds have only back, and a
  // closing page has neither.
  const hasNext = kind === 'first' || kind === 'middle';
  const hasBack = kind !== 'first' && kind !== 'closing';
  const setsStatusBar = kind === 'first' || kind === 'closing' || !!def.statusBar;

  function LessonPage() {
    // Indexed by reveal number and empty at first; a number that was never toggled reads as
    // undefined, which counts as hidden.
    const [visible, setVisible] = useState<boolean[]>([]);

    useLoaded(() => {
      if (setsStatusBar) statusBar.backgroundColorByHexString('#fdf6e3');
    });
    useShown(() => {
      if (def.label !== null) debug('ionViewDidEnter', def.label ?? def.name);
      // Runs each time the page is shown. The score is set to 10 rather than added to, so further
      // visits leave it at 10. The write is not awaited, so the debug line does not prove that it
      // has finished.
      if (def.scoreKey) {
        void progressStore().set(def.scoreKey, 10);
        debug(`${def.scoreKey} set to 10`);
      }
    });

    const gotonextpage = () => def.next && nav.push(def.next);
    const gotopreviouspage = () => nav.pop();
    const gototable = () => nav.setRoot('HomePage');
    const gotoquiz = () => def.quiz && nav.push(def.quiz);
    // A left swipe follows the same rule as the next button. A right swipe pops on every kind,
    // also where the footer has a spacer in place of back.
    const swipeEvent = (e: SwipeEvent) => {
      if (e.direction === DIRECTION_LEFT && hasNext) gotonextpage();
      if (e.direction === DIRECTION_RIGHT) nav.pop();
    };
    const toggle = (n: number) =>
      setVisible((v) => {
        // The copy is needed because a state setter given the same array would not cause a render.
        // Toggling 2 on an empty list sets index 2 to true and leaves 0 and 1 unset, so still
        // hidden.
        const next = v.slice();
        next[n] = !next[n];
        return next;
      });
    const play = (clip: string) => playAudio(clipPath(clip));

    const slots: [FooterSlot, FooterSlot, FooterSlot] = [
      hasBack ? { kind: 'back', onTap: gotopreviouspage } : { kind: 'spacer' },
      { kind: 'menu', onTap: gototable },
      hasNext ? { kind: 'next', onTap: gotonextpage } : { kind: 'spacer' },
    ];

    const lessonHeading = kind === 'first' || kind === 'closing';
    // The button needs both the kind "end" and a quiz name. With the button, the closing rule is
    // left out unless `ruleAfterQuiz` asks for it; without the button, the rule is always drawn.
    const endsWithQuiz = kind === 'end' && !!def.quiz;
    return (
      <div class="page-shell">
        <ContentArea onSwipe={swipeEvent}>
          {lessonHeading ? <LessonHeading>{renderContent(def.title)}</LessonHeading> : <SectionHeading>{renderContent(def.title)}</SectionHeading>}
          {def.intro !== undefined && (
            <p>
              <i>{renderContent(def.intro)}</i>
            </p>
          )}
          <Body blocks={def.body} state={{ visible, toggle, play, plainPlaceholder: def.plainPlaceholder }} />
          {endsWithQuiz && (
            <button type="button" class="ion-button blu large expand quiz-button" onClick={gotoquiz}>
              Take the Quiz
            </button>
          )}
          {(!endsWithQuiz || def.ruleAfterQuiz) && <RuleEnd />}
        </ContentArea>
        <Footer slots={slots} navbar={!def.plainFooter} />
      </div>
    );
  }
  // The cast comes first because the function has no `def` yet; the next line fills it in before
  // the component is handed out.
  const comp = LessonPage as unknown as LessonPageComponent;
  comp.def = def;
  return comp;
}
