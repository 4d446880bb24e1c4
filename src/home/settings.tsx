/** Settings: clears every stored quiz score after a confirmation, and shows the rights notice. */
import { nav } from '../shell/nav';
import { useShown } from '../shell/moments';
import { progressStore, SCORE_KEYS } from '../platform/store';
import { showAlert } from '../platform/dialog';
import { debug } from '../platform/log';
import { DIRECTION_RIGHT, type SwipeEvent } from '../platform/pointer';
import { ContentArea } from '../frame/Frame';
import { Icon } from '../frame/icons';
import { offline, offlineLine } from '../platform/offline';
import { useEffect, useState } from 'preact/hooks';

/** Sets every score key to null; `reset` and `resetQuizScores` are named by the page contract (docs/contract.md). */
export function reset(): void {
  debug('Resetting Scores');
  const store = progressStore();
  for (const key of SCORE_KEYS) void store.set(key, null);
  debug('Score Reset Complete');
  showAlert({
    title: 'Scores Reset',
    subtitle: 'Your scores have been reset!',
    buttons: [
      {
        text: 'OK',
        handler: () => {
          debug('OK clicked');
          nav.setRoot('HomePage');
        },
      },
    ],
  });
}

/** How much of the course is saved for offline use, kept up to date while the page is open. */
function OfflineLine() {
  const [line, setLine] = useState(() => offlineLine(offline.state));
  useEffect(() => offline.onChange((s) => setLine(offlineLine(s))), []);
  return line ? <p class="offline-status">{line}</p> : null;
}

export default function SettingsPage() {
  useShown(() => debug('ionViewDidEnter', 'Settings'));

  const resetQuizScores = () =>
    showAlert({
      title: 'Confirmation Required:',
      subtitle: 'Are you sure that you want to reset your quiz scores? This can not be reversed.',
      buttons: [
        { text: 'Cancel', handler: () => debug('cancel clicked') },
        { text: 'Reset', handler: reset },
      ],
    });
  const swipeEvent = (e: SwipeEvent) => {
    if (e.direction === DIRECTION_RIGHT) nav.setRoot('HomePage');
  };

  return (
    <div class="page-shell settings">
      <header class="ion-header">
        <div class="ion-toolbar b2 title-bar">
          <button type="button" class="ion-button back-button" aria-label="Back" onClick={() => nav.pop()}>
            <Icon name="arrow-back" />
          </button>
          <h1 class="ion-title">Settings</h1>
        </div>
      </header>
      <ContentArea onSwipe={swipeEvent}>
        <p>
          <b>Reset Quiz Scores?</b>
        </p>
        <p>Press the button below to erase your saved quiz high scores. You will lose all of your trophies!</p>
        <button type="button" class="ion-button blu reset-button" onClick={resetQuizScores}>
          Reset
        </button>
        <br />
        <br />
        <p>
          <b>Rights and Permissions</b>
        </p>
        <p>
          <i>
            The texts, audio clips and pictures of Sabaro are © the Sabaro authors. You may use them for your own study. Copying, publishing or
            sharing them, in whole or in part, needs our written permission: write to us through the contact address of the app's store page, saying
            what you would like to use and how.
          </i>
        </p>
        <br />
        <br />
        <OfflineLine />
      </ContentArea>
    </div>
  );
}
