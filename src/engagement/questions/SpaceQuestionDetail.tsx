/*
 * Draws one question out of the shared data cache. The route's ids are checked and turned into one
 * API path, and that path is also the cache key: DataWaitView waits on it, Loaded reads the answer
 * back by it, and the pull, save and delete handlers pass it on. Loaded unwraps the answer and
 * gives QuestionView the record with a space id, taken from the route first and from a wrapped
 * answer otherwise. The two body fields are copied into component state so that an edit shows
 * before the cache changes. SpacesLink and ShareButton need no more than a question record, so a
 * list card can draw them too.
 */
import { useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, RefreshControl, ScrollView } from 'react-native';

import { components, shared } from '@/core/shared';
import {
  activityIdOf,
  checkForPublicSpace,
  listOf,
  pathIdOf,
  questionOf,
  questionPath,
  spaceEntriesOf,
  spaceQuestionPath,
  textOf,
  wrappedSpaceOf,
  type PathId,
  type QuestionRecord,
} from './QuestionRecord';
import { answersPath } from '../answers/answerPaths';
import { deleteQuestion, refetchDelayMs, refreshQuestionCopies } from './questionActions';

/**
 * Both values come from a route or link, so they are untyped and may be missing; pathIdOf checks
 * them before they enter a path.
 */
export interface SpaceQuestionDetailProps {
  route?: { params?: { id?: unknown; space?: unknown } };
}

/** Sharing needs the organisation's option, an internal user, and a public space of its own. */
export function isShareSpaceEnabled(question: QuestionRecord | undefined): boolean {
  // Both halves must hold. With the option on, a question whose one space has is_shared set still
  // gets no Share, and neither does a question without spaces, because some() over an empty list
  // is false.
  return (
    shared.isEnabled({ opt: 'enable_share_space', internalOnly: true }) &&
    checkForPublicSpace(spaceEntriesOf(question))
  );
}

/** Editing needs the record's right and, where posting roles apply, "create posts". */
export const menuPermissionsOf = (question: QuestionRecord) => ({
  canDelete: question.can_delete === true,
  canEdit: question.can_edit === true && shared.isEnabled({ perm: 'create posts' }),
});

/**
 * The number of entries decides both the label and the press. One entry named Sales shows "Sales"
 * and opens that space; three entries starting with Sales show "Sales + others" and open the
 * audience screen. With no entries the row is still drawn, with an empty label and no press
 * handler.
 */
export function SpacesLink({ question }: { question: QuestionRecord }) {
  const __ = shared.__;
  const entries = spaceEntriesOf(question);
  const first = entries[0]?.space;
  const name = textOf(first?.name);
  // The blank after the plus sign is added here, outside the translated word, so translations need
  // no leading blank of their own.
  const label = entries.length > 1 ? `${name} +${' '}${__('others')}` : name;
  const onPress = () => {
    if (entries.length > 1) {
      // The audience screen takes the activity's id, not the question's. A question with an empty
      // or missing activity list makes this press do nothing.
      const id = activityIdOf(question);
      if (id !== undefined) shared.navigate('SpacesAudience', { id });
    } else if (first?.id !== undefined && first?.id !== null) {
      shared.navigate('Space', { id: first.id });
    }
  };
  return (
    <Pressable
      onPress={entries.length > 0 ? onPress : undefined}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID="question.spaces"
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
    >
      <shared.StreamIcon name="space" size="s" color="grey" />
      <shared.Text variant="body-s" marginLeft="s">
        {label}
      </shared.Text>
    </Pressable>
  );
}

export function ShareButton({ question }: { question: QuestionRecord }) {
  const __ = shared.__;
  if (!isShareSpaceEnabled(question)) return null;
  const onPress = () => {
    const activityId = activityIdOf(question);
    // The activity is looked up at the press rather than while drawing, so the item fields reflect
    // what is held at that moment. Without a match they go out undefined, while the activity id is
    // still sent.
    const activity = shared.findActivity({ activityId });
    shared.navigate('SpacesShare', {
      activityID: activityId,
      activityItemID: activity?.item_id,
      activityType: activity?.item_type,
    });
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={__('Share')}
      testID="question.share"
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
    >
      <shared.StreamIcon name="forward" size="s" color="grey" />
      <shared.Text variant="body-s" marginLeft="s">
        {__('Share')}
      </shared.Text>
    </Pressable>
  );
}

function Tags({ question }: { question: QuestionRecord }) {
  // Entries that are not objects are dropped before counting, so the heading agrees with the
  // chips: [null, { name: 'a' }] counts as 1 and picks "Tag". The index in each chip's key keeps
  // two tags of the same name apart.
  const tags = listOf<{ name?: unknown }>(question.tags).filter(
    (tag) => tag && typeof tag === 'object',
  );
  if (tags.length === 0) return null;
  return (
    <shared.View marginTop="m" testID="question.tags">
      <shared.Text variant="body-s" fontWeight="bold">
        {shared.__('{{ tags | one: Tag,other:Tags }}', { substitute: { tags: tags.length } })}
      </shared.Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tags.map((tag, index) => (
          <shared.ChipLabel key={`${textOf(tag.name)}-${index}`} text={textOf(tag.name)} />
        ))}
      </ScrollView>
    </shared.View>
  );
}

function Header({ question, onMenu }: { question: QuestionRecord; onMenu?: () => void }) {
  const __ = shared.__;
  const user = question.user && typeof question.user === 'object' ? question.user : undefined;
  // A missing or unreadable count parses to NaN and falls to 0. This number picks the singular or
  // plural word, while the count on screen is the server's own text.
  const views = Number.parseInt(textOf(question.views_count), 10) || 0;
  // Undefined for a missing author, an alumnus or an author without an id. That one value also
  // disables the press and removes the link role, so the three stay in step.
  const openAuthor =
    user && !user.is_alumni && user.id !== undefined
      ? () => shared.navigate('Person', { id: user.id })
      : undefined;
  return (
    <shared.View>
      {onMenu ? (
        <shared.View alignItems="flex-end">
          <shared.Button
            icon="ellipsis-horizontal"
            iconColor="grey"
            size="l"
            onPress={onMenu}
            accessibilityLabel={__('Question')}
            testID="question.menu"
          />
        </shared.View>
      ) : null}
      <shared.Text variant="heading-m" testID="question.title">
        {textOf(question.title)}
      </shared.Text>
      <Pressable
        onPress={openAuthor}
        disabled={!openAuthor}
        accessibilityRole={openAuthor ? 'link' : undefined}
        testID="question.author"
        style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}
      >
        <shared.Text variant="body-s" color="grey">
          {`${__('Asked')} ${textOf(question.relative_created_at)} ${__('by')} `}
        </shared.Text>
        {user ? <components.UserCard person={user} type="avatar-only" size="xs" /> : null}
        <shared.Text variant="body-s" marginLeft="xs">
          {user ? shared.getUserDisplayName(user) : ''}
        </shared.Text>
      </Pressable>
      <shared.View flexDirection="row" alignItems="center" marginTop="xs">
        <shared.StreamIcon name="viewOn" size="s" color="grey" />
        <shared.Text variant="body-s" color="grey" marginLeft="xs" testID="question.views">
          {__('{{ view }} {{ views | one:view,other:views }}', {
            substitute: { view: textOf(question.views_count) || '0', views },
          })}
        </shared.Text>
      </shared.View>
    </shared.View>
  );
}

function QuestionView({
  question,
  api,
  spaceId,
  space,
}: {
  question: QuestionRecord;
  /**
   * The path the question was loaded from. The pull requests it again, and save and delete hand it
   * on, so it must stay the key the record is cached under.
   */
  api: string;
  /**
   * Undefined when neither the route nor the answer names a space.
   */
  spaceId?: PathId;
  space?: Record<string, unknown>;
}) {
  const htmlStyle = shared.getDefaultHtmlStyle();
  // The body follows this copy, not the cache: an edit puts its new body here at once.
  const [local, setLocal] = useState(() => ({
    body: question.body,
    oridginal_body: question.oridginal_body,
  }));
  // A ref and not state, because a second callback must see the change at once, without waiting
  // for a render.
  const closing = useRef(false);

  // Accepts a response holding `data` or the record itself: { data: { body: 'x' } } and { body:
  // 'x' } both set the body to x. When no record is found the shown body stays, but the refresh is
  // still scheduled.
  const onSaved = (response: unknown) => {
    const saved = questionOf((response as { data?: unknown } | null)?.data ?? response);
    if (saved) setLocal({ body: saved.body, oridginal_body: saved.oridginal_body });
    // The timer is not tied to this screen, so the other copies are still refreshed when the user
    // leaves before it fires.
    setTimeout(() => void refreshQuestionCopies({ api, question, spaceId }), refetchDelayMs);
  };

  const onDelete = () => {
    const __ = shared.__;
    shared.Alert.alert(__('Confirm delete'), __('Are you sure you want to delete this question?'), [
      { text: __('Cancel'), style: 'cancel' },
      {
        text: __('Ok'),
        style: 'destructive',
        // Nothing is sent until this button is pressed. Leaving the screen is left to the
        // callback, so the question stays on view while the deletion is under way.
        onPress: () =>
          void deleteQuestion({ question, api, spaceId }, () => {
            // Going back twice would also close the screen underneath, so a repeated callback
            // stops here.
            if (closing.current) return;
            closing.current = true;
            shared.goBack();
          }),
      },
    ]);
  };

  // Called by the menu screen with the chosen entry; other values are ignored. The edit form
  // receives onSaved as a parameter, which is how its result gets back to this screen.
  const handleQuestionMenuSelect = (choice: unknown) => {
    if (choice === 'edit_question') {
      shared.navigate('AskQuestion', {
        questionId: question.id,
        spaceId,
        text: question.text,
        attachments: question.files,
        onSave: onSaved,
      });
    } else if (choice === 'delete_question') {
      onDelete();
    }
  };

  const permissions = menuPermissionsOf(question);
  // Without either right there is no handler, and Header then leaves the menu button out. The
  // permissions travel along so the menu can tell which of the two is allowed.
  const onMenu =
    permissions.canDelete || permissions.canEdit
      ? () =>
          shared.navigate('SpaceQuestionMenu', {
            id: question.id,
            isQuestion: true,
            permissions,
            onCallback: handleQuestionMenuSelect,
          })
      : undefined;
  const files = listOf(question.files);
  // A pull brings the question and its answers again; a failure keeps what is shown.
  const onPull = () => {
    // This id comes from the record, not the route, so it is checked again before it enters the
    // answers path. If it fails the check, the question alone is fetched.
    const id = pathIdOf(question.id);
    void shared.get({ api, refresh: true }).catch(() => undefined);
    if (id !== undefined) {
      void shared.get({ api: answersPath(id, spaceId), refresh: true }).catch(() => undefined);
    }
  };
  // RichContent is keyed by the body text, so a changed body mounts a fresh view instead of
  // updating the old one. `refreshing` stays false, so the pull indicator does not wait for the
  // two requests.
  return (
    <ScrollView
      testID="question"
      contentContainerStyle={{ padding: 16 }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onPull} />}
    >
      <Header question={question} onMenu={onMenu} />
      <shared.View flexDirection="row" marginTop="m">
        <shared.View style={{ width: Dimensions.get('window').width - 50 }}>
          <shared.RichContent
            key={textOf(local.body)}
            testID="question.body"
            // Narrower than the window by the votes beside it, so its lines fit its column.
            padding="xxl"
            source={textOf(local.body)}
            customScript={shared.getIframeDimensions(textOf(local.oridginal_body))}
            customStyle={htmlStyle}
            contentType="question"
            contentId={textOf(question.id)}
          />
        </shared.View>
        <shared.View justifyContent="center">
          <components.VoteButtons
            type="question-post"
            votableId={textOf(question.id)}
            userScore={question.user_vote_score}
            totalScore={question.votes}
          />
        </shared.View>
      </shared.View>
      <SpacesLink question={question} />
      <ShareButton question={question} />
      {files.length > 0 ? (
        <shared.LegacyProviderView>
          <shared.AttachmentsList
            files={files as never}
            prefix="question-"
            contentType="question"
          />
        </shared.LegacyProviderView>
      ) : null}
      <Tags question={question} />
      <components.QuestionAnswers
        spaceId={spaceId}
        space={space}
        questionId={question.id}
        question={question}
      />
    </ScrollView>
  );
}

/** The error view for an answer that holds no question, or a link whose ids are not digits. */
function QuestionError() {
  return (
    <shared.View flex={1} testID="question.error">
      <shared.ErrorView />
    </shared.View>
  );
}

/**
 * One question: its author, views, body, spaces, files and tags, with the edit and delete menu
 * for users the server allows. Opened under a space it reads the wrapped record of that space.
 */
export const SpaceQuestionDetail = shared.observer(function SpaceQuestionDetail({
  route,
}: SpaceQuestionDetailProps) {
  const params = route?.params ?? {};
  const id = pathIdOf(params.id);
  const rawSpace = params.space;
  const spaceId = pathIdOf(rawSpace);
  // An absent, null or empty space means the plain question. Anything else that is not a valid id
  // counts as an error instead of being dropped: '' gives the plain path, '303' the path under
  // that space, and '../303' the error view.
  const badSpace =
    rawSpace !== undefined && rawSpace !== null && rawSpace !== '' && spaceId === undefined;
  const api =
    id === undefined || badSpace
      ? undefined
      : spaceId === undefined
        ? questionPath(id)
        : spaceQuestionPath(spaceId, id);
  // A failed fetch (refused, missing, or not JSON): a copy cached earlier still shows; with none
  // the error view says so rather than a spinner that never ends.
  const FailedLoad = useMemo(
    () =>
      function FailedLoad() {
        // The memo keeps this a single component type while path and space are unchanged. A
        // function made anew on each render would be a new type to React, which would remount the
        // view and lose the edited body held in its state.
        return api && questionOf(shared.getData({ api })) ? (
          <Loaded api={api} spaceId={spaceId} />
        ) : (
          <QuestionError />
        );
      },
    [api, spaceId],
  );
  // This return has to come after the hook, since hooks must run in the same order on each render.
  // It also keeps DataWaitView from being mounted without a path.
  if (api === undefined) return <QuestionError />;
  return (
    <shared.DataWaitView api={api} ErrorComponent={FailedLoad}>
      <Loaded api={api} spaceId={spaceId} />
    </shared.DataWaitView>
  );
});

/**
 * Named above before this constant is set. That works because the name is read when a screen is
 * drawn, after the module has finished running.
 */
const Loaded = shared.observer(function Loaded({
  api,
  spaceId,
}: {
  api: string;
  spaceId?: PathId;
}) {
  const data = shared.getData({ api });
  const question = questionOf(data);
  // A load can succeed and still hold no question: questionOf accepts plain objects, so a list or
  // a text ends here.
  if (!question) return <QuestionError />;
  const space = wrappedSpaceOf(data);
  // The route's space wins. A wrapped answer's own space fills in when the route has none, after
  // the same digit check, because this id goes into further paths.
  const screenSpace = spaceId ?? pathIdOf(space?.id);
  return <QuestionView question={question} api={api} spaceId={screenSpace} space={space} />;
});
