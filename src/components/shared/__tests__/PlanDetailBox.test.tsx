/*
 * Checks how the plan box, the card box and the card row show that they are chosen, and how the
 * card box shapes its texts. Selection is judged by the flattened styles, meaning background and
 * border, and for cards also by the isCardChosen function directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../../theme';
import { CardContainer } from '../CardContainer';
import { DetailBox, isCardChosen } from '../DetailBox';
import { PlanDetailBox } from '../PlanDetailBox';

function boxStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('selection boxes', () => {
  // Two empty codes are equal as texts yet must not count as chosen; otherwise a plan without a
  // code would light up before anything is selected.
  test.each([
    ['P1', 'P1', true],
    ['P1', 'P2', false],
    ['', '', false],
    [undefined, '', false],
  ])('plan %p with selected %p chosen: %p', (planCode, selected, chosen) => {
    render(<PlanDetailBox value={{ planCode }} selected={selected} title="Plan" />);
    const style = boxStyle('plan-detail-box');
    expect(style.backgroundColor).toBe(chosen ? AppColors.catskillWhite : AppColors.white);
    expect(style.borderWidth ?? 0).toBe(chosen ? 2 : 0);
  });

  // The id decides when it has text, so 'b' does not match a card whose id is 'a'. An empty or
  // absent id gives way to cardId.
  test.each([
    [{ id: 'a', cardId: 'b' }, 'a', true],
    [{ id: 'a', cardId: 'b' }, 'b', false],
    [{ id: '', cardId: 'b' }, 'b', true],
    [{ cardId: 'b' }, 'b', true],
    [{ cardId: 'b' }, '', false],
  ])('card %j with selected %p chosen: %p', (card, selected, chosen) => {
    expect(isCardChosen(card, selected)).toBe(chosen);
  });

  test('a card box shows 25 characters of the title in title case and its description in sentence case', () => {
    // The title is 33 characters long. Cut at 25 it keeps two words with their spaces (22) plus
    // 'abc'. In the description 'VISA' is lowered and the word after the full stop is raised.
    render(<DetailBox value={{ id: 'a' }} selected="a" title={'abcdefghij '.repeat(3)} description="**** 4242 VISA. expires" />);
    expect(screen.getByText('Abcdefghij Abcdefghij Abc')).toBeTruthy();
    expect(screen.getByText('**** 4242 visa. Expires')).toBeTruthy();
    expect(boxStyle('detail-box').borderColor).toBe(AppColors.primaryRed);
  });

  test.each([
    ['orderTrue', AppColors.orderCardList.BackgroundColor],
    [false, AppColors.white],
    ['other', AppColors.white],
  ])('a card row with defaultValue %p is %s', (defaultValue, background) => {
    render(<CardContainer value1="Order" value2="01" defaultValue={defaultValue} />);
    expect(boxStyle('card-container').backgroundColor).toBe(background);
  });
});
