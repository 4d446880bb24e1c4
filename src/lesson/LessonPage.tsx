/** Builds a lesson page from its data and its place in the course: one engine for every lesson page of the course. */
import { useState } from 'preact/hooks';
import type { PageComponent } from '../shell/nav';
import { nav } from '../shell/nav';
import { useLoaded, usePlatformBack, useShown } from '../shell/moments';
import { statusBar } from '../platform/statusbar';
import { playAudio, clipPath } from '../platform/audio';
import { progressStore } from '../platform/store';
import { debug } from '../platform/log';
import { DIRECTION_LEFT, DIRECTION_RIGHT, type SwipeEvent } from '../platform/pointer';
import type { Placement } from '../course';
import { ContentArea, Footer, type FooterSlot } from '../frame/Frame';
import { Body, LessonHeading, RuleEnd, SectionHeading, renderContent } from './render';
import { widget } from './widgets';
import type { PageData } from './content';

export type LessonPageComponent = PageComponent & { data: PageData; place: Placement };

export function lessonPage(data: PageData, place: Placement): LessonPageComponent {
  const { kind } = place;
  const hasNext = kind === 'first' || kind === 'middle';
  const hasBack = kind !== 'first' && kind !== 'closing' && kind !== 'sheet';
  const setsStatusBar = kind === 'first' || kind === 'closing' || kind === 'sheet' || !!data.statusBar;
  const endsWithQuiz = kind === 'end' && !!place.quiz;
  // lesson 1 closes with its confirmation button instead of a rule
  const endsWithButton = endsWithQuiz || data.body.some((b) => typeof b === 'object' && 'widget' in b && b.widget === 'understand');
  // a body that ends with its own rule needs no other
  const lastBlock = data.body[data.body.length - 1];
  const endsWithRule = typeof lastBlock === 'object' && 'rule' in lastBlock;

  function LessonPage() {
    // visible[n] and toggle(n) are the reveal flags `visible<n>` and handlers `toggle<n>`, play(clip) the handlers
    // `play<clip>` (docs/contract.md)
    const [visible, setVisible] = useState<boolean[]>([]);

    useLoaded(() => {
      if (setsStatusBar) statusBar.backgroundColorByHexString('#fdf6e3');
    });
    useShown(() => {
      if (data.label !== null) debug('ionViewDidEnter', data.label ?? place.name);
      if (place.scoreKey) {
        void progressStore().set(place.scoreKey, 10);
        debug(`${place.scoreKey} set to 10`);
      }
    });

    const gotonextpage = () => place.next && nav.push(place.next);
    const gotopreviouspage = () => nav.pop();
    const gototable = () => nav.setRoot('HomePage');
    const gotoquiz = () => place.quiz && nav.push(place.quiz);
    // a page without a back button (a lesson's first page, the closing page, the cheat sheet): the platform's back
    // returns to the contents as its contents button does; elsewhere it pops, as the back button does
    usePlatformBack(hasBack ? null : gototable);
    const swipeEvent = (e: SwipeEvent) => {
      if (e.direction === DIRECTION_LEFT && hasNext) gotonextpage();
      if (e.direction === DIRECTION_RIGHT && kind !== 'sheet') nav.pop();
    };
    const toggle = (n: number) =>
      setVisible((v) => {
        const flags = v.slice();
        flags[n] = !flags[n];
        return flags;
      });
    const play = (clip: string) => playAudio(clipPath(clip));

    const slots: [FooterSlot, FooterSlot, FooterSlot] = [
      hasBack ? { kind: 'back', onTap: gotopreviouspage } : { kind: 'spacer' },
      { kind: 'menu', onTap: gototable },
      hasNext ? { kind: 'next', onTap: gotonextpage } : { kind: 'spacer' },
    ];

    const lessonHeading = kind === 'first' || kind === 'closing' || kind === 'sheet';
    return (
      <div class="page-shell">
        <ContentArea onSwipe={swipeEvent}>
          {lessonHeading ? (
            <LessonHeading>{renderContent(data.title)}</LessonHeading>
          ) : (
            <SectionHeading page>{renderContent(data.title)}</SectionHeading>
          )}
          {data.intro !== undefined && (
            <p>
              <i>{renderContent(data.intro)}</i>
            </p>
          )}
          <Body
            blocks={data.body}
            state={{
              visible,
              toggle,
              play,
              plainPlaceholder: data.plainPlaceholder,
              noBreakHeaders: place.noBreakHeaders,
              voice: data.voice,
              widget: (b) => widget(b, place.trophyKey),
            }}
          />
          {endsWithQuiz && (
            <button type="button" class="ion-button blu large expand quiz-button" onClick={gotoquiz}>
              Take the Quiz
            </button>
          )}
          {(!endsWithButton || data.ruleAfterQuiz) && !endsWithRule && <RuleEnd />}
        </ContentArea>
        <Footer slots={slots} navbar={!data.plainFooter} />
      </div>
    );
  }
  return Object.assign(LessonPage as PageComponent, { data, place });
}
