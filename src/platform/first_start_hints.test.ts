/*
 * Checks that applyFirstStartHints adds its links in exactly the cases where the splash routes to
 * onboarding, and that each link carries the attributes its kind needs. The flag cases write to
 * the real localStorage, open the store, then compare the function's answer with nextRoute, so a
 * change to one decision without the other fails here. The remaining cases swap one part of the
 * environment or rebuild the function from its source text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nextRoute } from '../controller/splash_controller';
import { deviceStore } from './device_store';
import { applyFirstStartHints, type StartHint } from './first_start_hints';

/**
 * One hint for each branch of the function: a picture, a module, a style sheet and a font.
 */
const hints: StartHint[] = [
  { rel: 'preload', as: 'image', href: '/assets/onboard_1.webp' },
  { rel: 'modulepreload', href: '/assets/onboard_screen.js' },
  { rel: 'preload', as: 'style', href: '/assets/onboard_screen.css' },
  { rel: 'preload', as: 'font', href: '/assets/inter-600-basic.woff2' },
];
const browser = () => ({ storage: localStorage, document, native: false });
const hintLinks = () => [...document.head.querySelectorAll('link')];

beforeEach(() => localStorage.clear());
// The document outlives a test, so links left in its head would be counted by the next one.
afterEach(() => hintLinks().forEach((link) => link.remove()));

describe('applyFirstStartHints', () => {
  // The hints are worth their bytes only when onboarding really comes next, so they must follow the splash's
  // own decision for every state of the two flags.
  it.each([
    [{}],
    [{ isOnBoardDoneKey: false }],
    [{ isOnBoardDoneKey: true }],
    [{ isLoggedInKey: true }],
    [{ isLoggedInKey: false, isOnBoardDoneKey: false }],
    [{ isLoggedInKey: true, isOnBoardDoneKey: true }],
  ])('with %o stored, hints exactly when the splash goes to onboarding', async (stored) => {
    // JSON.stringify(true) stores the text true, the one value the function counts as set; a
    // stored false reads the same as a missing key.
    for (const [key, value] of Object.entries(stored))
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    await deviceStore.open();
    const applied = applyFirstStartHints(browser(), hints);
    expect(applied).toBe(nextRoute() === '/onboardScreen');
    expect(hintLinks()).toHaveLength(applied ? hints.length : 0);
  });

  it('starts the picture with high priority and fetches modules and fonts in the mode their users need', () => {
    applyFirstStartHints(browser(), hints);
    const attrs = (link: HTMLLinkElement, ...names: string[]) => names.map((name) => link.getAttribute(name));
    // Each link is appended at the end of the head, so the links stand in the order of `hints` and
    // can be taken by position.
    const [picture, code, style, font] = hintLinks();
    expect(attrs(picture, 'rel', 'as', 'fetchpriority')).toEqual(['preload', 'image', 'high']);
    expect(attrs(code, 'rel', 'crossorigin')).toEqual(['modulepreload', 'anonymous']);
    expect(attrs(style, 'rel', 'as', 'crossorigin')).toEqual(['preload', 'style', null]);
    expect(attrs(font, 'as', 'type', 'crossorigin')).toEqual(['font', 'font/woff2', 'anonymous']);
    expect(font.getAttribute('href')).toBe('/assets/inter-600-basic.woff2');
  });

  it('leaves the page alone on the device, where the store is not localStorage', () => {
    expect(applyFirstStartHints({ ...browser(), native: true }, hints)).toBe(false);
    expect(hintLinks()).toHaveLength(0);
  });

  it('does not throw when storage cannot be read', () => {
    // The function catches the error per flag and takes the flag as unset, so here it goes on to
    // add the links.
    const blocked = {
      getItem: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    };
    expect(() => applyFirstStartHints({ ...browser(), storage: blocked }, hints)).not.toThrow();
  });

  // The build writes the function's source into index.html, where nothing else of the app exists.
  it('runs from its own source text alone', () => {
    // A function made by new Function sees only globals, so any import or module constant used in
    // the body would throw a ReferenceError here.
    const inline = new Function('env', 'hints', `return (${applyFirstStartHints.toString()})(env, hints);`);
    expect(inline(browser(), hints)).toBe(true);
    expect(hintLinks()).toHaveLength(hints.length);
  });
});
