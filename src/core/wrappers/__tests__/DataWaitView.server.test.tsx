import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { demoAccessToken } from '../../../../server/src/startOrgServer';
import { observer } from '../../../platform/observer';
import { AppContext } from '../../AppContext';
import { Config } from '../../Config';
import { setAxiosConfig } from '../../responseCache/setAxiosConfig';
import type { ApiBinding } from '../apiBindings';
import { DataWaitView, type DataWaitErrorProps } from '../DataWaitView';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { withOrgServer } from '@/testing/withOrgServer';
import { ErrorComponent } from '@/ui';

/*
 * The view against the local organisation server, whose request log shows every fetch it
 * started: an answer that redraws the parent must never send the request again.
 */
const local = withOrgServer();

beforeEach(() => setAxiosConfig({ accessToken: demoAccessToken }));

const requestsFor = (path: string) =>
  local.server.requests.filter((request) => request.method === 'GET' && request.path === path)
    .length;

interface CardProps {
  people?: unknown[];
  settings?: object;
}
const Card = ({ people, settings }: CardProps) => (
  <Text testID="card">{`${people ? people.length : 'no'} people, ${settings ? 'settings' : 'no settings'}`}</Text>
);

const ShowError = ({ errorCode }: DataWaitErrorProps) => (
  <Text testID="error">{`failed ${errorCode ?? 'without an answer'}`}</Text>
);

/**
 * A screen that builds its bindings anew at every draw and redraws whenever the cached data
 * changes: the case that used to refetch for ever.
 */
// The error view lays itself out within the safe area, which needs the device's insets.
const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Screen = observer(function Screen({
  apis,
  ErrorComponent = ShowError,
}: {
  apis: () => ApiBinding[];
  redraw?: number;
  ErrorComponent?: ComponentType<DataWaitErrorProps>;
}) {
  // Read so that every answer redraws this parent too.
  void Object.keys(AppContext.data).length;
  void AppContext.data.people;
  return (
    <DataWaitView apis={apis()} ErrorComponent={ErrorComponent}>
      <Card />
    </DataWaitView>
  );
});

describe('DataWaitView against the local server', () => {
  it('draws its children once the required path is cached, and redraws never fetch again', async () => {
    const apis = () => [
      { api: 'people', dataProp: 'people', dataRequired: true },
      { api: 'settings', dataProp: 'settings' },
    ];
    await render(<Screen apis={apis} />);
    expect(screen.queryByTestId('card')).toBeNull();

    await screen.findByTestId('card', {}, { timeout: 3000 });
    expect(screen.getByTestId('card').props.children).toMatch(/^25 people/);
    await waitFor(() =>
      expect(screen.getByTestId('card').props.children).toBe('25 people, settings'),
    );

    for (let redraw = 1; redraw <= 5; redraw += 1) {
      await screen.rerender(<Screen apis={apis} redraw={redraw} />);
    }
    // Any further request would have been sent by now; the log shows one of each.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(requestsFor('people')).toBe(1);
    expect(requestsFor('settings')).toBe(1);
  });

  it("shows the kit's ErrorComponent for a path the server does not know", async () => {
    const apis = () => [
      { api: 'people', dataProp: 'people', dataRequired: true },
      { api: 'no-such-thing', dataProp: 'settings' },
    ];
    await drawWithProviders(<Screen apis={apis} ErrorComponent={ErrorComponent} />, {
      safeArea: phoneMetrics,
    });
    await screen.findByTestId('errorView', {}, { timeout: 3000 });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(AppContext.api['no-such-thing']?.errorCode).toBe(404);
    expect(screen.queryByTestId('card')).toBeNull();
    expect(requestsFor('no-such-thing')).toBe(1);
  });

  it('shows ErrorComponent when the request gets no answer at all, not a spinner for good', async () => {
    Config.requestTimeoutMs = 100;
    setAxiosConfig({ accessToken: demoAccessToken });
    local.server.force('people', { delayMs: 1000 });
    const apis = () => [{ api: 'people', dataProp: 'people', dataRequired: true }];
    await render(<Screen apis={apis} />);
    await screen.findByTestId('error', {}, { timeout: 3000 });
    expect(screen.getByTestId('error').props.children).toBe('failed without an answer');
  });
});
