/*
 * Renders the browser's map box into a real DOM node and checks what a user gets from it: the
 * label, the address opened on a click and the optional pin. Each test gets a fresh host element
 * and React root, drawn through `draw` and torn down afterwards. The address builder is also
 * checked on its own.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { MapPointView, mapServiceAddress } from '../index.web';

// The test setup stands in for the layer everywhere else; here it is the thing under test.
jest.unmock('@/platform/mapView');

// React reads this flag to accept `act` calls; without it, updates log warnings that the
// environment is not set up for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
const region = { latitude: 53.3398, longitude: -6.2386, latitudeDelta: 0.1, longitudeDelta: 0.1 };

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // jsdom does not implement `window.open`, so a mock takes its place and records the arguments.
  window.open = jest.fn();
});
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

const draw = (showMarker: boolean) =>
  act(async () =>
    root.render(
      <MapPointView
        region={region}
        showMarker={showMarker}
        testID="map"
        accessibilityLabel="Comms"
      />,
    ),
  );

describe('the web map', () => {
  it('opens the map service page for the point in a new tab, without the opener', async () => {
    await draw(false);
    const box = host.querySelector('[data-testid="map"]') as HTMLElement;
    expect(box.getAttribute('aria-label')).toBe('Comms');
    await act(async () => box.click());
    expect(window.open).toHaveBeenCalledWith(
      'https://www.openstreetmap.org/?mlat=53.3398&mlon=-6.2386#map=18/53.3398/-6.2386',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('shows its pin only when asked', async () => {
    await draw(false);
    // The pin's test ID is the box's own with ".marker" added, so "map" gives "map.marker". The
    // second `draw` updates the same root, which shows the pin can appear after the first drawing.
    expect(host.querySelector('[data-testid="map.marker"]')).toBeNull();
    await draw(true);
    expect(host.querySelector('[data-testid="map.marker"]')).not.toBeNull();
  });

  it.each([
    [0, 0, 'https://www.openstreetmap.org/?mlat=0&mlon=0#map=18/0/0'],
    [-33.5, 151.25, 'https://www.openstreetmap.org/?mlat=-33.5&mlon=151.25#map=18/-33.5/151.25'],
  ])('writes %d, %d into the address as numbers', (lat, lon, address) => {
    expect(mapServiceAddress(lat, lon)).toBe(address);
  });
});
