/** The end of lesson 1: the learner confirms the rules, which stores the lesson's full score. */
import { useState } from 'preact/hooks';
import { nav } from '../shell/nav';
import { useLoaded, useShown } from '../shell/moments';
import { progressStore } from '../platform/store';
import { debug } from '../platform/log';
import { DIRECTION_RIGHT, type SwipeEvent } from '../platform/pointer';
import { ContentArea, Footer } from '../frame/Frame';
import { SectionHeading } from '../frame/Blocks';

export default function P104Page() {
  const [flags, setFlags] = useState<{ q1text?: boolean; q1button?: boolean }>({});
  const [, setScore] = useState<number | null | undefined>(undefined);

  useLoaded(() => {
    progressStore()
      .get('pq1-score')
      .then(
        (q1_score) => {
          setScore(q1_score);
          if (typeof q1_score === 'number' && q1_score > 8) setFlags({ q1text: true, q1button: true });
          else if (q1_score === null || q1_score < 8) setFlags({ q1text: false, q1button: false });
        },
        () => undefined,
      );
  });
  useShown(() => debug('ionViewDidEnter', 'P104Page'));

  const gotopreviouspage = () => nav.pop();
  const gototable = () => nav.setRoot('HomePage');
  const swipeEvent = (e: SwipeEvent) => {
    if (e.direction === DIRECTION_RIGHT) nav.pop();
  };
  const gotoToC = () => {
    void progressStore().set('pq1-score', 10);
    nav.setRoot('HomePage');
  };

  return (
    <div class="page-shell">
      <ContentArea onSwipe={swipeEvent}>
        <SectionHeading>Testing Your Learning:</SectionHeading>
        <p>
          Most lessons end with a quiz on what the lesson taught: culture, vocabulary, grammar or reading. Each quiz asks ten multiple-choice
          questions, chosen at random and in random order from a larger pool, so every attempt is a little different from the last.
        </p>
        <p>
          You do not need any particular score to go on, but I recommend a score of 8 out of 10 before you start the next lesson. Your best score on
          each quiz is recorded, and a best score of 8 or more turns the next lesson's row in the Table of Contents black, which means you are ready
          to move on.
        </p>
        <p>
          You also earn trophies on the Table of Contents <i>if</i> you pass a quiz: bronze for 8 out of 10, silver for 9 and gold for a perfect 10.
          Culture lessons have no quiz: you earn their gold trophy by reading them to the end.
        </p>
        <p>To go straight to a lesson's quiz, slide the lesson's row in the Table of Contents to the left: a shortcut to its quiz appears.</p>
        {!flags.q1text && (
          <p class="confirm-text">
            If you understand these rules, press the button below to confirm and return to the Table of Contents, where you will see that Lesson 2 is
            now 'unlocked' and written in black text. You'll also get a nice gold trophy for making it all of the way through this lesson!
          </p>
        )}
        {!flags.q1button && (
          <button type="button" class="ion-button blu large expand quiz-button" onClick={gotoToC}>
            I Understand
          </button>
        )}
      </ContentArea>
      <Footer slots={[{ kind: 'back', onTap: gotopreviouspage }, { kind: 'menu', onTap: gototable }, { kind: 'spacer' }]} />
    </div>
  );
}
