import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ErrorBoundary } from './error_boundary';
import { navigator, type RouteEntry } from './navigator';
import { RouteContext } from './route_context';
import styles from './navigator_view.module.css';

// Lower pages stay mounted (their state survives) but are not drawn.
function RoutePage({ entry, visible }: { entry: RouteEntry; visible: boolean }) {
  useEffect(() => entry.firstRendered(), [entry]);
  return (
    <RouteContext.Provider value={entry}>
      <div data-route={entry.name} className={styles.page} hidden={!visible}>
        <ErrorBoundary>{entry.element}</ErrorBoundary>
      </div>
    </RouteContext.Provider>
  );
}

/** Draws the route stack; only the top page is visible. */
export const NavigatorView = observer(function NavigatorView() {
  const { stack } = navigator;
  return (
    <>
      {stack.map((entry, index) => (
        <RoutePage key={entry.key} entry={entry} visible={index === stack.length - 1} />
      ))}
    </>
  );
});
