import { useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';

import { components, shared } from '@/core/shared';
import { ActivityItemTypes, type ActivityPerson, type Comment } from '../items/Activity';
import { Counts } from '../items/footer/Counts';
import { ReactionButton } from '../items/footer/ReactionButton';
import { useReactionBurst } from '../items/body/reactionBurst';
import { findActivity } from '../sync/findActivity';
import { like } from '../sync/like';
import { CommentImage, firstImageOf } from './CommentImage';
import { CommentText } from './CommentText';
import { deepestLevel, mayReply, replyTarget } from './commentDepth';
import { offersTranslation, translateComment } from './commentTranslation';

export interface CommentItemProps extends Comment {
  activityId: number;
  /** A press on the text opens the whole discussion. */
  linkToComments?: boolean;
  /** The comment's depth in its thread; 1 for a top-level comment. */
  level?: number;
  /** The thread's top-level comment; the comment's own id unless given. */
  topLevelCommentId?: unknown;
  /** Leaves out the counts, "Reply" and the like chip. */
  preview?: boolean;
  hideMenu?: boolean;
  backgroundColor?: ComponentProps<typeof shared.View>['backgroundColor'];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The author: `creator`, else `user`; nothing when neither is a record. */
function authorOf(comment: Comment): ActivityPerson | undefined {
  for (const person of [comment.creator, comment.user]) {
    if (person && typeof person === 'object' && !Array.isArray(person)) {
      return person as ActivityPerson;
    }
  }
  return undefined;
}

/** The relative time of the creation, marked as edited when the comment changed since. */
export function commentTimeLine(createdAt: unknown, updatedAt: unknown): string {
  const timestamp = shared.__.timestamp(createdAt as string) ?? '';
  if (updatedAt === undefined || updatedAt === null || updatedAt === createdAt) return timestamp;
  return shared.__('{{ timestamp }} • Edited', { substitute: { timestamp } });
}

function AuthorName({ author, testID }: { author: ActivityPerson; testID: string }) {
  const link = text(author.relative_permalink);
  const pressable = !author.is_alumni && link !== '';
  return (
    <shared.Button
      basic
      testID={testID}
      onPress={pressable ? () => void shared.linkTo(link) : undefined}
    >
      <shared.Text
        variant="profile-s"
        fontWeight="600"
        testID={testID}
        accessibilityRole={pressable ? 'link' : undefined}
      >
        {text(author.full_name)}
      </shared.Text>
    </shared.Button>
  );
}

/**
 * One comment or reply: the author with the time and the menu, the translation toggle, the text
 * or HTML, the first image, and, outside previews and question posts, the counts, "Reply" and
 * the like chip. A double tap on the text or the image likes the comment (never takes a like
 * back) and plays a heart over the image. The thread's depth and the reply permission are read
 * once, when the comment is first drawn.
 */
function CommentItemView(props: CommentItemProps) {
  const { activityId, id, level = 1, preview = false, hideMenu = false } = props;
  const __ = shared.__;
  const [deepest] = useState(deepestLevel);
  const [replying] = useState(() => mayReply(deepest));
  const [translated, setTranslated] = useState('');
  const translating = useRef(false);
  const burst = useReactionBurst();
  const [heartShown, setHeartShown] = useState(false);

  const questionPost = props.type === ActivityItemTypes.QUESTION_POST;
  const author = authorOf(props);
  const topLevelCommentId = props.topLevelCommentId ?? id;
  const testID = `commentItem.${String(id)}`;
  const html = text(props.html);
  const shownHtml = translated || text(props.body) || html;
  const image = firstImageOf(props.images);
  const likesOff = shared.isEnabled({ opt: 'disable_likes' });
  const showMenu = !questionPost && !hideMenu && shared.isEnabled({ internalOnly: true });
  const translation = offersTranslation(html, props.lang_code);
  const target =
    replying && !questionPost && !preview
      ? replyTarget({ comment: props, level, deepest, topLevelCommentId })
      : undefined;

  const singleTap = () => {
    if (likesOff) return;
    void like({ id: activityId, commentId: id, local: props.local, amplitudeAction: 'singletap' });
  };
  const doubleTap = () => {
    if (questionPost || likesOff || burst.running()) return;
    if (!props.liked) {
      void like({
        id: activityId,
        commentId: id,
        local: props.local,
        amplitudeAction: 'doubletap',
      });
    }
    // The heart is drawn inside the image: without one the like is silent.
    if (!image) return;
    setHeartShown(true);
    burst.start(() => setHeartShown(false));
  };
  const openDiscussion = () => {
    if (questionPost) {
      shared.navigate('QuestionPost', { id: findActivity({ activityId }).item_id });
      return;
    }
    const found = findActivity({ activityId });
    shared.navigate('Comments', { type: found.item_type, id: found.item_id, activityId });
    shared.logEvent({ name: 'view all comments', data: { clicked: 'comment preview' } });
  };
  const toggleTranslation = async () => {
    if (translated) {
      setTranslated('');
      return;
    }
    // One request at a time: a second press while it is on its way sends nothing.
    if (translating.current) return;
    translating.current = true;
    const answer = await translateComment(props.text, props.lang_code);
    translating.current = false;
    if (answer) setTranslated(answer);
  };
  const showReplies = () => {
    shared.navigate('Replies', {
      activityId,
      commentId: id,
      level: level + 1,
      topLevelCommentId,
    });
    shared.logEvent({ name: 'view comment replies' });
  };
  const reply = () => {
    if (!target) return;
    shared.navigate('AddComment', { id: activityId, ...target });
  };
  const children = Array.isArray(props.children) ? props.children : undefined;

  return (
    <shared.View
      testID={testID}
      flexDirection="row"
      paddingVertical="s"
      backgroundColor={props.backgroundColor ?? 'white'}
    >
      <PlatformView style={styles.avatar}>
        {author ? (
          <components.UserCard
            person={author as Parameters<typeof components.UserCard>[0]['person']}
            type="avatar-only"
            size="feed"
          />
        ) : null}
      </PlatformView>
      <PlatformView style={styles.body}>
        <PlatformView style={styles.header}>
          <PlatformView style={styles.grow}>
            {author ? <AuthorName author={author} testID={`${testID}.author`} /> : null}
            <shared.Text variant="body-xs" testID={`${testID}.time`}>
              {commentTimeLine(props.created_at, props.updated_at)}
            </shared.Text>
          </PlatformView>
          {showMenu ? (
            <shared.Button
              basic
              testID={`${testID}.menu`}
              onPress={() =>
                shared.navigate('CommentItemMenu', {
                  activityId,
                  id,
                  canDelete: props.can_delete,
                  user: author?.id,
                })
              }
            >
              <PlatformView
                testID={`${testID}.menu`}
                accessible
                accessibilityRole="button"
                accessibilityLabel={__('Show Menu')}
                style={styles.menu}
              >
                <shared.Icon name="ellipsis-horizontal" size="s" color="grey" />
              </PlatformView>
            </shared.Button>
          ) : null}
        </PlatformView>
        {translation ? (
          <shared.TouchableOpacity
            accessibilityRole="button"
            testID={`${testID}.translation`}
            style={styles.start}
            onPress={() => void toggleTranslation()}
          >
            <shared.Text variant="body-xs" color="primary">
              {translated ? __('Show Original') : __('Show Translation')}
            </shared.Text>
          </shared.TouchableOpacity>
        ) : null}
        <CommentText
          testID={`${testID}.text`}
          activityId={activityId}
          commentId={id}
          html={html ? shownHtml : ''}
          plain={text(props.text)}
          onPress={props.linkToComments ? openDiscussion : undefined}
          onDoublePress={doubleTap}
        />
        {image ? (
          <CommentImage
            testID={`${testID}.image`}
            image={image}
            images={props.images as readonly { url: string }[]}
            spaced={!html && !text(props.text)}
            onDoublePress={doubleTap}
            heartStyle={heartShown ? burst.burstStyle : undefined}
          />
        ) : null}
        {questionPost || preview ? null : (
          <>
            <PlatformView style={styles.countsRow}>
              <Counts
                testID={`${testID}.counts`}
                type="comment"
                activityId={activityId}
                itemId={id}
                likesCount={props.likes_count}
                repliesCount={level >= deepest ? -1 : children?.length}
                local={props.local}
                showReplies={showReplies}
              />
              {target ? (
                <shared.Button basic testID={`${testID}.reply`} onPress={reply}>
                  <shared.Text
                    variant="body-s"
                    color="primary"
                    testID={`${testID}.reply`}
                    accessibilityRole="button"
                  >
                    {__('Reply')}
                  </shared.Text>
                </shared.Button>
              ) : null}
            </PlatformView>
            {likesOff ? null : (
              <PlatformView style={styles.start}>
                <ReactionButton
                  testID={`${testID}.like`}
                  active={Boolean(props.liked)}
                  count={props.likes_count}
                  onPress={singleTap}
                />
              </PlatformView>
            )}
          </>
        )}
      </PlatformView>
    </shared.View>
  );
}

const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : undefined);

/** The images as one text of their addresses, so a new list of the same images counts as none. */
const imagesText = (value: unknown) =>
  Array.isArray(value)
    ? value
        .map((image: unknown) => `url:${String((image as { url?: unknown } | null)?.url)}.`)
        .join(',')
    : undefined;

/**
 * One comment, redrawn only when what it shows changes: its identity, the text, HTML, likes,
 * the number of replies, the images and the press rule. Other fields alone (`updated_at`
 * among them) leave it as drawn.
 */
export const CommentItem = shared.watchProps(CommentItemView, [
  'activityId',
  'id',
  'local',
  'created_at',
  'liked',
  { key: 'children', array: true },
  'text',
  'html',
  'body',
  'likes_count',
  {
    key: 'images',
    isUnchanged: (before, after) =>
      lengthOf(before) === lengthOf(after) && imagesText(before) === imagesText(after),
  },
  'linkToComments',
  'type',
]);

const styles = StyleSheet.create({
  avatar: { marginEnd: 8 },
  body: { flex: 1, minWidth: 0 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  start: { alignSelf: 'flex-start', marginTop: 4 },
  menu: { padding: 4 },
  countsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
});
