/*
 * Draws the text entry for a controller that holds its state: the text, image and files come in as
 * props, and touches go out through callbacks. One layout serves two places, with the field above
 * the image in full screen and in a row beside the avatar otherwise; the chips and the toolbar
 * follow in both. Icons, theme, translations and device-management flags are taken from the shared
 * object while drawing. The two header buttons are attached to the component for use outside this
 * layout.
 */
import type { ComponentRef, ComponentType, RefObject } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEvent,
  type TextInputSelectionChangeEvent,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { components, shared } from '@/core/shared';
import type { FileAttachment } from '@/media';
import { layoutTextStyle } from '@/platform/layoutDirection';
import type { KeyboardAvoidingViewProps } from '@/ui';
import { chipLabels } from './entryValue';
import { type MentionPart, shownValue } from './mentionParts';
import type { HeldImage, UseInputOptions } from './useInput';

/**
 * Text and parts are alternatives: the field takes the presence of parts, even of an empty list,
 * as mention mode and then ignores the text. The callbacks only report; the caller has to change
 * the props before the text, image or chips follow.
 */
export interface TextEntryContentProps {
  options: UseInputOptions;
  fullScreen: boolean;
  doneText: string;
  /**
   * Owned by the caller, which reaches the native field through it, for instance to focus it. The
   * layout draws one field at a time, so one ref is enough.
   */
  fieldRef: RefObject<ComponentRef<typeof TextInput> | null>;
  /** Plain mode: the field's text. */
  text?: string;
  /** Mention mode: the parts the field shows. */
  parts?: readonly MentionPart[];
  image?: HeldImage;
  files: readonly FileAttachment[];
  /**
   * Counts only together with the option to upload images; on its own it brings up no button.
   */
  showGif: boolean;
  onChangeText(text: string): void;
  onKeyPress(event: TextInputKeyPressEvent): void;
  onSelectionChange(event: TextInputSelectionChangeEvent): void;
  onRemoveImage(): void;
  onRemoveFile(file: FileAttachment): void;
  onGif(): void;
  onCamera(): void;
  onLibrary(): void;
  onMention(): void;
  onAttach(): void;
  /** Inline with a full-screen composer to hand over to: the resize button. */
  onResize?: () => void;
  onDone(): void;
}

/**
 * Upper limit in layout units; a very wide picture comes out lower than this.
 */
const maxImageHeight = 200;

/** The text entry's screen content: what the owner draws above, the field, image, chips, toolbar. */
export function TextEntryContent(props: TextEntryContentProps) {
  const { options, fullScreen, image, files } = props;
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The app's keyboard-avoiding container, which knows the modal offset.
  const Avoiding =
    shared.KeyboardAvoidingView as unknown as ComponentType<KeyboardAvoidingViewProps>;
  // Full screen, the entry fills the screen; docked under a list, it takes only its own height
  // and leaves the rest to the list.
  const fill = fullScreen ? styles.fill : undefined;
  // An owner that needs a fixed height gets the window less the safe areas, for example 800 - 47 -
  // 34 = 719, and this wins over filling in both modes. Without it, a docked entry has no frame
  // style and is as high as its content.
  const frame = options.needsHeight ? { height: height - insets.top - insets.bottom } : fill;
  return (
    <View style={frame} testID="textEntry">
      <ScrollView
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={fullScreen ? undefined : styles.noGrow}
        contentContainerStyle={fill}
      >
        <Avoiding isModal={options.isModal} style={[fill, { marginBottom: insets.bottom }]}>
          {options.children}
          {fullScreen ? <EntryField {...props} style={styles.fullField} /> : null}
          {image ? <ImagePreview image={image} onRemove={props.onRemoveImage} /> : null}
          {fullScreen ? null : <InlineRow {...props} />}
          {files.length > 0 ? <Chips files={files} onRemove={props.onRemoveFile} /> : null}
          <Toolbar {...props} />
        </Avoiding>
      </ScrollView>
    </View>
  );
}

/**
 * Draws the input for both layouts, which differ only in the style they pass. In mention mode on a
 * device the text goes in as coloured children and no value is set; otherwise the value carries
 * it. An empty list of parts still counts as mention mode, so a cleared field there gets empty
 * children rather than an empty value.
 */
function EntryField({
  options,
  fieldRef,
  text,
  parts,
  onChangeText,
  onKeyPress,
  onSelectionChange,
  style,
}: TextEntryContentProps & { style: object }) {
  const theme = shared.useTheme();
  const mentionColour = theme.colors.primary;
  // Mention mode draws each part in order, the names in the primary colour; the browser's field
  // cannot colour runs and shows the text alone.
  const runs =
    parts && Platform.OS !== 'web'
      ? parts.map((part, index) => (
          <Text
            key={index}
            style={part.displayValue !== undefined ? { color: mentionColour } : undefined}
          >
            {part.displayValue ?? part.value}
          </Text>
        ))
      : undefined;
  // What is shown, not what is stored: a part stored as @[Ann](person:1) reads Ann here, so caret
  // positions and the length limit refer to the short form.
  const shown = parts ? shownValue(parts) : text;
  return (
    <TextInput
      ref={fieldRef}
      testID="textEntry.field"
      multiline
      textAlignVertical="top"
      placeholder={options.placeholder}
      maxLength={options.maxLength}
      contextMenuHidden={options.maxLength !== undefined}
      // The placeholder and the text start at the reading start, in Arabic at the right.
      style={[layoutTextStyle, style]}
      onChangeText={onChangeText}
      onKeyPress={onKeyPress}
      onSelectionChange={onSelectionChange}
      {...(runs ? { children: runs } : { value: shown })}
    />
  );
}

function ImagePreview({ image, onRemove }: { image: HeldImage; onRemove(): void }) {
  const width = shared.deviceWidth;
  // The ratio is width over height. At a device width of 390, a ratio of 3 gives a height of 130,
  // while 1.5 would give 260 and is held at 200. The picture is contained in that box, so the
  // limit leaves empty sides instead of cropping it.
  const height = Math.min(width / image.aspectRatio, maxImageHeight);
  const { Image } = shared;
  return (
    <View style={[styles.imageFrame, { height }]} testID="textEntry.image">
      <Image source={{ uri: image.uri }} style={{ width, height }} contentFit="contain" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shared.__('Remove Image')}
        onPress={onRemove}
        hitSlop={8}
        style={styles.imageClose}
      >
        <shared.Icon name="close-circle" size="s" color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The docked form of the field. The resize button depends on the handler being passed, which is
 * how an entry with no full-screen composer to go to does without it.
 */
function InlineRow(props: TextEntryContentProps) {
  // Read as the row is drawn, so the avatar is whichever one the registry holds at that moment.
  const { LoggedInUserAvatar } = components;
  return (
    <View style={styles.inlineRow} testID="textEntry.inline">
      <View style={styles.avatar}>
        <LoggedInUserAvatar size="feed" />
      </View>
      <EntryField {...props} style={styles.inlineField} />
      {props.onResize ? (
        <ToolButton label={shared.__('Resize')} icon="resize" onPress={props.onResize} />
      ) : null}
    </View>
  );
}

function Chips({
  files,
  onRemove,
}: {
  files: readonly FileAttachment[];
  onRemove(file: FileAttachment): void;
}) {
  // There can be fewer labels than files, and a label belongs to the file at the same index. Seven
  // files give five chips; the fifth carries +2, and pressing it reports the fifth file, not the
  // two without a chip. The index in the key keeps chips apart when paths are missing or equal.
  const labels = chipLabels(files);
  return (
    <View style={styles.chips} testID="textEntry.chips">
      {labels.map((label, index) => (
        <Pressable
          key={`${files[index].path ?? ''}:${index}`}
          accessibilityRole="button"
          onPress={() => onRemove(files[index])}
          style={styles.chip}
          testID="textEntry.chip"
        >
          <Text numberOfLines={1}>{label}</Text>
          <shared.Icon name="close" size="xs" color="redDark" />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The label is not drawn; it is the name that screen readers announce and that tests find the
 * button by. The icon names are a closed list, so a new tool needs its icon added to the type.
 */
function ToolButton({
  label,
  icon,
  onPress,
  color,
}: {
  label: string;
  icon: 'at' | 'camera' | 'image' | 'resize' | 'attach-outline';
  onPress(): void;
  color?: 'primary';
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tool}
    >
      <shared.Icon name={icon} size="s" color={color ?? 'black'} />
    </Pressable>
  );
}

/**
 * GIF, camera and library need image uploads switched on and a condition of their own, while
 * mentions and attachments depend on their option alone. The empty stretching view before Done
 * pushes that button to the far end however few tools are shown.
 */
function Toolbar(props: TextEntryContentProps) {
  const { options, showGif } = props;
  const intune = shared.Intune;
  // Compared with false, so a flag that is undefined leaves the tool available. Both managers have
  // a say over the camera, and one false is enough to hide it.
  const cameraAllowed =
    intune.openFromCameraEnabled !== false && shared.WorkspaceOne.openFromCameraEnabled !== false;
  // The library hangs on the Intune flag alone; the Workspace ONE flag read above covers just the
  // camera.
  const libraryAllowed = intune.openFromPhotoLibraryEnabled !== false;
  return (
    <View style={styles.toolbar} testID="textEntry.toolbar">
      {options.uploadImages && showGif ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shared.__('GIF')}
          onPress={props.onGif}
          style={[styles.tool, styles.gif]}
        >
          <Text style={styles.gifText}>{shared.__('GIF')}</Text>
        </Pressable>
      ) : null}
      {options.uploadImages && cameraAllowed ? (
        <ToolButton label={shared.__('Take Picture')} icon="camera" onPress={props.onCamera} />
      ) : null}
      {options.uploadImages && libraryAllowed ? (
        <ToolButton
          label={shared.__('Choose Picture From Library')}
          icon="image"
          onPress={props.onLibrary}
        />
      ) : null}
      {options.mentions ? (
        <ToolButton label={shared.__('Add Mention')} icon="at" onPress={props.onMention} />
      ) : null}
      {options.allowAttachments ? (
        <ToolButton
          label={shared.__('Attachments')}
          icon="attach-outline"
          color="primary"
          onPress={props.onAttach}
        />
      ) : null}
      <View style={styles.fill} />
      <Pressable
        accessibilityRole="button"
        onPress={props.onDone}
        style={styles.done}
        testID="textEntry.done"
      >
        <Text style={styles.doneText}>{props.doneText}</Text>
      </Pressable>
    </View>
  );
}

/** The header's back button: it pops the screen; its label shows on iOS only. */
function BackButton({ onPress }: { onPress(): void }) {
  // The icon takes the name of a theme colour, but a text style needs the colour itself, hence the
  // lookup.
  const theme = shared.useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.header}>
      <shared.Icon name="chevron-back" size="s" color="navBarIcon" />
      {Platform.OS === 'ios' ? (
        <Text style={{ color: theme.colors.navBarIcon }}>{shared.__('Back')}</Text>
      ) : null}
    </Pressable>
  );
}

/** The header's Done button in full-screen mode. */
function HeaderDone({ label, onPress }: { label: string; onPress(): void }) {
  const theme = shared.useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.header}>
      <Text style={{ color: theme.colors.navBarIcon }}>{label}</Text>
    </Pressable>
  );
}

// Attached as properties so that the owner of the navigation header reaches them through the one
// exported component; the layout above draws neither.
TextEntryContent.BackButton = BackButton;
TextEntryContent.HeaderDone = HeaderDone;

/**
 * Shadows are described twice, by the shadow properties for iOS and by elevation for Android, so a
 * change of look has to touch both. The inline field grows with its text up to 120 and then
 * scrolls inside itself. The fill style also serves as the toolbar's spacer and has to stay a bare
 * flex for that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  noGrow: { flexGrow: 0 },
  fullField: { flex: 1, padding: 10, textAlignVertical: 'top' },
  inlineField: { flex: 1, paddingHorizontal: 8, maxHeight: 120 },
  imageFrame: {
    alignSelf: 'center',
    maxWidth: 700,
    backgroundColor: '#f4f4f4',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // A dark disc under the white cross, which would not show on a light picture or the grey frame.
  imageClose: {
    position: 'absolute',
    top: 5,
    right: 10,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  inlineRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#fff',
    padding: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  avatar: { alignSelf: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 220,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    gap: 4,
  },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    paddingHorizontal: 6,
    minHeight: 44,
  },
  tool: { padding: 8 },
  gif: { borderWidth: 1, borderColor: '#333', borderRadius: 4, paddingVertical: 2, marginRight: 4 },
  gifText: { fontWeight: '700', fontSize: 12 },
  done: { paddingHorizontal: 12, paddingVertical: 8 },
  doneText: { fontWeight: '600' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
});
