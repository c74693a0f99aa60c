/*
 * Runs the browser hook against a fake ResizeObserver, installed globally before the tests. The
 * hook's module creates its observer on first use and keeps it, so the tests share one instance,
 * reached through FakeResizeObserver.current, and the set of observed elements shows what is being
 * watched.
 */
import { render } from '@testing-library/react-native';
import { act } from 'react';
import { View } from 'react-native';

import { useLayoutWidth } from './useLayoutWidth.web';

type Entry = { target: object; borderBoxSize: { inlineSize: number }[] };

// A stand-in for the browser's observer (made on first use): the test decides when layout happens.
class FakeResizeObserver {
  static current: FakeResizeObserver | null = null;
  /**
   * A Set keeps insertion order, which is how resize matches widths to views.
   */
  observed = new Set<object>();
  constructor(private readonly callback: (entries: Entry[]) => void) {
    FakeResizeObserver.current = this;
  }
  observe(target: object) {
    this.observed.add(target);
  }
  unobserve(target: object) {
    this.observed.delete(target);
  }
  /**
   * Delivers one callback with an entry per width, the first width going to the view observed
   * first.
   */
  resize(widths: number[]) {
    const targets = [...this.observed];
    act(() =>
      this.callback(
        widths.map((width, i) => ({ target: targets[i]!, borderBoxSize: [{ inlineSize: width }] })),
      ),
    );
  }
}

beforeAll(() => {
  // Needed before the first render: the hook looks the class up when a view attaches, not on
  // import.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

describe('widths in a browser', () => {
  it('answers every observed view from one layout callback and stops watching a view that goes', () => {
    const seen: string[] = [];
    function Measured({ name }: { name: string }) {
      return <View {...useLayoutWidth((width) => seen.push(`${name} ${width}`))} />;
    }
    const { rerender } = render(
      <>
        <Measured name="row" />
        <Measured name="word" />
      </>,
    );
    const observer = FakeResizeObserver.current!;
    expect(observer.observed.size).toBe(2);
    observer.resize([358, 120]);
    expect(seen).toEqual(['row 358', 'word 120']);

    // Removing "word" makes React call its ref with null, which is what stops the watching.
    rerender(<Measured name="row" />);
    expect(observer.observed.size).toBe(1);
  });

  it('watches a view only while its width is needed', () => {
    function Maybe({ enabled }: { enabled: boolean }) {
      return <View {...useLayoutWidth(() => {}, enabled)} />;
    }
    const { rerender, unmount } = render(<Maybe enabled={false} />);
    const observer = FakeResizeObserver.current!;
    // Counts are compared with this baseline because the shared observer outlives a single test.
    const before = observer.observed.size;
    rerender(<Maybe enabled />);
    expect(observer.observed.size).toBe(before + 1);
    // Disabled props carry no ref, so React detaches the old one with null and the view is
    // unobserved.
    rerender(<Maybe enabled={false} />);
    expect(observer.observed.size).toBe(before);
    rerender(<Maybe enabled />);
    unmount();
    expect(observer.observed.size).toBe(before);
  });
});
