/** Page parts with behaviour of their own, placed in a page's body as widget blocks. */
import { useState } from 'preact/hooks';
import { nav } from '../shell/nav';
import { useLoaded } from '../shell/moments';
import { progressStore } from '../platform/store';
import { debug } from '../platform/log';
import { rating, type RatingPreferences } from '../platform/rating';
import { settings } from '../platform/settings';
import { renderContent } from './render';
import type { WidgetBlock } from './content';
import './widgets.css';

export const ratingPreferences = (): RatingPreferences => ({
  inAppReview: true,
  appName: 'Sabaro',
  promptForNewVersion: false,
  storeIds: { ios: settings.iosStoreId, android: `market://details?id=${settings.androidPackage}` },
  texts: {
    title: 'Do you enjoy Sabaro?',
    message: 'Please rate it! It keeps the lights on and the updates coming!',
    declineLabel: 'No thanks',
    laterLabel: 'Maybe Later',
    rateLabel: 'Rate Now',
  },
  onButtonClicked: (button) => debug(`onButtonClicked -> ${button}`),
});

/** The request to rate the app: each new page hands the preferences to the prompt, then asks for it when due. */
function RatingWidget() {
  useLoaded(() => {
    rating.setPreferences(ratingPreferences());
    rating.promptWhenDue();
  });
  const requestRating = () => rating.promptNow();
  return (
    <>
      <button type="button" class="ion-button blu rate-button" onClick={requestRating}>
        Rate Sabaro
      </button>
      <br />
      <br />
    </>
  );
}

/** The end of lesson 1: the learner confirms the rules, which stores the lesson's full score. */
function UnderstandWidget({ text, scoreKey }: { text?: string; scoreKey: string }) {
  // `q1text` and `q1button` hide the paragraph and the button (docs/contract.md)
  const [flags, setFlags] = useState<{ q1text?: boolean; q1button?: boolean }>({});
  useLoaded(() => {
    progressStore()
      .get(scoreKey)
      .then(
        (score) => {
          if (typeof score === 'number' && score > 8) setFlags({ q1text: true, q1button: true });
          else if (score === null || score < 8) setFlags({ q1text: false, q1button: false });
        },
        () => undefined,
      );
  });
  const gotoToC = () => {
    void progressStore().set(scoreKey, 10);
    nav.setRoot('HomePage');
  };
  return (
    <>
      {!flags.q1text && text !== undefined && <p class="confirm-text">{renderContent(text)}</p>}
      {!flags.q1button && (
        <button type="button" class="ion-button blu large expand quiz-button" onClick={gotoToC}>
          I Understand
        </button>
      )}
    </>
  );
}

/** Draws a widget block of a page whose lesson stores its score under `scoreKey`. */
export function widget(b: WidgetBlock, scoreKey: string) {
  return b.widget === 'rating' ? <RatingWidget /> : <UnderstandWidget text={b.text} scoreKey={scoreKey} />;
}
