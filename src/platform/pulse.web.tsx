import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { createElement } from './webElement';

// The browser runs the pulse itself, on its compositor: no script runs from frame to frame, and a
// block that is not drawn costs nothing. An animation started from script rather than a style
// rule sends no start or iteration events through the page for the app to look at. Blocks drawn
// together start together once the page is idle, after the frame that shows them.
const keyframes: Keyframe[] = [{ opacity: 1 }, { opacity: 0.45 }];
const timing: KeyframeAnimationOptions = {
  duration: 800,
  direction: 'alternate',
  iterations: Infinity,
  easing: 'ease-in-out',
};
const longestWaitMs = 100;

const waiting = new Set<HTMLElement>();
let scheduled = false;
const running = new Map<HTMLElement, Animation>();

function startWaiting() {
  scheduled = false;
  for (const element of waiting) {
    const animation = element.animate(keyframes, timing);
    // Every block on the one clock of the page, so all pulse in step.
    animation.startTime = 0;
    running.set(element, animation);
  }
  waiting.clear();
}

function pulse(element: HTMLElement | null) {
  if (!element?.animate) return;
  waiting.add(element);
  if (!scheduled) {
    scheduled = true;
    requestIdleCallback(startWaiting, { timeout: longestWaitMs });
  }
  return () => {
    waiting.delete(element);
    running.get(element)?.cancel();
    running.delete(element);
  };
}

/** A block whose opacity pulses for as long as it is drawn. */
export function PulseView({ style }: { style: StyleProp<ViewStyle> }) {
  return createElement('div', { ref: pulse, style: [local.block, style] });
}

const local = StyleSheet.create({
  // What a view brings to a box by default.
  block: { display: 'flex', position: 'relative', flexShrink: 0, minWidth: 0, minHeight: 0 },
});
