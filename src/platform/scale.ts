import { Capacitor } from '@capacitor/core';
import { actionBound, computed, makeObservable, observable } from 'mobx';

export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;
/** A browser window wider than this is a desktop: the app is drawn in a phone-sized frame. */
export const PHONE_MAX_WIDTH = 600;

export type FrameSize = { width: number; height: number };

/**
 * The app's drawing area: the whole screen on a device (a tablet too) and in a phone-sized browser
 * window, a centred phone frame in a wide browser window.
 */
export function frameSizeFor(
  viewportWidth: number,
  viewportHeight: number,
  onDevice = Capacitor.isNativePlatform(),
): FrameSize {
  if (onDevice || viewportWidth <= PHONE_MAX_WIDTH) return { width: viewportWidth, height: viewportHeight };
  return { width: DESIGN_WIDTH, height: Math.min(DESIGN_HEIGHT, viewportHeight) };
}

const viewportFrame = (): FrameSize =>
  typeof window === 'undefined'
    ? { width: DESIGN_WIDTH, height: DESIGN_HEIGHT }
    : frameSizeFor(window.innerWidth, window.innerHeight);

/** Size factors from the design size to the app frame; text follows the width ratio. */
class Scale {
  frameWidth: number;
  frameHeight: number;

  constructor({ width, height }: FrameSize) {
    this.frameWidth = width;
    this.frameHeight = height;
    makeObservable(this, {
      frameWidth: observable,
      frameHeight: observable,
      widthRatio: computed,
      heightRatio: computed,
      update: actionBound,
    });
  }

  get widthRatio(): number {
    return this.frameWidth / DESIGN_WIDTH;
  }

  get heightRatio(): number {
    return this.frameHeight / DESIGN_HEIGHT;
  }

  w = (n: number): number => n * this.widthRatio;
  h = (n: number): number => n * this.heightRatio;
  r = (n: number): number => n * Math.min(this.widthRatio, this.heightRatio);
  sp = (n: number): number => n * this.widthRatio;

  update(width: number, height: number): void {
    this.frameWidth = width;
    this.frameHeight = height;
  }
}

export const scale = new Scale(viewportFrame());
