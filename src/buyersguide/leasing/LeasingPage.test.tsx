/*
 * Renders the leasing page on a fixture with two trims and checks it through what a visitor sees:
 * the starting figures, the results after edits, and the bar over the keyboard. The calculator is
 * the real one, so the expected amounts also pin its rounding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { detailJson, trimJson } from '../__fixtures__/details';
import { Detail } from '../buyersguideDetail';
import { LeasingPage } from './LeasingPage';
import { registerFakes } from '../../testing/fakes';

// The fakes are registered anew for each test, and `console.debug` is kept quiet.
beforeEach(() => {
  registerFakes();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Gives `console.debug` back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The second trim's price doesn't divide evenly by five, so rounding shows in the results.
 */
const detail = Detail.fromJson(
  detailJson(5, { models: [trimJson(51), trimJson(52, { price: 1_290_001 })] }),
);

/**
 * Fires the raw change event, because this field listens to `onChange` and reads
 * `nativeEvent.text`; the interest field takes `changeText`.
 */
const typeDown = (text: string) =>
  fireEvent(screen.getByTestId('field-downpayment'), 'change', { nativeEvent: { text } });

describe('LeasingPage', () => {
  // A fifth of 1,290,001 is 258,000.2, shown as 258,000, which leaves 1,032,001 to finance. Five
  // years at 2.5 % add 129,000, and 1,161,001 over 60 months is 19,350.
  it('starts at a fifth down, 2.5 % and 60 months, each row rounded to whole baht', () => {
    render(<LeasingPage detail={detail} index={1} />);
    expect(screen.getByTestId('leasing-trim')).toHaveTextContent('Trim 52 full name');
    expect(screen.getByTestId('leasing-price')).toHaveTextContent('1,290,001');
    expect(screen.getByTestId('field-downpayment').props.value).toBe('258,000');
    expect(screen.getByTestId('leasing-percent')).toHaveTextContent('20%');
    expect(screen.getByTestId('leasing-finance')).toHaveTextContent('1,032,001');
    expect(screen.getByTestId('leasing-interest')).toHaveTextContent('129,000');
    expect(screen.getByTestId('leasing-monthly')).toHaveTextContent('19,350');
    expect(screen.getByTestId('leasing-total')).toHaveTextContent('1,419,001');
  });

  it('recalculates on every edit and keeps the results for an empty field', () => {
    render(<LeasingPage detail={detail} index={0} />);
    // A 0 typed after "150,000": the commas move, and a down payment above the price is not
    // capped.
    typeDown('150,0000');
    expect(screen.getByTestId('field-downpayment').props.value).toBe('1,500,000');
    expect(screen.getByTestId('leasing-percent')).toHaveTextContent('150%');
    typeDown('15,000');
    fireEvent.changeText(screen.getByTestId('field-interestrate'), '3');
    fireEvent.press(screen.getByTestId('field-lengthMonth'));
    fireEvent.press(screen.getByTestId('field-lengthMonth-item-48'));
    // 15,000 of 1,000,000 is 1.5 %, shown as 1%.
    expect(screen.getByTestId('leasing-percent')).toHaveTextContent('1%');
    // 985,000 at 3 % for four years.
    expect(screen.getByTestId('leasing-interest')).toHaveTextContent('118,200');
    // The field stays empty while the last results remain.
    typeDown('');
    expect(screen.getByTestId('field-downpayment').props.value).toBe('');
    expect(screen.getByTestId('leasing-interest')).toHaveTextContent('118,200');
  });

  it('shows the accessory bar while a field has the focus', () => {
    render(<LeasingPage detail={detail} index={0} />);
    expect(screen.queryByTestId('keyboard-bar')).toBeNull();
    fireEvent(screen.getByTestId('field-interestrate'), 'focus');
    expect(screen.getByTestId('keyboard-bar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('keyboard-done'));
    expect(screen.queryByTestId('keyboard-bar')).toBeNull();
  });
});
