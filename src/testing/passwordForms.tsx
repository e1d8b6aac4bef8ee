// The password forms' test kit: stubbed writes with their answers, drawing and typing.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';

/** One request the forms sent through `put` or `post`. */
export interface SentRequest {
  api: string;
  body: unknown;
}

/** An answer a stubbed write gives: a body with a status, or no answer at all. */
export type Answer = { status: number; data: unknown } | 'offline';

const response = (status: number, data: unknown): AxiosResponse =>
  ({
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  }) as AxiosResponse;

/** What a write settles to for an answer, as the HTTP client would. */
export function settle({
  status,
  data,
}: {
  status: number;
  data: unknown;
}): Promise<AxiosResponse> {
  if (status < 400) return Promise.resolve(response(status, data));
  const failure = new AxiosError(
    'failed',
    AxiosError.ERR_BAD_REQUEST,
    undefined,
    undefined,
    response(status, data),
  );
  return Promise.reject(failure);
}

/**
 * Stubs `put` and `post`, the toast, the root sheet and going back; each write takes the next
 * answer from `answers` (or from `answerFor`) and is recorded.
 */
export function stubWrites(answerFor: (request: SentRequest) => Answer | Promise<AxiosResponse>) {
  const sent: SentRequest[] = [];
  const toasts: { title: string; error?: boolean }[] = [];
  const close = jest.fn();
  const goBack = jest.fn();
  const navigate = jest.fn();
  const write = (request: SentRequest) => {
    sent.push(request);
    const answer = answerFor(request);
    if (answer === 'offline')
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    return 'status' in answer ? settle(answer) : answer;
  };
  stubShared(shared, 'put', write);
  stubShared(shared, 'post', write);
  stubShared(shared, 'showToast', (toast: { title: string; error?: boolean }) =>
    toasts.push(toast),
  );
  stubShared(shared, 'RootModalize', { current: { open: jest.fn(), close } });
  stubShared(shared, 'goBack', goBack);
  stubShared(shared, 'navigate', navigate);
  return { sent, toasts, close, goBack, navigate };
}

export const draw = (element: ReactElement) =>
  render(
    <GestureHandlerRootView>
      <shared.ThemeProvider>{element}</shared.ThemeProvider>
    </GestureHandlerRootView>,
  );

export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** The border colour of a password input's box. */
export const borderOf = (testID: string): unknown =>
  StyleSheet.flatten(screen.getByTestId(`${testID}.box`).props.style).borderColor;

export const red = () => shared.AppContext.theme.colors.red500;
