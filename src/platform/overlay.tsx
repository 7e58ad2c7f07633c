import {
  action,
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { ErrorBoundary, ErrorView } from './error_boundary';
import styles from './overlay.module.css';

export type BarOptions = {
  /** Marks the bar's element (data-bar) so it can be told apart. */
  key?: string;
  content: ReactNode;
  durationMs: number;
  /** A swipe or the back step closes it (the default); false keeps it until it is closed in code. */
  dismissable?: boolean;
  background?: string;
  position?: 'bottom' | 'top';
  /** Slides in from its edge, and out again when it closes, over this time (ease-out). */
  slideMs?: number;
};

type Close<R> = (result?: R) => void;
/** Draws a dialog or sheet; put `titleId` on its visible title, which then names it. */
type RenderLayer<R> = (close: Close<R>, titleId: string) => ReactNode;
export type LayerOptions = {
  /** A tap beside it closes it (the default). */
  dismissable?: boolean;
  /**
   * For this long after it shows, and for any tap that began before it showed, taps do nothing: the
   * rest of a double tap that opened it cannot answer it (or reach what lies beneath).
   */
  settleMs?: number;
  /** Its accessible name, for one whose title does not carry `titleId`. */
  label?: string;
  /** The page behind it is blurred under the shade. */
  blurBehind?: boolean;
};
type LayerKind = 'dialog' | 'sheet';
type Bar = { id: number; options: BarOptions };
type Layer = {
  id: number;
  kind: LayerKind;
  dismissable: boolean;
  settleMs: number;
  label: string | undefined;
  blurBehind: boolean;
  render: RenderLayer<unknown>;
  close: Close<unknown>;
};

const SWIPE_DISTANCE = 48;

/** The class of a bar's message text: clamped to a few lines, as every bar's text is. */
export const barTextClass: string = styles.barText;
let nextId = 1;

class OverlayState {
  currentBar: Bar | undefined = undefined;
  /** A closed bar still sliding out. */
  leavingBar: Bar | undefined = undefined;
  private waitingBars: Bar[] = [];
  layers: Layer[] = [];
  private hosts = 0;
  private barTimer: ReturnType<typeof setTimeout> | undefined;
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<OverlayState, 'hosts' | 'showNextBar' | 'letLeave' | 'openLayer' | 'attachHost'>(this, {
      currentBar: observableRef,
      leavingBar: observableRef,
      layers: observableShallow,
      hosts: observable,
      isBarShowing: computed,
      hasHost: computed,
      showBar: actionBound,
      closeCurrentBar: actionBound,
      dropWaitingBars: actionBound,
      showNextBar: action,
      letLeave: action,
      showDialog: actionBound,
      showSheet: actionBound,
      openLayer: action,
      closeTop: actionBound,
      attachHost: actionBound,
      reset: actionBound,
    });
  }

  get isBarShowing(): boolean {
    return this.currentBar !== undefined;
  }

  /** True while an OverlayHost is mounted, i.e. something can be shown. */
  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /** Queues a bar; bars show one at a time, each for its duration. */
  showBar(options: BarOptions): void {
    this.waitingBars.push({ id: nextId++, options });
    if (!this.currentBar) this.showNextBar();
  }

  /** Closes the showing bar and starts the next; true when one was showing. */
  closeCurrentBar(): boolean {
    if (!this.currentBar) return false;
    clearTimeout(this.barTimer);
    this.letLeave(this.currentBar);
    this.showNextBar();
    return true;
  }

  private letLeave(bar: Bar): void {
    clearTimeout(this.leaveTimer);
    const { slideMs } = bar.options;
    this.leavingBar = slideMs ? bar : undefined;
    if (slideMs)
      this.leaveTimer = setTimeout(
        action(() => (this.leavingBar = undefined)),
        slideMs,
      );
  }

  /** Forgets the bars with this key that are still waiting their turn. */
  dropWaitingBars(key: string): void {
    this.waitingBars = this.waitingBars.filter((bar) => bar.options.key !== key);
  }

  private showNextBar(): void {
    this.currentBar = this.waitingBars.shift();
    if (this.currentBar) this.barTimer = setTimeout(this.closeCurrentBar, this.currentBar.options.durationMs);
  }

  showDialog<R>(render: RenderLayer<R>, opts: LayerOptions = {}): Promise<R | undefined> {
    return this.openLayer('dialog', render, opts);
  }

  showSheet<R>(render: RenderLayer<R>, opts: Omit<LayerOptions, 'dismissable'> = {}): Promise<R | undefined> {
    return this.openLayer('sheet', render, opts);
  }

  private openLayer<R>(kind: LayerKind, render: RenderLayer<R>, opts: LayerOptions) {
    return new Promise<R | undefined>((resolve) => {
      const layer: Layer = {
        id: nextId++,
        kind,
        dismissable: opts.dismissable ?? true,
        settleMs: opts.settleMs ?? 0,
        label: opts.label,
        blurBehind: opts.blurBehind ?? false,
        render: render as RenderLayer<unknown>,
        close: action((result?: unknown) => {
          if (!this.layers.includes(layer)) return;
          this.layers = this.layers.filter((l) => l !== layer);
          resolve(result as R | undefined);
        }),
      };
      this.layers.push(layer);
    });
  }

  /**
   * The back step of the overlays: the showing bar first (it is drawn above everything, so its own
   * "Dismiss" must close it and not a dialog beneath) unless it cannot be dismissed, then the top
   * dialog or sheet with `result`.
   */
  closeTop(result?: unknown): boolean {
    if (this.currentBar?.options.dismissable !== false && this.closeCurrentBar()) return true;
    const top = this.layers.at(-1);
    top?.close(result);
    return top !== undefined;
  }

  /** Called by a mounted host; returns its detach. */
  attachHost(): () => void {
    this.hosts += 1;
    return action(() => {
      this.hosts -= 1;
    });
  }

  /** Tests only: drops every bar and settles every dialog and sheet with undefined. */
  reset(): void {
    clearTimeout(this.barTimer);
    clearTimeout(this.leaveTimer);
    this.waitingBars = [];
    this.currentBar = undefined;
    this.leavingBar = undefined;
    for (const layer of [...this.layers]) layer.close();
  }
}

export const overlay = new OverlayState();

const layerClass: Record<LayerKind, string> = {
  dialog: `${styles.layer} ${styles.dialog}`,
  sheet: `${styles.layer} ${styles.sheet}`,
};
const surfaceClass: Record<LayerKind, string> = {
  dialog: `${styles.surface} ${styles.dialogSurface}`,
  sheet: `${styles.surface} ${styles.sheetSurface}`,
};

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// Tab and Shift+Tab go round the layer's own controls and never out to the page beneath.
function keepTabInside(event: KeyboardEvent, box: HTMLElement): void {
  const inside = [...box.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const first = inside[0];
  const last = inside.at(-1);
  const at = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
  } else if (event.shiftKey && (at === first || at === box)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && at === last) {
    event.preventDefault();
    first.focus();
  }
}

// Focus moves into the layer when it opens and back to what had it when the layer goes.
function useFocusInside(box: React.RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const element = box.current;
    if (element && !element.contains(document.activeElement)) element.focus();
    const pullBack = (event: FocusEvent) => {
      if (element && event.target instanceof Node && !element.contains(event.target) && isTopLayer(element)) {
        element.focus();
      }
    };
    document.addEventListener('focusin', pullBack);
    return () => {
      document.removeEventListener('focusin', pullBack);
      if (opener?.isConnected) opener.focus();
    };
  }, [box]);
}

/**
 * The layer's guard against taps meant for what was there before: a click counts only when its press
 * began once the layer had settled. A click from the keyboard (no press) always counts.
 */
function useTapGuard(settleMs: number) {
  const [settling, setSettling] = useState(settleMs > 0);
  const settled = useRef(settleMs <= 0);
  const pressedSettled = useRef(false);
  useEffect(() => {
    if (settleMs <= 0) return;
    const timer = setTimeout(() => {
      settled.current = true;
      setSettling(false);
    }, settleMs);
    return () => clearTimeout(timer);
  }, [settleMs]);
  if (settleMs <= 0) return { settling: false, guard: {} };
  const guard = {
    onPointerDownCapture: () => {
      pressedSettled.current = settled.current;
    },
    onClickCapture: (event: MouseEvent) => {
      const counts = event.detail === 0 || pressedSettled.current;
      pressedSettled.current = false;
      if (counts) return;
      event.stopPropagation();
      event.preventDefault();
    },
  };
  return { settling, guard };
}

const isTopLayer = (element: HTMLElement) =>
  [...document.querySelectorAll('[data-overlay-surface]')].at(-1) === element;

function LayerView({ layer }: { layer: Layer }) {
  const box = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useFocusInside(box);
  const { settling, guard } = useTapGuard(layer.settleMs);
  const dismiss = () => {
    if (layer.dismissable) layer.close();
  };
  // Escape does what a back tap does to the top layer: closes it.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      layer.close();
    } else if (event.key === 'Tab' && box.current) {
      keepTabInside(event, box.current);
    }
  };
  const name = layer.label === undefined ? { 'aria-labelledby': titleId } : { 'aria-label': layer.label };
  return (
    <div className={layerClass[layer.kind]} data-overlay={layer.kind} {...guard}>
      <div
        className={`${styles.barrier}${layer.blurBehind ? ` ${styles.blurBehind}` : ''}`}
        onClick={dismiss}
      />
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        {...name}
        tabIndex={-1}
        data-overlay-surface=""
        // While it settles a press goes to the barrier, so its controls are not yet "tappable" at all.
        data-settling={settling || undefined}
        className={`${surfaceClass[layer.kind]}${settling ? ` ${styles.settling}` : ''}`}
        onKeyDown={onKeyDown}
      >
        <ErrorBoundary
          fallback={(error) => (
            <div className={styles.failedLayer}>
              <ErrorView error={error} />
            </div>
          )}
        >
          {layer.render(layer.close, titleId)}
        </ErrorBoundary>
      </div>
    </div>
  );
}

function useSwipeToClose(enabled: boolean) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  if (!enabled) return {};
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent) => {
      const from = start.current;
      start.current = undefined;
      if (!from) return;
      const moved = Math.max(Math.abs(e.clientX - from.x), Math.abs(e.clientY - from.y));
      if (moved >= SWIPE_DISTANCE) overlay.closeCurrentBar();
    },
  };
}

// The bar's own colour and slide time are its options; the rest is the style sheet's.
function barStyle({ background, slideMs }: BarOptions): CSSProperties {
  return { background, ...(slideMs && ({ '--bar-slide-ms': `${slideMs}ms` } as CSSProperties)) };
}

function barClass({ slideMs, position = 'bottom' }: BarOptions, way: 'in' | 'out'): string {
  const placed = `${styles.bar} ${styles[position]}`;
  if (!slideMs) return placed;
  return `${placed} ${styles.slides} ${way === 'in' ? styles.slideIn : styles.slideOut}`;
}

// A bar that fails to draw closes; the page and the rest of the queue carry on.
function closeFailedBar(bar: Bar): void {
  queueMicrotask(() => {
    if (overlay.currentBar === bar) overlay.closeCurrentBar();
  });
}

function BarView({ bar }: { bar: Bar }) {
  const { key, content, dismissable } = bar.options;
  const swipe = useSwipeToClose(dismissable !== false);
  const swipeable = dismissable !== false ? ` ${styles.swipeable}` : '';
  return (
    <div
      role="status"
      aria-live="polite"
      data-bar={key}
      className={barClass(bar.options, 'in') + swipeable}
      style={barStyle(bar.options)}
      {...swipe}
    >
      <ErrorBoundary fallback={() => null} onError={() => closeFailedBar(bar)}>
        {content}
      </ErrorBoundary>
    </div>
  );
}

// Only a picture of the closed bar on its way out: not read out, not tappable.
function LeavingBarView({ bar }: { bar: Bar }) {
  return (
    <div
      aria-hidden="true"
      inert
      data-leaving-bar={bar.options.key}
      className={`${barClass(bar.options, 'out')} ${styles.leaving}`}
      style={barStyle(bar.options)}
    >
      <ErrorBoundary fallback={() => null}>{bar.options.content}</ErrorBoundary>
    </div>
  );
}

/** Draws the dialogs, sheets and the showing bar; mount it once, inside the app frame. */
export const OverlayHost = observer(function OverlayHost() {
  useEffect(() => overlay.attachHost(), []);
  return (
    <div className={styles.host}>
      {overlay.layers.map((layer) => (
        <LayerView key={layer.id} layer={layer} />
      ))}
      {overlay.leavingBar && <LeavingBarView key={overlay.leavingBar.id} bar={overlay.leavingBar} />}
      {overlay.currentBar && <BarView key={overlay.currentBar.id} bar={overlay.currentBar} />}
    </div>
  );
});
