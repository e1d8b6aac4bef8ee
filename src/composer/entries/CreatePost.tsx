import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { StoreState } from '@/store';
import { PostForm, type PostFormProps } from '../form/PostForm';
import {
  type ComposerPost,
  type PostPayload,
  postFormDefaultInitialValues,
} from '../form/postTypes';
import { postsApi, settled } from './postsApi';

/** Where a new post starts: the space it is written in, the goal it is about. */
export interface CreatePostInitialValues {
  space?: { id: unknown; [field: string]: unknown };
  goal?: { id?: unknown; [field: string]: unknown };
}

export type CreatePostProps = Pick<
  PostFormProps,
  'initialMenu' | 'onRequestClose' | 'shareUrl' | 'sharedData' | 'keyboardVerticalOffset'
> & { initialValues?: CreatePostInitialValues };

/** The defaults of a new post with the given space as its one audience and the goal linked. */
export function createInitialValues({ space, goal }: CreatePostInitialValues = {}): ComposerPost {
  let values = postFormDefaultInitialValues;
  if (space) values = { ...values, audience: { type: 'spaces', spaces: [space], teams: [] } };
  if (goal) values = { ...values, goal };
  return values;
}

const hasValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** How a previewed post goes out: its draft published with PUT, or, without one, a new POST. */
export function publishRequest(
  payload: PostPayload,
):
  | { send: 'update'; type: string; id: string | number; payload: PostPayload }
  | { send: 'store'; payload: PostPayload } {
  const draft = (payload.draft_post ?? {}) as { item?: { id?: unknown; type?: unknown } };
  const { id, type } = draft.item ?? {};
  const published = { ...payload, draft_post: { ...draft, status: 'publish' } };
  if (hasValue(id) && typeof type === 'string' && type !== '') {
    return { send: 'update', type, id, payload: published };
  }
  return { send: 'store', payload: published };
}

/** A new post: the form in creating mode, sent with POST, a previewed draft published with PUT. */
export function CreatePost({ initialValues, ...formProps }: CreatePostProps) {
  const token = useSelector((state: StoreState) => state.user.accessToken);
  // The opening values stay those of the moment the composer opened.
  const [values] = useState(() => createInitialValues(initialValues));

  const onSubmit = useCallback(
    (payload: PostPayload) => settled((done) => postsApi.store(payload, token, done)),
    [token],
  );
  const onPreviewSubmit = useCallback(
    (payload: PostPayload) => {
      const request = publishRequest(payload);
      if (request.send === 'store') return onSubmit(request.payload);
      const { type, id } = request;
      return settled((done) => postsApi.update(type, id, request.payload, token, done));
    },
    [onSubmit, token],
  );

  return (
    <PostForm
      {...formProps}
      initialValues={values}
      onSubmit={onSubmit}
      onPreviewSubmit={onPreviewSubmit}
    />
  );
}
