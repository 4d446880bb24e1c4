/** What shows in place of a page whose code could not be fetched: a plain notice and a way back. */
import { nav, type PageComponent } from './nav';

export const LOAD_FAILED_TEXT = 'This page could not be loaded.';

/** `below`: a page stays under the notice, which its button goes back to; else the button opens the contents. */
export function loadFailedPage(below: boolean, rootPage: string): PageComponent {
  return function LoadFailedPage() {
    return (
      <div class="page-shell load-failed">
        <div class="ion-content ion-padding">
          <div class="content-inner">
            <p role="alert">{LOAD_FAILED_TEXT}</p>
            {below ? (
              <button type="button" class="ion-button blu back-button" onClick={() => nav.pop()}>
                Back
              </button>
            ) : (
              <button type="button" class="ion-button blu" onClick={() => nav.setRoot(rootPage)}>
                Table of Contents
              </button>
            )}
          </div>
        </div>
      </div>
    );
  };
}
