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
import { useEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';

export type BarOptions = {
  /** Marks the bar's element (data-bar) so it can be told apart. */
  key?: string;
  content: ReactNode;
  durationMs: number;
  /** A swipe or the back step closes it (the default); false keeps it until it is closed in code. */
  dismissable?: boolean;
  background?: string;
  position?: 'bottom' | 'top';
};

type Close<R> = (result?: R) => void;
type LayerKind = 'dialog' | 'sheet';
type Bar = { id: number; options: BarOptions };
type Layer = {
  id: number;
  kind: LayerKind;
  dismissable: boolean;
  render: (close: Close<unknown>) => ReactNode;
  close: Close<unknown>;
};

const SWIPE_DISTANCE = 48;
let nextId = 1;

class OverlayState {
  currentBar: Bar | undefined = undefined;
  private waitingBars: Bar[] = [];
  layers: Layer[] = [];
  private hosts = 0;
  private barTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<OverlayState, 'hosts' | 'showNextBar' | 'openLayer' | 'attachHost'>(this, {
      currentBar: observableRef,
      layers: observableShallow,
      hosts: observable,
      isBarShowing: computed,
      hasHost: computed,
      showBar: actionBound,
      closeCurrentBar: actionBound,
      dropWaitingBars: actionBound,
      showNextBar: action,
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
    this.showNextBar();
    return true;
  }

  /** Forgets the bars with this key that are still waiting their turn. */
  dropWaitingBars(key: string): void {
    this.waitingBars = this.waitingBars.filter((bar) => bar.options.key !== key);
  }

  private showNextBar(): void {
    this.currentBar = this.waitingBars.shift();
    if (this.currentBar) this.barTimer = setTimeout(this.closeCurrentBar, this.currentBar.options.durationMs);
  }

  showDialog<R>(
    render: (close: Close<R>) => ReactNode,
    opts?: { dismissable?: boolean },
  ): Promise<R | undefined> {
    return this.openLayer('dialog', render, opts?.dismissable ?? true);
  }

  showSheet<R>(render: (close: Close<R>) => ReactNode): Promise<R | undefined> {
    return this.openLayer('sheet', render, true);
  }

  private openLayer<R>(kind: LayerKind, render: (close: Close<R>) => ReactNode, dismissable: boolean) {
    return new Promise<R | undefined>((resolve) => {
      const layer: Layer = {
        id: nextId++,
        kind,
        dismissable,
        render,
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
    this.waitingBars = [];
    this.currentBar = undefined;
    for (const layer of [...this.layers]) layer.close();
  }
}

export const overlay = new OverlayState();

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const barrier: CSSProperties = { ...fill, background: 'rgba(0, 0, 0, 0.54)' };
const layerPlacement: Record<LayerKind, CSSProperties> = {
  dialog: { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' },
  sheet: { ...fill, display: 'flex', alignItems: 'flex-end', pointerEvents: 'auto' },
};
const surface: Record<LayerKind, CSSProperties> = {
  dialog: { position: 'relative', maxWidth: '100%', maxHeight: '100%', outline: 'none' },
  sheet: { position: 'relative', width: '100%', maxHeight: '100%', outline: 'none' },
};

function LayerView({ layer }: { layer: Layer }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => box.current?.focus(), []);
  const dismiss = () => {
    if (layer.dismissable) layer.close();
  };
  return (
    <div style={layerPlacement[layer.kind]} data-overlay={layer.kind}>
      <div style={barrier} onClick={dismiss} />
      <div ref={box} role="dialog" aria-modal="true" tabIndex={-1} style={surface[layer.kind]}>
        {layer.render(layer.close)}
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

function BarView({ bar }: { bar: Bar }) {
  const { key, content, dismissable, background, position = 'bottom' } = bar.options;
  const swipe = useSwipeToClose(dismissable !== false);
  const style: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    [position]: 0,
    background,
    pointerEvents: 'auto',
    touchAction: dismissable !== false ? 'none' : undefined,
  };
  return (
    <div role="status" aria-live="polite" data-bar={key} style={style} {...swipe}>
      {content}
    </div>
  );
}

const hostStyle: CSSProperties = { ...fill, pointerEvents: 'none', zIndex: 1000 };

/** Draws the dialogs, sheets and the showing bar; mount it once, inside the app frame. */
export const OverlayHost = observer(function OverlayHost() {
  useEffect(() => overlay.attachHost(), []);
  return (
    <div style={hostStyle}>
      {overlay.layers.map((layer) => (
        <LayerView key={layer.id} layer={layer} />
      ))}
      {overlay.currentBar && <BarView key={overlay.currentBar.id} bar={overlay.currentBar} />}
    </div>
  );
});
