/*
 * Turns markdown source into native text and views. Mentions are first converted in the source,
 * the parser then yields a flat token list, and `treeOf` nests it. `block` walks that tree for
 * paragraphs, lists, quotes and code, handing their content to `flow`, which separates images from
 * text runs; `inline` draws the runs and their links. The tree is rebuilt at each draw, and the
 * one piece of local state is whether held-back images have been asked for.
 */
import { useState, type MutableRefObject, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { Token } from 'markdown-it';

import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import { DoubleTapLikeImage } from './DoubleTapLikeImage';
import type { LikeButtonHandle } from './LikeButton';
import {
  convertMentions,
  isOpenableLink,
  isProfileOrTeamLink,
  markdownParser,
  openedTarget,
} from './markdownText';

export interface MarkdownProps {
  /**
   * Drawn if it is a string; any other value counts as empty text.
   */
  children?: unknown;
  enableAnalyticsTracking?: boolean;
  contentType?: string;
  contentId?: number | string;
  commentsCount?: number;
  /**
   * Handed on to the images, whose double tap reaches the like button through it.
   */
  likeRef?: MutableRefObject<LikeButtonHandle | null>;
}

/** From this many comments on, a text's images wait behind "Load Image". */
const imagesWaitFrom = 10;

/** One parsed element with what it holds, built from the parser's flat token stream. */
interface MdNode {
  token: Token;
  children: MdNode[];
}

/**
 * Nests tokens with a stack of child lists whose last entry is where the next node goes. For "a
 * **b**" the inline children are text, strong_open, text, strong_close: the opener is added beside
 * "a" and its list pushed, "b" lands in that list, and the closer pops it. Closing tokens get no
 * node of their own.
 */
function treeOf(tokens: readonly Token[]): MdNode[] {
  const root: MdNode[] = [];
  const open: MdNode[][] = [root];
  for (const token of tokens) {
    const here = open[open.length - 1];
    if (token.nesting === 1) {
      const node: MdNode = { token, children: [] };
      here.push(node);
      open.push(node.children);
    } else if (token.nesting === -1) {
      // The root list stays on the stack even if a closing token has no opener, so `here` is
      // always defined.
      if (open.length > 1) open.pop();
    } else {
      // An inline token carries its own flat `children`, which are nested by the same rule.
      here.push({ token, children: token.children ? treeOf(token.children) : [] });
    }
  }
  return root;
}

/** The link colour: the organisation's primary colour, or blue over black when asked. */
function useLinkColour() {
  const primary = useSelector((state: StoreState) => state.user.primaryColor);
  // The value is dropped on purpose of the redraw alone: a change of the settings draws again, and
  // `isEnabled` below is asked anew.
  useSelector((state: StoreState) => state.user.orgSettings);
  // The comparison is with this exact spelling, so "#000" would keep its own colour.
  if (primary === '#000000' && shared.isEnabled({ opt: 'force_blue_links' })) return '#4299e1';
  return primary ?? LegacyTheme.colors.blue;
}

interface LinkTextProps {
  href: string;
  colour: string;
  children: ReactNode;
  /**
   * Left undefined, it turns the click event off.
   */
  track?: { contentType?: string; contentId?: number | string };
}

/** A pressable link: a content event for tracked texts (never for people and teams), then open. */
export function LinkText({ href, colour, children, track }: LinkTextProps) {
  // Decides two things: people and teams are drawn as chips in `colour` and send no event, while
  // other links use the fixed `webLink` style and ignore `colour`.
  const chip = isProfileOrTeamLink(href);
  const press = () => {
    if (track && !chip) {
      shared.analytics.track({
        type: 'click_link',
        content_type: track.contentType,
        content_id: track.contentId,
      });
    }
    // Not awaited; the event above is handed over before the opening starts.
    void shared.linkTo(openedTarget(href));
  };
  return (
    <Text
      accessibilityRole="link"
      testID={`markdown.link.${href}`}
      onPress={press}
      style={chip ? [styles.chip, { color: colour }] : styles.webLink}
    >
      {children}
    </Text>
  );
}

/**
 * Markdown of stored user text, with mentions as links to people and teams, tracked link
 * presses and images that a double tap likes. Raw HTML shows as text; a link that is neither an
 * app path nor a web address shows as its text.
 */
export function Markdown({
  children,
  enableAnalyticsTracking = false,
  contentType,
  contentId,
  commentsCount = 0,
  likeRef,
}: MarkdownProps) {
  // Shared by all images of this text, so one press on "Load Image" reveals them together.
  const [showImage, setShowImage] = useState(false);
  const colour = useLinkColour();
  const source = typeof children === 'string' ? children : '';
  const tree = treeOf(markdownParser.parse(convertMentions(source), {}));
  const track = enableAnalyticsTracking ? { contentType, contentId } : undefined;
  // With 9 comments images show at once; with 10 they wait for the press.
  const imagesShown = commentsCount < imagesWaitFrom || showImage;

  // Keys are built from the path through the tree, such as "b.0.2", which keeps siblings distinct
  // at each depth. Plain strings in the result need no key.
  const inline = (nodes: MdNode[], key = 'i'): ReactNode[] =>
    nodes.map((node, index) => {
      const { token } = node;
      const k = `${key}.${index}`;
      switch (token.type) {
        case 'text':
          return token.content;
        // A single line break in the source is kept as a line break, not folded into a space as
        // HTML would do.
        case 'softbreak':
        case 'hardbreak':
          return '\n';
        case 'code_inline':
          return (
            <Text key={k} style={styles.code}>
              {token.content}
            </Text>
          );
        case 'strong_open':
          return (
            <Text key={k} style={styles.strong}>
              {inline(node.children, k)}
            </Text>
          );
        case 'em_open':
          return (
            <Text key={k} style={styles.em}>
              {inline(node.children, k)}
            </Text>
          );
        case 's_open':
          return (
            <Text key={k} style={styles.strike}>
              {inline(node.children, k)}
            </Text>
          );
        case 'mention':
          return (
            <LinkText
              key={k}
              href={String(token.attrGet('href') ?? '')}
              colour={colour}
              track={track}
            >
              {token.content}
            </LinkText>
          );
        case 'link_open': {
          const href = String(token.attrGet('href') ?? '');
          // The address is dropped but the label keeps its inner formatting, such as bold.
          if (!isOpenableLink(href)) return <Text key={k}>{inline(node.children, k)}</Text>;
          return (
            <LinkText key={k} href={href} colour={colour} track={track}>
              {inline(node.children, k)}
            </LinkText>
          );
        }
        default:
          // An image nested in bold or in a link ends up here, because `flow` looks for images at
          // the top level alone; it shows its alternative text.
          return token.content ? token.content : null;
      }
    });

  const image = (token: Token, key: string) => {
    const src = String(token.attrGet('src') ?? '');
    // Sources other than http or https, in any letter case, are not loaded; the alternative text
    // stands in.
    if (!/^https?:\/\//i.test(src)) return <Text key={key}>{token.content}</Text>;
    if (!imagesShown) {
      return (
        <Pressable
          key={key}
          accessibilityRole="button"
          testID="markdown.loadImage"
          onPress={() => setShowImage(true)}
          style={styles.loadImage}
        >
          <Text style={styles.loadImageText}>Load Image</Text>
        </Pressable>
      );
    }
    return (
      <DoubleTapLikeImage
        key={key}
        testID="markdown.image"
        remote
        likeRef={likeRef}
        source={{ uri: src }}
      />
    );
  };

  /** A paragraph's content: text runs as text, images as blocks between them. */
  const flow = (nodes: MdNode[], style: TextStyle | TextStyle[], key: string) => {
    // Without an image the whole paragraph stays one `Text`, so it wraps as one piece.
    if (!nodes.some((node) => node.token.type === 'image')) {
      return (
        <Text key={key} style={style}>
          {inline(nodes, key)}
        </Text>
      );
    }
    const parts: ReactNode[] = [];
    let run: MdNode[] = [];
    // Closes the current text run as one `Text`. An empty run adds nothing, so two adjacent images
    // get no blank text between them.
    const flush = () => {
      if (run.length > 0) {
        parts.push(
          <Text key={`${key}.${parts.length}`} style={style}>
            {inline(run, `${key}.${parts.length}`)}
          </Text>,
        );
      }
      run = [];
    };
    // For "a", image, "b": the image flushes "a" as part 0 and becomes part 1, and "b" waits in
    // `run`. The part's position serves as its key.
    for (const node of nodes) {
      if (node.token.type === 'image') {
        flush();
        parts.push(image(node.token, `${key}.${parts.length}`));
      } else run.push(node);
    }
    // Text after the last image is still in `run` here and would be lost without this call.
    flush();
    return <View key={key}>{parts}</View>;
  };

  // A paragraph or heading holds its content in an "inline" token; this lifts that token's
  // children out for `flow`.
  const inlineOf = (nodes: MdNode[]) =>
    nodes.flatMap((node) => (node.token.type === 'inline' ? node.children : []));

  // `list` reaches just the direct items of a list. An item draws its own blocks without it, and a
  // nested list passes its own kind.
  const block = (nodes: MdNode[], key = 'b', list?: { ordered: boolean }): ReactNode[] =>
    nodes.map((node, index) => {
      const { token } = node;
      const k = `${key}.${index}`;
      switch (token.type) {
        case 'paragraph_open':
          return flow(inlineOf(node.children), [styles.body, styles.paragraph], k);
        case 'heading_open':
          return flow(inlineOf(node.children), [styles.body, styles.heading], k);
        case 'inline':
          // Reached by content whose parent block has no case of its own and came through the
          // default below.
          return flow(node.children, styles.body, k);
        case 'bullet_list_open':
          return <View key={k}>{block(node.children, k, { ordered: false })}</View>;
        case 'ordered_list_open':
          return <View key={k}>{block(node.children, k, { ordered: true })}</View>;
        case 'list_item_open':
          // The number is the item's position plus its own delimiter: the third item written with
          // ")" shows "3)".
          return (
            <View key={k} style={styles.listItem}>
              {list?.ordered ? (
                <Text style={styles.number}>{`${index + 1}${token.markup || '.'}`}</Text>
              ) : list ? (
                <Text style={styles.bullet}>·</Text>
              ) : null}
              <View style={styles.listContent}>{block(node.children, k)}</View>
            </View>
          );
        case 'blockquote_open':
          return (
            <View key={k} style={styles.quote}>
              {block(node.children, k)}
            </View>
          );
        case 'code_block':
        case 'fence':
          return (
            <Text key={k} style={styles.code}>
              {token.content}
            </Text>
          );
        case 'hr':
          return <View key={k} style={styles.rule} />;
        default:
          // An unknown block still draws what it holds; one that holds nothing is left out.
          return node.children.length > 0 ? <View key={k}>{block(node.children, k)}</View> : null;
      }
    });

  return <View testID="markdown">{block(tree)}</View>;
}

/**
 * `bullet` and `number` share the same width and margin, so the content of both list kinds lines
 * up.
 */
const styles = StyleSheet.create({
  body: {
    fontSize: 14,
    lineHeight: Platform.OS === 'android' ? 15 : 18,
    color: LegacyTheme.colors.grayDarker,
  },
  paragraph: { marginTop: 5, marginBottom: 5 },
  heading: { fontSize: 13 },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through' },
  code: { fontFamily: Platform.OS === 'ios' ? 'Courier' : 'monospace' },
  chip: { borderRadius: 10, padding: 10 },
  webLink: { color: LegacyTheme.colors.blue, textDecorationLine: 'underline' },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: {
    width: 22,
    marginRight: 10,
    textAlign: 'right',
    fontSize: 24,
    color: LegacyTheme.colors.grayDark,
  },
  number: {
    width: 22,
    marginRight: 10,
    textAlign: 'right',
    fontSize: 12,
    color: LegacyTheme.colors.grayDark,
  },
  listContent: { flex: 1 },
  quote: {
    borderLeftWidth: 5,
    borderLeftColor: LegacyTheme.colors.gray,
    backgroundColor: LegacyTheme.colors.grayLighter,
    paddingLeft: 5,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: LegacyTheme.colors.gray },
  loadImage: {
    backgroundColor: LegacyTheme.colors.grayLight,
    borderRadius: 5,
    padding: 10,
    marginVertical: 5,
    alignItems: 'center',
  },
  loadImageText: { fontSize: 13, color: LegacyTheme.colors.grayDark },
});
