/*
 * Covers the usage box and the conversion behind its figure. convertMbToGb turns megabytes into
 * gigabytes by dividing by 1024; the box shows the result with two decimals, next to a word for
 * left or used and the dates of the period. The tests also fix when the box is busy, how the
 * second date is labelled and when a touch counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UsageInfoBox } from '../UsageInfoBox';
import { convertMbToGb } from '../deviceMetrics';

// The sign is dropped, so -512 gives 512 / 1024 = 0.5, and missing or empty input gives 0 instead
// of NaN. The result is not rounded here.
describe('convertMbToGb', () => {
  test.each([
    [2048, 2],
    ['1536', 1.5],
    [-512, 0.5],
    [undefined, 0],
    [null, 0],
    [0, 0],
    ['', 0],
    // A plan limit that reads as unlimited still converts like any other figure.
    [999999, 976.5615234375],
    [1000, 0.9765625],
  ])('%p MB is %p GB', (megabytes, gigabytes) => {
    expect(convertMbToGb(megabytes as number | string | null | undefined)).toBe(gigabytes);
  });
});

describe('UsageInfoBox', () => {
  // isLoading has to be false explicitly, because the box treats a missing flag as loading and
  // would show no figures.
  const period = { isLoading: false, startDate: '2024-03-05', endDate: '2024-04-04T10:00:00' };

  // Plain figures are taken as megabytes: 1000 / 1024 is 0.9766, shown as 0.98. A text that
  // already carries a unit is shown untouched, in its own letter case.
  test.each([
    [undefined, '0.00 GB'],
    ['0', '0.00 GB'],
    [0, '0.00 GB'],
    [null, '0.00 GB'],
    [1536, '1.50 GB'],
    ['2048', '2.00 GB'],
    [-1024, '1.00 GB'],
    [1000, '0.98 GB'],
    ['1.23 GB', '1.23 GB'],
    ['512 mb', '512 mb'],
    ['0.00 MB', '0.00 MB'],
  ])('usage %p shows %j', (usage, shown) => {
    render(<UsageInfoBox {...period} usage={usage} />);
    // Anchored at the start and closed by a space, so '0.00 GB' cannot match inside a longer
    // figure such as '10.00 GB'. The dot is escaped to match itself.
    expect(screen.getByText(new RegExp(`^${shown.replace('.', '\\.')} `))).toBeTruthy();
  });

  test('a text with neither a unit nor a number does not show NaN', () => {
    render(<UsageInfoBox {...period} usage="n/a" />);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test.each([
    [true, 'left'],
    [false, 'used'],
    [undefined, 'used'],
  ])('isRemainingData %p reads %j', (isRemainingData, word) => {
    render(<UsageInfoBox {...period} usage={1024} isRemainingData={isRemainingData} />);
    expect(screen.getByText(word)).toBeTruthy();
  });

  // 'ms' and 'VS' name a bill cycle in either letter case, while 'V' or no type at all means a
  // plain end date.
  test.each([
    ['ms', 'Next bill cycle'],
    ['VS', 'Next bill cycle'],
    ['V', 'End Date'],
    [undefined, 'End Date'],
  ])('plan type %p labels the second day %j', (planType, label) => {
    render(<UsageInfoBox {...period} planType={planType} />);
    expect(screen.getByText('Start Date: Mar 5, 2024')).toBeTruthy();
    expect(screen.getByText(`${label}: Apr 4, 2024`)).toBeTruthy();
  });

  test('without the button the period shows on one line, unreadable days as "- -"', () => {
    render(<UsageInfoBox isLoading={false} showButton={false} startDate="- -" endDate="2024-04-04" />);
    expect(screen.getByText('Current usage Period')).toBeTruthy();
    expect(screen.getByText('- -  -  Apr 4, 2024')).toBeTruthy();
  });

  test('shows only the busy indicator when isLoading is not passed', () => {
    const onPress = jest.fn();
    render(<UsageInfoBox usage={1024} onPress={onPress} />);
    expect(screen.getByTestId('usage-info-box-loading')).toBeTruthy();
    expect(screen.queryByText(/GB/)).toBeNull();
  });

  test('a touch calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<UsageInfoBox {...period} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('usage-info-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<UsageInfoBox {...period} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('usage-info-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
