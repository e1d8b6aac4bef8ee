import { useCallback } from 'react';

import { PreviewPostButton } from '../buttons/PreviewPostButton';
import { usePostForm } from '../form/PostFormContext';
import { Input } from '../inputs';

/** The post's text area: the mention field with formatting, and "Preview Post" below it. */
export function PostComposer() {
  const { post, updatePost } = usePostForm();
  const onChange = useCallback(
    (text: string, done: () => void) => {
      updatePost((previous) => (previous.text === text ? previous : { ...previous, text }));
      done();
    },
    [updatePost],
  );
  return (
    <Input value={post.text} onChange={onChange} formatting delayFocus>
      <PreviewPostButton />
    </Input>
  );
}
