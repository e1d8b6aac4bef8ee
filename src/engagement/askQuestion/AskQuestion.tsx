/*
 * Runs the form that posts a new question or edits an existing one. The route's params seed the
 * form state, a membership check may close the screen, and a question id makes it load that
 * question into the form. Picked files upload in the background and block saving while they are
 * pending. Saving turns the form into a request body; on success the spaces' question lists are
 * refreshed and the screen closes, on failure the form is kept and the user is told why.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, TextInput } from 'react-native';

import { shared } from '@/core/shared';
import { changeQuestionsCount } from '../questions/questionActions';
import {
  pathIdOf,
  questionPath,
  questionsPath,
  spaceQuestionPath,
  spaceQuestionsPath,
  textOf,
} from '../questions/QuestionRecord';
import { fullSpaceInfoPath } from '../spaceInfo';
import {
  emptyForm,
  formOfQuestion,
  isValid,
  refusalOf,
  saveBodyOf,
  uploadLocation,
  withText,
  type FormFile,
  type FormSpace,
  type QuestionForm,
} from './questionForm';
import { usePendingUploads } from './usePendingUploads';

/**
 * Route params are untyped input, so the component narrows them before use: ids through
 * `pathIdOf`, strings through `textOf`, and `onSave` with a function check.
 */
export interface AskQuestionParams {
  spaceId?: unknown;
  spaceName?: unknown;
  spaceIcon?: unknown;
  questionId?: unknown;
  text?: unknown;
  attachments?: unknown;
  onSave?: unknown;
}

/** Whether the user may post in the space: the cached record's `isMember`, else the server's. */
export async function isUserMember(spaceId: string | number): Promise<boolean> {
  const api = fullSpaceInfoPath(spaceId);
  const cached = shared.getData<{ isMember?: unknown }>({ api });
  // A cached record without a usable `isMember` does not decide anything; null and undefined both
  // fall through to the fetch.
  if (cached && cached.isMember !== undefined && cached.isMember !== null) {
    return cached.isMember !== false;
  }
  const fetched = await shared.get<{ isMember?: unknown }>({ api });
  // Only an explicit false denies. A reply with no `isMember`, or no reply body at all, counts as
  // a member, and a failed request rejects for the caller to handle.
  return fetched?.isMember !== false;
}

/**
 * Turns a failed save into one message: an alert for 'terms' or 'suspicious', a toast for the
 * rest. It touches no form state, so the user can correct the text and submit again.
 */
function explainRefusal(error: unknown) {
  const __ = shared.__;
  const refusal = refusalOf(error, shared.isEnabled({ opt: 'enable_content_moderation' }));
  if (refusal === 'terms') {
    shared.Alert.alert(
      __('Error'),
      __(
        'Your content included words or phrases that violate your organisations Terms & Conditions. Please review and try again.',
      ),
      [
        { text: __('ok') },
        {
          text: __("T&C's"),
          style: 'destructive',
          onPress: () => shared.navigate('ContentModerationTermsAndConditions'),
        },
      ],
    );
  } else if (refusal === 'suspicious') {
    shared.Alert.alert(
      __('Error'),
      __(
        'Your content includes a URL which has been flagged as suspicious, please review before continuing.',
      ),
    );
  } else if (refusal === 'toast') {
    shared.showToast({ title: __('Error submitting question.'), error: true });
  } else {
    // No answer at all (offline, a 5xx without a body): the form and its text stay as they are.
    shared.showToast({ title: __('An error occurred'), error: true });
  }
}

/** Writing a new question, or editing one, in one or more spaces. */
export function AskQuestion({ route }: { route?: { params?: AskQuestionParams } }) {
  const __ = shared.__;
  const params = route?.params ?? {};
  const spaceId = pathIdOf(params.spaceId);
  const questionId = pathIdOf(params.questionId);
  // Only whether the param holds text matters here; its content is not placed in the form. The
  // flag is passed on to `saveBodyOf`.
  const asText = textOf(params.text) !== '';
  // The initializer runs on the first render only, so later changes to the space params do not
  // overwrite what the user has selected.
  const [form, setForm] = useState<QuestionForm>(() => {
    const icon = textOf(params.spaceIcon);
    const name = textOf(params.spaceName);
    // The space is preselected only when its id, icon and name are all usable; with one missing,
    // say no icon, the form starts from `emptyForm` and the user picks a space.
    return spaceId !== undefined && icon && name
      ? { ...emptyForm, spaces: [{ id: spaceId, name, icon_url: icon }] }
      : emptyForm;
  });
  const [submitting, setSubmitting] = useState(false);
  const [tagsOpen, setTagsOpen] = useState(false);
  const textField = useRef<{ focus: () => void } | null>(null);
  // The functional update appends to the latest form, so an upload that finishes after more
  // typing, or after another upload, does not undo those changes. It depends on nothing from the
  // render, hence the empty dependency list.
  const addFile = useCallback(
    (file: FormFile) => setForm((now) => ({ ...now, files: [...now.files, file] })),
    [],
  );
  const uploads = usePendingUploads(addFile);
  // Both the form's own `edit` flag and a usable question id are needed. This one value picks PUT
  // or POST, the button and toast texts, and whether question counts go up.
  const edit = form.edit && questionId !== undefined;

  useEffect(() => {
    if (spaceId === undefined) return;
    // Cleared by the cleanup, so an answer that arrives after unmounting, or for an earlier space,
    // cannot show the toast or close the screen.
    let current = true;
    isUserMember(spaceId)
      .then((member) => {
        if (!current || member) return;
        shared.showToast({ title: __('You do not have access to post a question.'), error: true });
        shared.goBack();
      })
      .catch(() => {
        // The save will be refused if the user may not post; the form stays as it is.
      });
    return () => {
      current = false;
    };
  }, [spaceId, __]);

  useEffect(() => {
    if (questionId === undefined) return;
    let current = true;
    // Loading uses the space's path when the question was opened in a space, while saving an edit
    // uses the plain question path in both cases.
    const api =
      spaceId === undefined ? questionPath(questionId) : spaceQuestionPath(spaceId, questionId);
    shared
      .get({ api })
      .then((data: unknown) => {
        const loaded = formOfQuestion(data);
        // A successful load replaces the whole form rather than merging into it. Data that
        // `formOfQuestion` cannot turn into a form is ignored, as is a reply for a question no
        // longer shown.
        if (current && loaded) setForm(loaded);
      })
      .catch(() => {
        // A failed load leaves the form as it was.
      });
    return () => {
      current = false;
    };
  }, [questionId, spaceId]);

  const uploadAttachment = async () => {
    let picked;
    try {
      picked = await shared.selectFile();
    } catch {
      // A picker that rejects is treated like one that returns nothing: no upload starts and no
      // message appears.
      return;
    }
    if (!picked) return;
    const id = String(Date.now());
    // The upload is not awaited here; its promise goes to `uploads.track` with the same id. The
    // storage `key` in the result becomes the file's `path`, which later identifies the attachment
    // for removal.
    const running = shared
      .upload({
        id,
        uri: uploadLocation(picked.uri, Platform.OS),
        name: picked.name,
        mime: picked.type,
      })
      .then((result): FormFile => ({
        amzSignature: result.amzSignature,
        hlSignature: result.hlSignature,
        path: result.key,
        mime_type: picked.type,
        original_filename: picked.name,
        size_bytes: picked.size,
        file: {},
      }));
    uploads.track({ id, name: textOf(picked.name) }, running);
  };

  const removeAttachment = (file: FormFile) => {
    shared.Alert.alert(
      __('Remove attachment'),
      __('Are you sure you want to remove {{ attachment }}?', {
        substitute: { attachment: textOf(file.original_filename) },
      }),
      [
        { text: __('Cancel'), style: 'cancel' },
        {
          text: __('Remove'),
          style: 'destructive',
          // Files are matched by `path`, not by position, so the right one goes even if the list
          // changed while the alert was open. Entries sharing a path are removed together.
          onPress: () =>
            setForm((now) => ({
              ...now,
              files: now.files.filter((one) => one.path !== file.path),
            })),
        },
      ],
    );
  };

  const onSaveCallback = (response: { data?: unknown }) => {
    shared.showToast({
      title: edit ? __('Question updated successfully.') : __('Question posted successfully.'),
    });
    // Works through the spaces selected at save time, skipping ids that cannot form a path. The
    // refreshes are not awaited and their failures are swallowed, since the question is already
    // saved. A new question in three spaces raises each space's count by 1; an edit raises none.
    for (const space of form.spaces) {
      const id = pathIdOf(space.id);
      if (id === undefined) continue;
      shared.get({ api: spaceQuestionsPath(id), refresh: true }).catch(() => undefined);
      if (!edit) changeQuestionsCount(id, 1);
    }
    // The caller's callback gets the raw save response, and gets it before this screen is left.
    if (typeof params.onSave === 'function') (params.onSave as (value: unknown) => void)(response);
    uploads.close();
    setSubmitting(false);
    // Going back comes before navigating to the new question, so the finished form is not left
    // beneath it in the navigation history.
    shared.goBack();
    if (!edit) {
      // The new id may sit at the top of the data or under `question`: { question: { id: 12 } }
      // gives 12, and a top-level id wins when both are present.
      const saved = (response.data ?? {}) as { id?: unknown; question?: { id?: unknown } };
      shared.navigate('QuestionPost', {
        space: form.spaces[0]?.id,
        id: saved.id ?? saved.question?.id,
      });
      shared.posted();
      shared.amplitude.logEvent('ask question');
    }
  };

  const save = async () => {
    // Repeats the conditions behind `blocked`, so the request itself is guarded and not just the
    // button.
    if (submitting || !isValid(form) || uploads.pending.length > 0) return;
    setSubmitting(true);
    // The body is built once from the form as it stood when save was called; typing during the
    // request does not alter what is sent.
    const body = saveBodyOf(form, edit, asText);
    try {
      const response =
        edit && questionId !== undefined
          ? await shared.put({ api: questionPath(questionId), body })
          : await shared.post({ api: questionsPath, body });
      onSaveCallback(response);
    } catch (error) {
      // Submitting is released before the message is shown, which enables the button again for a
      // retry with the form unchanged.
      setSubmitting(false);
      explainRefusal(error);
    }
  };

  const blocked = !isValid(form) || submitting || uploads.pending.length > 0;
  const submitText = edit
    ? submitting
      ? __('Saving')
      : __('Save')
    : submitting
      ? __('Posting')
      : __('Post');
  // `body` takes precedence, and `htmlText` is shown only while `body` is the empty string. Typing
  // goes through `withText`, which decides how the form stores the new text.
  const shownText = form.body !== '' ? form.body : form.htmlText;
  return (
    <shared.KeyboardAvoidingView style={{ flex: 1 }} testID="askQuestion">
      <shared.View flex={1} padding="m">
        <TextInput
          testID="askQuestion.title"
          accessibilityLabel={__('Give your question a title')}
          placeholder={__('Give your question a title')}
          value={form.title}
          onChangeText={(title) => setForm((now) => ({ ...now, title }))}
          returnKeyType="next"
          onSubmitEditing={() => textField.current?.focus()}
          style={{ fontSize: 18, paddingVertical: 8 }}
        />
        <TextInput
          ref={textField as never}
          testID="askQuestion.text"
          accessibilityLabel={__('Type your question in detail here')}
          placeholder={__('Type your question in detail here')}
          value={shownText}
          onChangeText={(text) => setForm((now) => withText(now, text))}
          multiline
          returnKeyType="done"
          style={{ flex: 1, textAlignVertical: 'top', paddingVertical: 8 }}
        />
        <Pressable
          testID="askQuestion.spaces"
          accessibilityRole="button"
          accessibilityLabel={__('Select one or more spaces...')}
          onPress={() =>
            shared.navigate('AskQuestionSpaces', {
              selected: form.spaces as never,
              limitSpaceSharesFooter: true,
              // The picker hands back the full selection, which replaces the previous spaces
              // instead of adding to them.
              onSelect: (spaces: FormSpace[]) => setForm((now) => ({ ...now, spaces })),
            })
          }
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
        >
          <shared.StreamIcon name="space" size="s" color="grey" />
          {form.spaces.length === 0 ? (
            <shared.Text variant="body-s" color="grey" marginLeft="s">
              {__('Select one or more spaces...')}
            </shared.Text>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {form.spaces.map((space) => (
                <shared.View
                  key={textOf(space.id)}
                  flexDirection="row"
                  alignItems="center"
                  marginLeft="s"
                >
                  {textOf(space.icon_url) ? (
                    <shared.Image
                      source={{ uri: textOf(space.icon_url) }}
                      style={{ width: 20, height: 20, borderRadius: 4 }}
                    />
                  ) : null}
                  <shared.Text variant="body-s" marginLeft="xs" testID="askQuestion.space">
                    {textOf(space.name)}
                  </shared.Text>
                </shared.View>
              ))}
            </ScrollView>
          )}
        </Pressable>
        {form.files.length > 0 || uploads.pending.length > 0 ? (
          <shared.View
            flexDirection="row"
            alignItems="center"
            paddingVertical="s"
            testID="askQuestion.files"
          >
            <shared.StreamIconOutline name="paperClip" size="s" color="grey" />
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {form.files.map((file, index) => (
                <Pressable
                  key={`${textOf(file.path)}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={textOf(file.original_filename)}
                  onPress={() => removeAttachment(file)}
                  style={{ marginLeft: 8 }}
                >
                  <shared.Text variant="body-s">{textOf(file.original_filename)}</shared.Text>
                </Pressable>
              ))}
              {uploads.pending.map((entry) => (
                <Pressable
                  key={entry.id}
                  accessibilityRole="button"
                  accessibilityLabel={entry.name}
                  testID="askQuestion.pending"
                  onPress={() => uploads.drop(entry.id)}
                  style={{ marginLeft: 8, flexDirection: 'row', alignItems: 'center' }}
                >
                  <shared.ActivityIndicator size="small" />
                  <shared.Text variant="body-s" color="grey" marginLeft="xs">
                    {entry.name}
                  </shared.Text>
                </Pressable>
              ))}
            </ScrollView>
          </shared.View>
        ) : null}
        <shared.View flexDirection="row" alignItems="center" paddingVertical="s">
          <Pressable
            testID="askQuestion.tags"
            accessibilityRole="button"
            accessibilityLabel={__('Add Tags')}
            onPress={() => setTagsOpen((open) => !open)}
          >
            <shared.StreamIconOutline name="tag" size="m" color="grey" />
            {form.tags.length > 0 ? (
              <shared.Text variant="body-xs" color="danger" testID="askQuestion.tagCount">
                {String(form.tags.length)}
              </shared.Text>
            ) : null}
          </Pressable>
          <Pressable
            testID="askQuestion.attach"
            accessibilityRole="button"
            accessibilityLabel={__('Attachments')}
            onPress={() => void uploadAttachment()}
            style={{ marginLeft: 16 }}
          >
            <shared.StreamIconOutline name="paperClip" size="m" color="grey" />
          </Pressable>
          <shared.View flex={1} />
          <shared.Button
            testID="askQuestion.submit"
            text={submitText}
            accessibilityLabel={submitText}
            disabled={blocked}
            onPress={() => void save()}
          />
        </shared.View>
      </shared.View>
      <shared.ListManager
        visible={tagsOpen}
        data={form.tags}
        title={__('Add Tags')}
        emptyText={__('No tags to display')}
        inputPlaceholder={__('Add new tag')}
        buttonText={__('Add Tag')}
        onUpdate={(tags: string[]) => {
          // The updated tag list replaces the old one whole, and the manager closes; closing it
          // without an update leaves the tags as they were.
          setForm((now) => ({ ...now, tags }));
          setTagsOpen(false);
        }}
        onClose={() => setTagsOpen(false)}
      />
    </shared.KeyboardAvoidingView>
  );
}
