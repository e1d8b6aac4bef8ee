/*
 * Draws the screen on which signed-in users write, preview, change or delete their own "Say Hi".
 * The cached user's id gives the record's path, DataWaitView loads that path, and the answer is
 * turned into a record before any form appears. One editor object from useSayHiEditor then drives
 * everything below it: its editing flag picks the mode, and both modes read the video, image and
 * text from it. Uploading, submitting and deleting also go through that object, so the components
 * here keep no draft of their own.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DataWaitErrorProps } from '@/core/wrappers/DataWaitView';
import { shared } from '@/core/shared';
import { RetryErrorView } from '@/ui';
import { asPersonId } from '../profile/profileRules';
import { sayHiPath } from './sayHiPaths';
import {
  groupOf,
  hasNoAccess,
  sayHiFromAnswer,
  textIsOptional,
  type EmployeeSpotlightRecord,
} from './sayHiRecord';
import { SayHiMedia, Welcome } from './SayHiParts';
import { useSayHiEditor, type SayHiEditor } from './useSayHiEditor';

export interface EditEmployeeSpotlightParams {
  title?: string;
  /** The profile header passes the person record; the editor reads its own. */
  data?: unknown;
}

/**
 * Turns a rejected promise into one that resolves to undefined. pickMedium relies on that value to
 * see that nothing was picked.
 */
const ignore = () => undefined;

/** The error state of the editor's record, with a button that asks for it again. */
function retryView(path: string) {
  // The path comes from the closure, because the props passed in are not used. Every call of
  // retryView makes a new component type, so callers must hold on to the result between draws.
  return function SayHiLoadError(_: DataWaitErrorProps) {
    const [retrying, setRetrying] = useState(false);
    const retry = async () => {
      setRetrying(true);
      // The rejection is swallowed here so that the next line runs after a failure too; otherwise
      // the button would stay in its retrying state.
      await shared.get({ api: path, refresh: true }).catch(ignore);
      setRetrying(false);
    };
    return (
      <RetryErrorView
        testID="sayHi.error"
        retryTestID="sayHi.retry"
        retryingTestID="sayHi.retrying"
        retrying={retrying}
        onRetry={retry}
      />
    );
  };
}

/**
 * The signed-in user's own "Say Hi": waiting for the record, then no access, or the editor in
 * edit mode for a new one and in preview mode for an existing one.
 */
export const EditEmployeeSpotlight = shared.observer(function EditEmployeeSpotlight() {
  // A number or non-blank text counts as an id, so 7 and "7" both pass. An empty cache or a blank
  // id gives undefined, and the loading indicator stays until the user record brings a usable one.
  const userId = asPersonId(shared.getData<{ id?: unknown }>({ api: 'user' })?.id);
  // Once when the editor opens (and after a save): asking at every draw would loop on the cache.
  useEffect(() => {
    void shared.get({ api: 'user', refresh: true }).catch(ignore);
  }, []);
  const path = userId === undefined ? undefined : sayHiPath(userId);
  // Memoised by path so that the component type stays the same between draws; a new type would
  // make React remount the error view and lose its retrying state. It stands above the early
  // return because hooks must run in the same order on every draw. The empty path is never
  // requested, since the next line returns first.
  const ErrorState = useMemo(() => retryView(path ?? ''), [path]);
  if (!path) return <shared.ActivityIndicator testID="sayHi.loading" marginTop="xl" />;
  // Once a record is cached the editor stays: a failed refresh must not take away what the
  // user is writing.
  const cached = sayHiFromAnswer(shared.getData({ api: path }));
  return (
    <shared.DataWaitView
      api={path}
      dataProp="answer"
      ErrorComponent={cached ? undefined : ErrorState}
      indicatorProps={{ testID: 'sayHi.loading', marginTop: 'xl' }}
    >
      <Loaded path={path} ErrorState={ErrorState} />
    </shared.DataWaitView>
  );
});

/**
 * DataWaitView supplies the answer under the name given in dataProp, which is why it is optional
 * here and the parent does not pass it.
 */
function Loaded({
  answer,
  path,
  ErrorState,
}: {
  answer?: unknown;
  path: string;
  ErrorState: ReturnType<typeof retryView>;
}) {
  const record = sayHiFromAnswer(answer);
  // An answer that arrived but holds no usable record gets the same retry view as a failed load.
  // This comes before the access check, which needs a record to look at.
  if (!record) return <ErrorState />;
  if (hasNoAccess(record)) {
    return <shared.EmptyView emptyTitle={shared.__("Sorry, you don't have access")} />;
  }
  return <SayHiForm record={record} path={path} />;
}

/**
 * A component of its own so that useSayHiEditor runs only with a record in hand: Loaded returns
 * early in two cases, and a hook may not follow a conditional return. The editor lives above both
 * modes, so switching between them unmounts only the view.
 */
function SayHiForm({ record, path }: { record: EmployeeSpotlightRecord; path: string }) {
  const editor = useSayHiEditor(record, path);
  return (
    <shared.ScrollView
      testID={editor.editing ? 'sayHi.editMode' : 'sayHi.previewMode'}
      contentContainerStyle={styles.column}
    >
      {editor.editing ? (
        <EditMode editor={editor} record={record} />
      ) : (
        <PreviewMode editor={editor} />
      )}
    </shared.ScrollView>
  );
}

async function pickMedium(editor: SayHiEditor) {
  // A picker that fails and one that yields nothing end alike: the current medium stays as it is.
  const picked = await shared.pickImageOrVideo().catch(ignore);
  if (!picked) return;
  // Every type other than 'image' takes the video route, so a further kind of medium would need
  // its own branch here.
  if (picked.type === 'image') await editor.uploadImage(picked.data);
  else await editor.uploadVideo(picked.data);
}

/**
 * The record serves only for the group's welcome; whatever the user can change is read from the
 * editor. Text is not typed here: the button opens EmployeeSpotlightText with the current text and
 * editor.updateText, which that screen calls when "Done" is pressed.
 */
function EditMode({ editor, record }: { editor: SayHiEditor; record: EmployeeSpotlightRecord }) {
  const __ = shared.__;
  const group = groupOf(record);
  const { video, image, text } = editor;
  // Affects only the button's label: with a video or an image it reads "Replace", with neither
  // "Upload". Whether text is required is decided separately by textIsOptional.
  const hasMedium = !!video || !!image;
  return (
    <>
      {group ? <Welcome group={group} /> : null}
      <shared.Title size="l" marginTop={group ? 'l' : undefined} marginBottom="s">
        {__("Now it's your turn {{ emoji }}", { substitute: { emoji: '🤳' } })}
      </shared.Title>
      <shared.Body>
        {__(
          'Your colleagues would love to watch your "Say Hi" video, but if you are unable to record a video right now you can upload a picture and tell us about yourself in the text box below. Your "Say Hi" will be posted to your team. You can also view it on your profile.',
        )}
      </shared.Body>
      <SayHiMedia video={video} image={image} />
      <shared.View alignItems="flex-start" marginVertical="m">
        <shared.Button
          toggle
          testID="sayHi.upload"
          text={hasMedium ? __('Replace') : __('Upload')}
          onPress={() => pickMedium(editor)}
        />
      </shared.View>
      <shared.Text variant="body-m" style={styles.bold} testID="sayHi.textLine">
        {textIsOptional({ video, image, text })
          ? __('Add some text to to your "Say Hi" (optional)')
          : __('Add some text to to your "Say Hi" (required)')}
      </shared.Text>
      <shared.Button
        testID="sayHi.text"
        accessibilityLabel={text || __('Tap here to add some text.')}
        onPress={() =>
          shared.navigate('EmployeeSpotlightText', {
            description: text,
            update: editor.updateText,
          })
        }
      >
        <shared.Body style={styles.italic} marginVertical="s">
          {text || __('Tap here to add some text.')}
        </shared.Body>
      </shared.Button>
      <SubmitRow editor={editor} />
    </>
  );
}

function SubmitRow({ editor }: { editor: SayHiEditor }) {
  const __ = shared.__;
  // Tested before canSubmit, so the loader replaces the button for the whole submission, whatever
  // canSubmit says meanwhile. That also leaves no button for a second press.
  if (editor.submitting) {
    return (
      <shared.widgetKit.Loader
        text={editor.isNew ? __('Posting your "Say Hi"') : __('Updating your "Say Hi"')}
      />
    );
  }
  if (!editor.canSubmit) return null;
  return (
    <shared.View alignItems="flex-start" marginTop="l">
      <shared.Button
        toggle
        testID="sayHi.submit"
        text={editor.isNew ? __('Post your "Say Hi"') : __('Save changes')}
        onPress={() => void editor.submit()}
      />
    </shared.View>
  );
}

/**
 * Shows the editor's current values, not the record's. Empty text drops the "About you" heading
 * along with the paragraph, and a new "Say Hi" gets no Delete button.
 */
function PreviewMode({ editor }: { editor: SayHiEditor }) {
  const __ = shared.__;
  const { video, image, text } = editor;
  const confirmDelete = () =>
    shared.showConfirmation({
      title: __('Delete Say Hi'),
      msg: __('Are you sure you want to delete your Say Hi?'),
      confirmText: __('OK'),
      cancelText: __('Cancel'),
      // The only place that deletes: pressing Delete merely opens the confirmation, and cancelling
      // it leaves the editor untouched.
      onConfirm: () => void editor.deleteSpotlight(),
    });
  return (
    <>
      <shared.Title size="l" marginBottom="s">
        {__('Your "Say Hi" {{ emoji }}', { substitute: { emoji: '🤳' } })}
      </shared.Title>
      <shared.Body>
        {__('This is a preview of your "Say Hi". To update it, please click the "Edit" button.')}
      </shared.Body>
      <SayHiMedia video={video} image={image} />
      {text ? (
        <>
          <shared.Text variant="body-m" style={styles.bold}>
            {__('About you')}
          </shared.Text>
          <shared.Body testID="sayHi.previewText">{text}</shared.Body>
        </>
      ) : null}
      <shared.View flexDirection="row" marginTop="l" gap="m">
        <shared.Button toggle testID="sayHi.edit" text={__('Edit')} onPress={editor.edit} />
        {editor.isNew ? null : (
          <shared.Button toggle testID="sayHi.delete" text={__('Delete')} onPress={confirmDelete} />
        )}
      </shared.View>
    </>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 40 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
