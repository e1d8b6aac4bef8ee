import { isCancel, type AxiosResponse } from 'axios';
import { debounce } from 'es-toolkit/function/debounce';

import { param } from '@/core/paths';
import { shared } from '@/core/shared';
import { httpClient } from '@/platform/httpClient';
import { showToast } from '../feedback/showToast';

/** How long typing must pause before a search field searches. */
export const searchFieldPauseMs = 1500;

export interface FieldSearchTarget {
  apis: readonly string[];
  queryParam: string;
  callbackFn?: (answers: AxiosResponse[]) => unknown;
}

/** A path with the search text as its query parameter, encoded as a query value. */
export function searchUrl(api: string, queryParam: string, text: string): string {
  return `${api}${api.includes('?') ? '&' : '?'}${param(queryParam, text)}`;
}

/**
 * The searches of one search field: a text handed over is searched once typing has paused, on
 * every path at once, with the target the field was last drawn with. After `dispose` nothing
 * more is sent, and nothing is handed back.
 */
export function createFieldSearch(target: FieldSearchTarget) {
  let current = target;
  let running: AbortController | undefined;
  let disposed = false;

  const send = (text: string) => {
    const { apis, queryParam, callbackFn } = current;
    // A newer search replaces one still under way: its answers would arrive out of turn.
    running?.abort();
    const controller = new AbortController();
    running = controller;
    const still = () => !disposed && running === controller;
    Promise.all(
      apis.map((api) =>
        httpClient.get(searchUrl(api, queryParam, text), { signal: controller.signal }),
      ),
    ).then(
      (answers) => {
        if (still()) callbackFn?.(answers);
      },
      (error: unknown) => {
        if (isCancel(error) || !still()) return;
        showToast({ title: shared.__('Unable to complete search.'), error: true });
      },
    );
  };
  const pause = debounce(send, searchFieldPauseMs);

  return {
    search(text: string): void {
      if (!disposed) pause(text);
    },
    retarget(next: FieldSearchTarget): void {
      current = next;
    },
    /** Taken up again after `dispose` (a field drawn again, as development builds do). */
    resume(): void {
      disposed = false;
    },
    dispose(): void {
      disposed = true;
      pause.cancel();
      running?.abort();
    },
  };
}
