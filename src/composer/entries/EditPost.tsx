import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { PostForm, type PostFormProps } from '../form/PostForm';
import type { ComposerPost, PostPayload } from '../form/postTypes';
import { postsApi, settled } from './postsApi';

export interface EditPostProps {
  params: { type: string; id: string | number };
  onRequestClose?: PostFormProps['onRequestClose'];
}

type Loaded = { state: 'loading' } | { state: 'error' } | { state: 'ready'; values: ComposerPost };

/**
 * The post as the form edits it: the server's record with its raw text (mentions as tokens) in
 * place of the rendered one, and the video's transcode always left to the form.
 */
export function editValues(answer: unknown): ComposerPost | undefined {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const { original_text: originalText, ...record } = data as Record<string, unknown>;
  return {
    ...record,
    text: typeof originalText === 'string' ? originalText : '',
    delay_transcode: true,
  } as ComposerPost;
}

/** An existing post: loaded, then the form in editing mode, saved with PUT. */
export function EditPost({ params, onRequestClose }: EditPostProps) {
  const token = useSelector((state: StoreState) => state.user.accessToken);
  const { type, id } = params;
  const postKey = `${type}/${String(id)}`;
  // The answer for one post; another post id is loading again until its own answer comes.
  const [answered, setAnswered] = useState<{ postKey: string; loaded: Loaded }>();
  const loaded: Loaded = answered?.postKey === postKey ? answered.loaded : { state: 'loading' };

  useEffect(() => {
    let current = true;
    void postsApi.show(type, id, token, (ok, answer) => {
      if (!current) return;
      const values = ok ? editValues(answer) : undefined;
      setAnswered({ postKey, loaded: values ? { state: 'ready', values } : { state: 'error' } });
    });
    return () => {
      current = false;
    };
    // The token is only carried along: a new one must not load the post again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postKey]);

  useEffect(() => {
    if (loaded.state !== 'error') return;
    shared.Alert.alert(
      shared.translate('error.error') ?? '',
      shared.translate('confirmation.something-went-wrong') ?? '',
    );
    onRequestClose?.();
  }, [loaded.state, onRequestClose]);

  const onSubmit = useCallback(
    (payload: PostPayload) => settled((done) => postsApi.update(type, id, payload, token, done)),
    [type, id, token],
  );

  if (loaded.state !== 'ready') return null;
  return (
    <PostForm
      key={postKey}
      edit
      initialValues={loaded.values}
      onSubmit={onSubmit}
      onRequestClose={onRequestClose}
    />
  );
}
