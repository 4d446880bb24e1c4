/** The end of lesson 5: the summary, the request to rate the app, and the quiz button. */
import { lessonPage } from '../frame/lessonPage';
import { useLoaded } from '../shell/moments';
import { debug } from '../platform/log';
import { rating, type RatingPreferences } from '../platform/rating';
import { settings } from '../platform/settings';
import './pr406.css';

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

const requestRating = () => rating.promptNow();

const Content = lessonPage({
  name: 'PR406Page',
  kind: 'end',
  title: 'Summary:',
  label: 'P406Page',
  plainFooter: true,
  quiz: 'PRQ4Page',
  ruleAfterQuiz: true,
  body: [
    'Great work! If you have understood everything so far, the rest of the alphabet will come easily to you. The quiz covers the middle class consonants, the vowels you have learned and the middle class tone rules, all together.',
    "If you are enjoying the course, please rate it with the 'Rate Sabaro' button below. Ratings help other learners find the app, and this is the only time the course will ask you for a review.",
    <>
      <button type="button" class="ion-button blu rate-button" onClick={requestRating}>
        Rate Sabaro
      </button>
      <br />
      <br />
    </>,
  ],
});

/** Each new page hands the preferences to the prompt, then asks for it when due. */
function PR406Page() {
  useLoaded(() => {
    rating.setPreferences(ratingPreferences());
    rating.promptWhenDue();
  });
  return <Content />;
}

export default Object.assign(PR406Page, { def: Content.def });
