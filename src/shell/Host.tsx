/*
 * Draws the whole navigation stack, bottom first, from one piece of state. The owner gets a render
 * function through `bind`; each call replaces the entry list and settles once the change is
 * applied.
 */
import { Component } from 'preact';
import { PageLifeContext } from './moments';
import type { StackEntry } from './nav';

interface State {
  entries: readonly StackEntry[];
}

/** The one navigation host: shows the top page; covered pages stay mounted, hidden. */
export class Host extends Component<{ bind: (render: (e: readonly StackEntry[]) => Promise<void>) => void }, State> {
  state: State = { entries: [] };

  constructor(props: { bind: (render: (e: readonly StackEntry[]) => Promise<void>) => void }) {
    super(props);
    // The promise resolves only from setState's callback, so new pages have rendered, and
    // registered their moment handlers, before the caller goes on.
    props.bind((entries) => new Promise<void>((resolve) => this.setState({ entries }, () => resolve())));
  }

  render() {
    const { entries } = this.state;
    return (
      <div class="nav-host">
        {entries.map((e, i) => (
          <div
            key={e.id}
            class="ion-page"
            data-page={e.name}
            hidden={i !== entries.length - 1}
            aria-hidden={i !== entries.length - 1 ? 'true' : undefined}
          >
            <PageLifeContext.Provider value={e.life}>
              <e.Comp />
            </PageLifeContext.Provider>
          </div>
        ))}
      </div>
    );
  }
}
