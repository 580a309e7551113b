// A horizontal list that moves one window-wide page at a time, tracks the page
// in view and can draw a row of page dots over its lower edge.

import { useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { AppColors, WINDOW_WIDTH } from '../../../theme';

/**
 * Properties the carousel sets itself or types differently. Leaving them out of the accepted list
 * properties keeps callers from switching off paging or replacing the layout.
 */
type FixedListProps =
  | 'data'
  | 'renderItem'
  | 'horizontal'
  | 'pagingEnabled'
  | 'bounces'
  | 'showsHorizontalScrollIndicator'
  | 'scrollEventThrottle'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'removeClippedSubviews'
  | 'getItemLayout'
  | 'keyExtractor';

export interface AppCarouselProps<T> extends Omit<FlatListProps<T>, FixedListProps> {
  data?: readonly T[];
  renderItem: (item: T) => React.ReactElement | null;
  showDots?: boolean;
  /**
   * Called only when the page changes, so the first page is not reported at the start.
   */
  onSnapToItem?: (index: number) => void;
}

/**
 * The page index after a scroll to `offset`: the nearest page, taken only when
 * the list rests within 0.4 of a page width from it.
 */
export function nextPageIndex(current: number, offset: number, width: number): number {
  // A list that has no width yet would lead to a division by zero, so the page stays as it is.
  if (!width) return current;
  const v = offset / width;
  const p = Math.round(v);
  // With a width of 400 and page 1 current, an offset of 620 gives 1.55, which is 0.45 from page
  // 2, so page 1 stays. At 660 the value is 1.65, only 0.35 away, and page 2 is taken.
  return p !== current && Math.abs(p - v) <= 0.4 ? p : current;
}

const keyOf = (_item: unknown, index: number) => String(index);

export function AppCarousel<T>({ data = [], renderItem, showDots = false, onSnapToItem, onScroll, ...rest }: AppCarouselProps<T>) {
  const [pageIndex, setPageIndex] = useState(0);
  // The ref changes at once while the state waits for a redraw. Comparing with the ref keeps
  // several scroll events in between from reporting the same page twice.
  const index = useRef(0);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const next = nextPageIndex(index.current, contentOffset.x, layoutMeasurement.width);
    if (next !== index.current) {
      index.current = next;
      setPageIndex(next);
      onSnapToItem?.(next);
    }
    // The caller's own handler gets every scroll event, after any page change has been reported.
    onScroll?.(event);
  };

  const drawItem: ListRenderItem<T> = ({ item }) => renderItem(item);

  // The caller's remaining properties are spread first so that the fixed ones win. `getItemLayout`
  // promises items exactly `WINDOW_WIDTH` wide; narrower or wider items would make the list
  // compute wrong positions.
  return (
    <View>
      <FlatList
        {...rest}
        testID={rest.testID ?? 'app-carousel'}
        data={data}
        renderItem={drawItem}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        removeClippedSubviews
        getItemLayout={(_items, i) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * i, index: i })}
        onScroll={handleScroll}
      />
      {showDots ? (
        <View style={styles.dots} pointerEvents="none">
          {data.map((_item, i) => (
            <View
              key={i}
              testID={i === pageIndex ? 'carousel-dot-active' : 'carousel-dot'}
              style={[styles.dot, { backgroundColor: i === pageIndex ? AppColors.secondaryRed : AppColors.mercury }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6, marginTop: 16 },
});

export default AppCarousel;
