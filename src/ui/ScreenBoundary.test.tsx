/*
 * Renders a child that throws on demand inside the boundary, then checks the error view, the
 * report, the back arrow and the retry. A module-level flag decides whether the child throws, so a
 * test can let the same tree succeed on a later build.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addErrorReporter } from '../core/log';
import { ScreenBoundary } from './ScreenBoundary';

// The bar comes with the on-demand chunk in the app; here it is there at once.
jest.mock('../laterScreen', () => ({
  laterPart: () => jest.requireActual('./AppBarMain').AppBarMain,
}));

let failing = false;
function Content() {
  if (failing) throw new Error('a record that does not read');
  return <Text testID="content">content</Text>;
}

describe('ScreenBoundary', () => {
  beforeEach(() => {
    failing = true;
    // React logs caught render errors to console.error, which would fill the output with expected
    // failures.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a pushed page', { showBack: true }, true],
    ['the first page', { showBack: false }, false],
    ['a tab', undefined, false],
  ])('keeps %s failing inside itself, reports it and builds it again', (_, bar, back) => {
    const reported: string[] = [];
    const remove = addErrorReporter((error, context) =>
      reported.push(`${context}: ${(error as Error).message}`),
    );
    render(
      <ScreenBoundary name="/catalog-page" bar={bar}>
        <Content />
      </ScreenBoundary>,
    );
    // The report is made while render runs, so the reporter can go before the assertions; a
    // failing one then leaves nothing registered for the next test.
    remove();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(reported).toEqual([
      'Screen /catalog-page could not be shown: a record that does not read',
    ]);
    expect(screen.queryByTestId('app-bar-back') !== null).toBe(back);

    // This must come before the press: the retry renders the child again, which would otherwise
    // throw and bring the error view back.
    failing = false;
    fireEvent.press(screen.getByTestId('screen-retry'));
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('shows its fallback even when a reporter throws', () => {
    const remove = addErrorReporter(() => {
      throw new Error('reporter down');
    });
    render(
      <ScreenBoundary name="tab 3">
        <Content />
      </ScreenBoundary>,
    );
    remove();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
  });
});
