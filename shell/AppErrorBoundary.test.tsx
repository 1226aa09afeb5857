/*
 * Checks the boundary through a child that throws on demand. The flag is set before rendering, so
 * a test can make the first drawing fail and a later one succeed, following the boundary from
 * failure through its button back to the child.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportCrash } from '@/app/platform/crashReports';
import { AppColorScheme, AppThemeProvider } from '@/app/theme';
import { AppErrorBoundary } from './AppErrorBoundary';

jest.mock('@/app/platform/crashReports');

let isFailing: boolean;
function Drawn() {
  if (isFailing) throw new Error('odd reply');
  return <Text>Home</Text>;
}

function renderApp() {
  return render(
    <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
      <AppErrorBoundary>
        <Drawn />
      </AppErrorBoundary>
    </AppThemeProvider>,
  );
}

beforeEach(() => {
  // React logs errors even when a boundary catches them; silencing this keeps expected failures
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the root error boundary', () => {
  it('shows a plain error screen for a failure while drawing, and reports it', () => {
    isFailing = true;
    renderApp();

    expect(screen.getByText('Something bad happened, please try again later')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    expect(reportCrash).toHaveBeenCalledWith(expect.objectContaining({ message: 'odd reply' }));
  });

  it('starts the app again from its button', () => {
    isFailing = true;
    renderApp();
    // Must be cleared before the press, or the restarted child would throw again and the error
    // screen would return.
    isFailing = false;

    fireEvent.press(screen.getByText('Try again'));

    expect(screen.getByText('Home')).toBeTruthy();
  });
});
