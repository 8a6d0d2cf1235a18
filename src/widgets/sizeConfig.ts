// Screen-size scaling: a design length (on a 750 or 700 wide design) scaled to this screen.
import { useSyncExternalStore } from 'react';
import { debugLog } from '../utils/debugLog';

export type DesignWidth = 750 | 700;
export const DESIGN_HEIGHT = 1334;

function viewportWidth(): number {
  return typeof window === 'undefined' ? 360 : window.innerWidth || 360;
}

function viewportHeight(): number {
  return typeof window === 'undefined' ? 640 : window.innerHeight || 640;
}

/** A length or font size on the design, in CSS pixels on this screen. */
export function scaleWidth(length: number, design: DesignWidth = 750, width = viewportWidth()): number {
  return (length * width) / design;
}

export function scaleHeight(length: number, height = viewportHeight()): number {
  return (length * height) / DESIGN_HEIGHT;
}

/** Hundredths of the screen: horizontal and vertical blocks. */
export function sizeConfig(width = viewportWidth(), height = viewportHeight()) {
  return { screenWidth: width, screenHeight: height, blockWidth: width / 100, blockHeight: height / 100 };
}

function subscribe(listener: () => void) {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** Redraws the caller when the window is resized or turned. */
export function useScreenSize(): { width: number; height: number } {
  const width = useSyncExternalStore(subscribe, viewportWidth, viewportWidth);
  const height = useSyncExternalStore(subscribe, viewportHeight, viewportHeight);
  return { width, height };
}

/** A scaler bound to the current screen: `const s = useScale(); s(40)`. */
export function useScale(design: DesignWidth = 750): (length: number) => number {
  const { width } = useScreenSize();
  return (length: number) => scaleWidth(length, design, width);
}

/**
 * A font size in CSS pixels as a length of the root font size (16 px unless the reader asks for
 * larger text), so that the phone's or the browser's text size scales every text of the app:
 * the design's sizes hold at the default, and 200 % text doubles them all while the boxes keep
 * their scaled widths.
 */
export function fontRem(px: number): string {
  return `${Math.round((px / 16) * 10000) / 10000}rem`;
}

/** A font-size scaler bound to the current screen: `const f = useFontScale(); f(30)` (a rem text). */
export function useFontScale(design: DesignWidth = 750): (size: number) => string {
  const s = useScale(design);
  return (size: number) => fontRem(s(size));
}

/**
 * Hundredths of the upright screen, kept for the whole process (the profile tab sizes its header
 * with them). Each `init` overwrites the last.
 */
export const SizeConfig = {
  _screenWidth: undefined as number | undefined,
  _screenHeight: undefined as number | undefined,
  _blockSizeHorizontal: 0,
  _blockSizeVertical: 0,
  textMultiplier: undefined as number | undefined,
  heightMultiplier: undefined as number | undefined,
  widthMultiplier: undefined as number | undefined,

  /** The layout's maximal width and height and the current orientation. */
  init(maxWidth: number, maxHeight: number, orientation: 'portrait' | 'landscape'): void {
    const portrait = orientation === 'portrait';
    const width = portrait ? maxWidth : maxHeight;
    const height = portrait ? maxHeight : maxWidth;
    SizeConfig._screenWidth = width;
    SizeConfig._screenHeight = height;
    SizeConfig._blockSizeHorizontal = width / 100;
    SizeConfig._blockSizeVertical = height / 100;
    SizeConfig.textMultiplier = SizeConfig._blockSizeVertical;
    SizeConfig.heightMultiplier = SizeConfig._blockSizeVertical;
    SizeConfig.widthMultiplier = SizeConfig._blockSizeHorizontal;
    debugLog('blocks', SizeConfig._blockSizeHorizontal, SizeConfig._blockSizeVertical);
  },
};
