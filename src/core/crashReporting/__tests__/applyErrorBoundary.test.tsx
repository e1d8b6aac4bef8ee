/*
 * Renders components wrapped by applyErrorBoundary with the real captureException behind them and
 * reads what the local crash reporter stored. The boundary catches the failed draw, reports it,
 * then calls onError, so the cases check both the screen and the stored reports. The reporter's
 * entries are shared between cases, so they are reset before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { crashReports, resetLocalCrashReporter } from '../../../platform/services/crashReporter';
import { applyErrorBoundary } from '../applyErrorBoundary';

/**
 * Fails at every draw; the label goes into the message, so a report can be traced to the element
 * that caused it.
 */
function Broken({ label }: { label: string }): React.JSX.Element {
  throw new Error(`cannot draw ${label}`);
}
const Fine = ({ label }: { label: string }) => <Text>{label}</Text>;

beforeEach(() => {
  resetLocalCrashReporter();
  // React logs the caught failure; the report is what matters here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('applyErrorBoundary', () => {
  it('reports a child that fails to draw, leaves its place empty and draws its siblings', async () => {
    const SafeBroken = applyErrorBoundary(Broken);
    const SafeFine = applyErrorBoundary(Fine);
    await render(
      <View>
        <SafeFine label="above" />
        <SafeBroken label="poll" />
        <SafeFine label="below" />
      </View>,
    );
    expect(screen.getByText('above')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
    // Array lengths must match here, so anything drawn in the failed child's place would make a
    // third child and fail the check.
    expect(screen.toJSON()).toMatchObject({
      children: [{ children: ['above'] }, { children: ['below'] }],
    });
    expect(crashReports.entries).toHaveLength(1);
    expect(crashReports.entries[0]).toMatchObject({
      kind: 'exception',
      error: { name: 'Error', message: 'cannot draw poll' },
    });
    expect(crashReports.entries[0].extra?.componentStack).toEqual(
      expect.stringContaining('Broken'),
    );
  });

  it('draws the fallback and calls onError with the failure', async () => {
    const onError = jest.fn();
    const Safe = applyErrorBoundary(Broken, {
      onError,
      fallback: <Text>Could not show this</Text>,
    });
    await render(<Safe label="card" />);
    expect(screen.getByText('Could not show this')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'cannot draw card' }),
      expect.any(String),
    );
  });

  it('an onError that throws is reported too, and the screen stays', async () => {
    const Safe = applyErrorBoundary(Broken, {
      onError: () => {
        throw new Error('handler failed');
      },
    });
    await render(
      <View>
        <Safe label="x" />
        <Fine label="still here" />
      </View>,
    );
    expect(screen.getByText('still here')).toBeTruthy();
    // The order is fixed by componentDidCatch: the draw failure is captured before onError runs,
    // and what onError throws is caught and captured second.
    expect(
      crashReports.entries.map((report) => (report.error as { message: string }).message),
    ).toEqual(['cannot draw x', 'handler failed']);
  });
});
