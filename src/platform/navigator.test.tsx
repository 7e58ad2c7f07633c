/*
 * Exercises the route stack through a real render: opening, replacing and popping pages, the
 * results handed back, who owns the controllers put on the way, and what a back closes first.
 * Small screens put or find controllers, and a table gives them route names. A test starts the app
 * on one route, changes the stack, mostly inside `go` so that React has drawn the outcome, and
 * then reads `names()`, the current page or the registry. Navigator, overlay and registry are
 * shared by the tests, so the platform is reset after each one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Controller } from './controller';
import { anyRouteNavigator as navigator } from '../test/any_route';
import { BACK_SETTLE_MS, useBackInterceptor, usePageBack, type RouteDef } from './navigator';
import { overlay } from './overlay';
import { registry } from './registry';
import { useRouteScope } from './route_context';
import { currentPage, startApp, resetPlatform } from '../test/app_harness';
import { useFind, usePut } from './use_controller';

/**
 * The registry looks controllers up by class, so empty classes are enough to follow which instance
 * lives and which is closed.
 */
class CartController extends Controller {}
class SignInController extends Controller {}
class TabsController extends Controller {}

/**
 * The text reads title, arguments, taps, as in `b with-args 0`. The taps live in component state,
 * so a count above 0 survives only while the page stays mounted.
 */
function Page({ title }: { title: string }) {
  const args = useRouteScope()?.args as string | undefined;
  const [taps, setTaps] = useState(0);
  return (
    <button onClick={() => setTaps(taps + 1)}>
      {title} {args ?? ''} {taps}
    </button>
  );
}

function CartScreen() {
  usePut(() => new CartController());
  return <Page title="cart" />;
}

// Records whether the old route's controller still lives while this page first renders.
const seenDuringFirstRender: boolean[] = [];
function HomeScreen() {
  usePut(() => new CartController());
  usePut(() => new TabsController());
  // The initialiser reads the registry once, at mount; later renders push that same first answer
  // again.
  const [signInAlive] = useState(() => registry.isRegistered(SignInController));
  seenDuringFirstRender.push(signInAlive);
  return <Page title="home" />;
}

/**
 * Shares CartController with the home screen but not SignInController, so replacing one screen
 * with the other shows a controller that is kept beside one that is closed.
 */
function SignInScreen() {
  usePut(() => new SignInController());
  usePut(() => new CartController());
  return <Page title="sign in" />;
}

/**
 * Finds its controller without putting it, so it can only render once the route's binding has run.
 */
function BoundScreen() {
  useFind(TabsController);
  return <Page title="bound" />;
}

/**
 * `onBack` returns true to keep the page and false to let it be popped.
 */
function GuardedScreen({ onBack }: { onBack: () => boolean }) {
  useBackInterceptor(onBack);
  return <Page title="guarded" />;
}

/**
 * The title is part of the label because lower pages stay mounted, so a test must be able to name
 * the arrow it means.
 */
function ArrowPage({ title }: { title: string }) {
  const back = usePageBack(() => navigator.back());
  return (
    <button aria-label={`Back from ${title}`} onClick={back}>
      back
    </button>
  );
}

/**
 * Throws while rendering, so the failure hits the page itself and not the call that opened it.
 */
function Broken(): never {
  throw new Error('menu list is empty');
}

const routes: RouteDef[] = [
  { name: '/a', page: () => <Page title="a" /> },
  { name: '/b', page: () => <Page title="b" /> },
  { name: '/cart', page: () => <CartScreen /> },
  { name: '/signIn', page: () => <SignInScreen /> },
  { name: '/home', page: () => <HomeScreen /> },
  { name: '/bound', page: () => <BoundScreen />, binding: () => void registry.put(new TabsController()) },
  { name: '/broken', page: () => <Broken /> },
  { name: '/form', page: () => <ArrowPage title="form" /> },
  { name: '/details', page: () => <ArrowPage title="details" /> },
];

const start = (initialRoute = '/a') => startApp({ routes, stack: [initialRoute] });
const names = () => navigator.stack.map((entry) => entry.name);
/**
 * Runs one step inside React's `act`, so the renders and effects it causes are done before the
 * test goes on. Steps that open a route discard its promise with `void`: it settles only when that
 * route leaves the stack, and awaiting it here would hang.
 */
const go = <T,>(step: () => Promise<T> | T) => act(async () => void (await step()));

afterEach(resetPlatform);

describe('a page back arrow', () => {
  const arrow = (title: string) => within(currentPage()).getByRole('button', { name: `Back from ${title}` });

  it('acts once per page: a double tap pops one page, and the page beneath keeps its form', async () => {
    // Only `Date` is faked: the clock stands still between taps, while real timers keep serving
    // the clicks and React.
    vi.useFakeTimers({ toFake: ['Date'] });
    await start();
    await go(() => void navigator.toNamed('/form'));
    await go(() => void navigator.toNamed('/details'));
    await userEvent.click(arrow('details'));
    // The first tap has just uncovered this page and no time has passed since, so this one is
    // ignored. Without that rule the stack would be down to `/a` here.
    await userEvent.click(arrow('form'));
    expect(names()).toEqual(['/a', '/form']);
    // Moves the clock by exactly the settle time, so a tap at the limit itself already counts.
    vi.setSystemTime(Date.now() + BACK_SETTLE_MS);
    await userEvent.click(arrow('form'));
    expect(names()).toEqual(['/a']);
    vi.useRealTimers();
  });

  it('acts at once on a page that was opened, not uncovered', async () => {
    await start();
    await go(() => void navigator.toNamed('/form'));
    // This page was pushed on top, so no settle time applies and the first tap pops it, even right
    // after opening.
    await userEvent.click(arrow('form'));
    expect(names()).toEqual(['/a']);
  });
});

describe('named routes', () => {
  it('marks every page with its route and shows only the top one', async () => {
    await start();
    await go(() => void navigator.toNamed('/b'));
    // The lower page is still in the document, hidden, and the pages stand in stack order.
    const pages = document.querySelectorAll('[data-route]');
    expect([...pages].map((p) => p.getAttribute('data-route'))).toEqual(['/a', '/b']);
    expect(pages[0]).not.toBeVisible();
    expect(currentPage()).toHaveAttribute('data-route', '/b');
    expect(currentPage()).toBeVisible();
  });

  it('passes route arguments to the page', async () => {
    await start();
    await go(() => void navigator.toNamed('/b', 'with-args'));
    expect(within(currentPage()).getByRole('button')).toHaveTextContent('b with-args 0');
  });

  it('keeps a lower page mounted with its state while another is on top', async () => {
    await start();
    await userEvent.click(within(currentPage()).getByRole('button'));
    await go(() => void navigator.toNamed('/b'));
    await go(() => navigator.back());
    // A count of 1 shows the page was only hidden; a remount would have started again at 0.
    expect(within(currentPage()).getByRole('button')).toHaveTextContent('a 1');
  });

  it('shows the unknown-route page for a name not in the table', async () => {
    await start();
    await go(() => void navigator.toNamed('/nowhere'));
    // An unknown name still takes a place on the stack under that name, so it can be left like
    // other pages.
    expect(currentPage()).toHaveAttribute('data-route', '/nowhere');
    expect(within(currentPage()).getByText('Unknown route /nowhere')).toBeInTheDocument();
  });

  it('opens an unnamed screen marked with the given name', async () => {
    await start();
    let result: Promise<string | undefined> | undefined;
    await go(() => void (result = navigator.push<string>(() => <Page title="end" />, 'EndScreen')));
    expect(currentPage()).toHaveAttribute('data-route', 'EndScreen');
    await go(() => navigator.back('done'));
    await expect(result).resolves.toBe('done');
  });

  it('replaces a page that throws with the error view and keeps the app working', async () => {
    // React logs an error thrown in a render even when it is caught, so the log is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await start();
    await go(() => void navigator.toNamed('/broken'));
    expect(within(currentPage()).getByText('Something went wrong!')).toBeInTheDocument();
    expect(within(currentPage()).getByText('Error: menu list is empty')).toBeInTheDocument();
    await go(() => navigator.back());
    expect(currentPage()).toHaveAttribute('data-route', '/a');
  });
});

describe('results', () => {
  it.each([
    ['back with a value', 'picked', 'picked'],
    ['back without a value', undefined, undefined],
  ])('toNamed resolves on %s', async (_case, value, expected) => {
    await start();
    const result = navigator.toNamed('/b');
    // Works only because the route is on the stack as soon as `toNamed` returns, before it has
    // been drawn.
    await go(() => navigator.back(value));
    await expect(result).resolves.toBe(expected);
    expect(names()).toEqual(['/a']);
  });

  it('pop closes the top route with its result while a bar shows, and never the only route', async () => {
    await start();
    const result = navigator.toNamed('/b');
    await go(() => overlay.showBar({ content: 'Saved', durationMs: 3000 }));
    // Unlike `back`, which would spend itself on the bar, `pop` goes straight to the route and
    // leaves the bar showing.
    await go(() => navigator.pop('chosen'));
    await expect(result).resolves.toBe('chosen');
    expect([names(), screen.getByRole('status')]).toEqual([['/a'], expect.anything()]);
    expect(navigator.pop()).toBe(false);
    expect(names()).toEqual(['/a']);
  });

  it('resolves with undefined when the route is replaced away', async () => {
    await start();
    const result = navigator.toNamed('/b');
    // Nobody will hand `/b` a result any more, so its promise must settle with undefined or its
    // opener would wait for ever.
    await go(() => navigator.offAllNamed('/home'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('replacing routes', () => {
  it('offNamed replaces only the top route', async () => {
    await start();
    await go(() => void navigator.toNamed('/b'));
    await go(() => navigator.offNamed('/cart'));
    expect(names()).toEqual(['/a', '/cart']);
    expect(navigator.currentRoute).toBe('/cart');
  });

  it('offAllNamed removes the old routes only after the new one has rendered', async () => {
    // The list belongs to the module and grows whenever the home screen renders, so it is emptied
    // to make index 0 this test's first render.
    seenDuringFirstRender.length = 0;
    await start('/signIn');
    const signIn = registry.find(SignInController);
    const cart = registry.find(CartController);
    await go(() => navigator.offAllNamed('/home'));
    // True means the sign-in controller was still registered while the home page rendered for the
    // first time.
    expect(seenDuringFirstRender[0]).toBe(true);
    expect(names()).toEqual(['/home']);
    expect(signIn.isClosed).toBe(true);
    // Both screens put a CartController. The home page does so while the sign-in route still holds
    // one, so the existing instance stays and gains a second owner; removing the first route then
    // leaves it one.
    expect(cart.isClosed).toBe(false);
    expect(registry.find(CartController)).toBe(cart);
  });

  it('waits for the new page to be drawn, not just for a tick', async () => {
    await start('/signIn');
    // Outside act React draws on its own schedule, as in the app.
    const reactGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = reactGlobal.IS_REACT_ACT_ENVIRONMENT;
    reactGlobal.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const replaced = navigator.offAllNamed('/home');
      await Promise.resolve();
      await Promise.resolve();
      // Two microtask turns have passed but the new page is not drawn, so both routes are still
      // there. A removal that waited only for a tick would already have dropped `/signIn`.
      expect(names()).toEqual(['/signIn', '/home']);
      await replaced;
      expect(names()).toEqual(['/home']);
    } finally {
      // Put back even when an expectation fails, since the other tests rely on `act`.
      reactGlobal.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('gives a fresh controller once the route that owned it is gone', async () => {
    await start('/signIn');
    const first = registry.find(SignInController);
    await go(() => navigator.offAllNamed('/home'));
    // Leaving `/signIn` closed its controller, so coming back must build a new one and not revive
    // the closed instance.
    await go(() => navigator.offAllNamed('/signIn'));
    expect(registry.find(SignInController)).not.toBe(first);
  });
});

describe('ownership through routes', () => {
  it('closes a controller put by a screen when its route is popped', async () => {
    await start();
    await go(() => void navigator.toNamed('/cart'));
    const cart = registry.find(CartController);
    await go(() => navigator.back());
    expect(cart.isClosed).toBe(true);
  });

  it('runs the binding with the route as owner before the page is built', async () => {
    await start();
    await go(() => void navigator.toNamed('/bound'));
    // The screen itself puts nothing, so finding the controller shows the binding ran, and its
    // closing after the back shows the route owned it.
    const tabs = registry.find(TabsController);
    expect(tabs.isClosed).toBe(false);
    await go(() => navigator.back());
    expect(tabs.isClosed).toBe(true);
  });

  it('keeps a controller that a lower route also owns', async () => {
    await start('/cart');
    const cart = registry.find(CartController);
    // The second page puts the same class and shares the instance. Going back takes away only the
    // upper route's claim, and the lower one keeps it open.
    await go(() => void navigator.toNamed('/cart'));
    await go(() => navigator.back());
    expect(cart.isClosed).toBe(false);
  });

  it('gives a put from outside any page to the top route', async () => {
    await start();
    await go(() => void navigator.toNamed('/b'));
    // No page is rendering here, so there is no route scope to take the owner from and `/b`, on
    // top, becomes it. Popping `/b` therefore closes the controller.
    const cart = registry.put(new CartController());
    await go(() => navigator.back());
    expect(cart.isClosed).toBe(true);
  });
});

describe('back', () => {
  it('closes a showing bar before anything else', async () => {
    await start();
    await go(() => void navigator.toNamed('/b'));
    await go(() => overlay.showBar({ content: 'Saved', durationMs: 3000 }));
    await go(() => navigator.back());
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    // One back does one thing: the bar is gone and both routes remain.
    expect(names()).toEqual(['/a', '/b']);
  });

  it('closes a dialog before the page, handing it the result', async () => {
    await start();
    await go(() => void navigator.toNamed('/b'));
    let answer: Promise<string | undefined> | undefined;
    await go(() => void (answer = overlay.showDialog<string>(() => 'Sure?')));
    // The value goes to the dialog, the topmost thing open, and `/b` stays with its own result
    // still pending.
    await go(() => navigator.back('yes'));
    await expect(answer).resolves.toBe('yes');
    expect(names()).toEqual(['/a', '/b']);
  });

  it.each([
    ['keeps the page when the handler handles it', true, ['/a', '/guarded']],
    ['pops when the handler lets it go', false, ['/a']],
  ])('asks the page first: %s', async (_case, handled, expected) => {
    const onBack = vi.fn(() => handled);
    await start();
    await go(() => void navigator.push(() => <GuardedScreen onBack={onBack} />, '/guarded'));
    await go(() => navigator.back());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(expected);
  });

  it('lets a handler go back itself without asking it again', async () => {
    // The handler's own call must pass it by; asked again, it would call itself without end.
    const onBack = vi.fn(() => navigator.back());
    await start();
    await go(() => void navigator.push(() => <GuardedScreen onBack={onBack} />, '/guarded'));
    await go(() => navigator.back());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/a']);
  });

  it('does nothing on the only route', async () => {
    await start();
    // Starts as true, so the false below can only have come from `back` itself.
    let handled = true;
    await go(() => void (handled = navigator.back()));
    expect(handled).toBe(false);
    expect(names()).toEqual(['/a']);
  });
});
