import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

type Listener = (width: number) => void;

// One observer for the whole page, reading the border box it already has: the browser's layout
// callback then answers every changed element in one go. onLayout on the web measures each element
// again in a timer of its own, and each answer renders on its own, which made a screen full of
// headings slow to appear.
const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | null = null;

function sharedObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const width = entry.borderBoxSize?.[0]?.inlineSize ?? entry.target.getBoundingClientRect().width;
      listeners.get(entry.target)?.(width);
    }
  });
  return observer;
}

/**
 * Props for a View that calls `onWidth` with its width while `enabled`: at once when enabled, then
 * each time its layout changes.
 */
export function useLayoutWidth(onWidth: (width: number) => void, enabled = true) {
  const latest = useRef(onWidth);
  useLayoutEffect(() => {
    latest.current = onWidth;
  });
  const observed = useRef<Element | null>(null);
  // Views hand their element to every ref they are given but ignore what a ref callback returns,
  // so the element going (null) is what stops the watching.
  const ref = useCallback((view: View | null) => {
    const node = view as unknown as Element | null;
    const shared = sharedObserver();
    if (!shared || observed.current === node) return;
    if (observed.current) {
      shared.unobserve(observed.current);
      listeners.delete(observed.current);
    }
    observed.current = node;
    if (node) {
      listeners.set(node, (width) => latest.current(width));
      // A newly watched element is reported once straight away.
      shared.observe(node, { box: 'border-box' });
    }
  }, []);
  return enabled ? { ref } : {};
}
