/*
 * Renders a component that throws on demand inside the boundary, and checks the normal view, the
 * fallback with its log line, and the restart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary } from './AppErrorBoundary';

/**
 * Kept outside the component so that a test can change the outcome between two renders of the same
 * element.
 */
let failing = false;
function App() {
  if (failing) throw new Error('the navigator fell over');
  return <Text testID="app">Velocia</Text>;
}

describe('AppErrorBoundary', () => {
  beforeEach(() => {
    // React reports caught render errors here; the mock keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the app when nothing fails', () => {
    render(
      <AppErrorBoundary>
        <App />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('shows a message instead of a blank screen, logs the error and opens the app again', () => {
    failing = true;
    render(
      <AppErrorBoundary>
        <App />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('app-error')).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();
    expect(String((console.debug as jest.Mock).mock.calls[0])).toContain('navigator fell over');

    // Must come before the press, since the rebuild renders `App` again and would throw once more.
    failing = false;
    fireEvent.press(screen.getByTestId('app-restart'));
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});
