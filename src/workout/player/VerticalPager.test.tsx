/*
 * Checks which scroll commands the pager sends when it mounts and when its index changes. Pages
 * are 100 high, so page 3 lies at y 300 and page 4 at y 400.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { VerticalPager } from './VerticalPager';

function renderPager(currentIndex: number) {
  return render(
    <VerticalPager
      pageCount={6}
      pageHeight={100}
      currentIndex={currentIndex}
      onPageSettled={jest.fn()}
      renderPage={(page) => <Text>{`page ${page}`}</Text>}
    />,
  );
}

const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;

describe('VerticalPager', () => {
  it('opening at a page scrolls there animated, as every later move does', () => {
    const view = renderPager(3);
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 300, animated: true });
    view.rerender(
      <VerticalPager
        pageCount={6}
        pageHeight={100}
        currentIndex={4}
        onPageSettled={jest.fn()}
        renderPage={(page) => <Text>{`page ${page}`}</Text>}
      />,
    );
    // No scroll event is fired here, so the pager's remembered offset is still 0 and the move to
    // 400 counts as a real distance.
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 400, animated: true });
  });
});
