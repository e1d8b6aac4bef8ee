/*
 * Renders a themed box through a real React root and checks what reaches its base: sides counted
 * from the layout's start, spacing names as numbers, and the ref as the base's own element.
 * `Recorder` stores the props of each render in `drawn`, read once `act` has flushed the render.
 */
import { act, createRef, type Ref } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet } from 'react-native';

import { createRestyleComponentHl } from '../restyle';
import { ThemeProvider } from '../ThemeProvider';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const drawn: Record<string, unknown>[] = [];
function Recorder({ ref, ...props }: Record<string, unknown> & { ref?: Ref<HTMLDivElement> }) {
  drawn.push(props);
  return <div ref={ref} />;
}
const ThemedBox = createRestyleComponentHl<{ testID?: string }, 'viewVariants'>({
  base: Recorder,
  variantKey: 'viewVariants',
});

describe('a themed component on the web', () => {
  it('turns its sides to the layout start and end, and hands its ref to the base', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const ref = createRef<HTMLDivElement>();
    await act(async () =>
      root.render(
        <ThemeProvider>
          <ThemedBox ref={ref} marginLeft="m" paddingRight={3} marginTop="s" />
        </ThemeProvider>,
      ),
    );
    // In the theme's spacing `m` is 10 and `s` is 5, while 3 names no step and stays 3 points. A
    // top margin has no start or end form, so it keeps its name.
    expect(StyleSheet.flatten(drawn.at(-1)?.style as object)).toEqual({
      marginStart: 10,
      paddingEnd: 3,
      marginTop: 5,
    });
    expect(ref.current).toBe(host.querySelector('div'));
    await act(async () => root.unmount());
    host.remove();
  });
});
