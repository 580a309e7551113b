/*
 * Checks the page choice of the carousel first as a plain calculation on offsets, then through the
 * rendered component. There, made-up scroll events take the place of real swiping, and the reports
 * to the caller and the ids of the dots show which page is current.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WINDOW_WIDTH } from '../../../../theme';
import { AppCarousel, nextPageIndex } from '../AppCarousel';

/**
 * The offset is given in pages and may be a fraction. The content is four pages wide, matching the
 * four banners.
 */
function scrollTo(pages: number) {
  fireEvent.scroll(screen.getByTestId('app-carousel'), {
    nativeEvent: {
      contentOffset: { x: pages * WINDOW_WIDTH, y: 0 },
      layoutMeasurement: { width: WINDOW_WIDTH, height: 200 },
      contentSize: { width: 4 * WINDOW_WIDTH, height: 200 },
    },
  });
}

const banners = ['one', 'two', 'three', 'four'];

describe('AppCarousel', () => {
  // The nearest page wins, so 1.4 gives 1 and 1.6 gives 2. Exactly halfway keeps the current page,
  // even when that is not a neighbour: 1.5 seen from page 0 stays 0.
  test.each([
    [0, 1.4, 1],
    [1, 1.6, 2],
    [1, 1.5, 1],
    [0, 1.5, 0],
    [2, 2.3, 2],
    [0, 3, 3],
  ])('from page %i an offset of %f pages gives page %i', (current, pages, expected) => {
    expect(nextPageIndex(current, pages * 390, 390)).toBe(expected);
  });

  test('reports each new page once and moves the coloured dot with it', () => {
    const onSnapToItem = jest.fn();
    render(<AppCarousel data={banners} renderItem={(item) => <Text>{item}</Text>} showDots onSnapToItem={onSnapToItem} />);
    expect(screen.getAllByTestId(/carousel-dot/)).toHaveLength(4);
    expect(screen.getAllByTestId(/carousel-dot/)[0].props.testID).toBe('carousel-dot-active');
    scrollTo(1.4);
    scrollTo(3);
    scrollTo(3);
    // The second scroll to page 3 adds no call, because the page did not change.
    expect(onSnapToItem.mock.calls).toEqual([[1], [3]]);
    expect(screen.getAllByTestId(/carousel-dot/).map((dot) => dot.props.testID)).toEqual([
      'carousel-dot',
      'carousel-dot',
      'carousel-dot',
      'carousel-dot-active',
    ]);
  });

  test('empty data shows no item and no dot', () => {
    render(<AppCarousel data={[]} renderItem={(item: string) => <Text>{item}</Text>} showDots />);
    expect(screen.queryAllByTestId(/carousel-dot/)).toHaveLength(0);
  });

  test('without showDots there are no dots', () => {
    render(<AppCarousel data={banners} renderItem={(item) => <Text>{item}</Text>} />);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryAllByTestId(/carousel-dot/)).toHaveLength(0);
  });
});
