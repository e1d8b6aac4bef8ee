import {
  type ComponentRef,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  TextInput,
  type TextInputKeyPressEvent,
  type TextInputSelectionChangeEvent,
} from 'react-native';

import { shared } from '@/core/shared';
import type { FileAttachment, MediaPickerResult, PickedAsset } from '@/media';
import {
  type EntryValue,
  textOfValue,
  uploadableAddress,
  valueFromText,
  valueInStep,
} from './entryValue';
import {
  atOpensSearch,
  insertMention,
  type MentionHit,
  type MentionPart,
  mentionPartFor,
  partsAfterChange,
  type PartSelection,
  partsOfStoredText,
  shownValue,
  storedValue,
} from './mentionParts';
import { gifOption, textEntryDevice } from './textEntryDevice';
import { TextEntryContent } from './TextEntryContent';

/** The image held by the text entry: a local or remote address and its width over height. */
export interface HeldImage {
  uri: string;
  aspectRatio: number;
}

/** An image already on the item being edited. */
export interface ItemImage {
  url: string;
  width: number;
  height: number;
}

/** What a hand-over to the full-screen composer asks it to open at once. */
export interface HandOverFlags {
  showGifSelect?: boolean;
  showTakePicture?: boolean;
  showChoosePicture?: boolean;
}

/** What the text entry needs of the screen's navigator. */
export interface EntryNavigation {
  addListener(
    event: 'beforeRemove',
    listener: (event: { preventDefault(): void; data: { action: unknown } }) => void,
  ): () => void;
  dispatch(action: never): void;
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
}

export interface UseInputOptions extends HandOverFlags {
  defaultValue?: string;
  changedValue?: EntryValue;
  changedParts?: MentionPart[];
  save?: (value: EntryValue | { value: EntryValue; files: FileAttachment[] }) => unknown;
  navigation?: EntryNavigation;
  fullScreen?: boolean;
  children?: ReactNode;
  doneText?: string;
  isModal?: boolean;
  mentions?: boolean;
  uploadImages?: boolean;
  placeholder?: string;
  openFullScreen?: (flags?: HandOverFlags) => void;
  images?: readonly ItemImage[];
  allowAttachments?: boolean;
  files?: readonly FileAttachment[];
  maxLength?: number;
  needsHeight?: boolean;
}

/** The value, the content to draw, the held image, the image's upload id and the parts. */
export type UseInputResult = [
  EntryValue,
  ReactElement,
  HeldImage | undefined,
  RefObject<number>,
  MentionPart[],
];

const aspectOf = (width?: number, height?: number) =>
  width && height && height > 0 ? width / height : 1;

/** A new upload id that is never one handed out before, even within one millisecond. */
const freshId = (previous: number) => Math.max(shared.generateId(), previous + 1);
let lastAttachmentId = 0;

/** The organisation's GIF option as it was at the first use in this run. */
function readGifOption(): boolean {
  gifOption.shown ??= shared.isEnabled({ opt: 'enable_giphy_integration' });
  return gifOption.shown;
}

/**
 * The one controller behind the plain text-entry screens: the field (with mentions when asked),
 * an image from the camera, the library or the GIF search, file attachments, the toolbar and
 * Done, and the question before unsaved text is left behind.
 */
export function useInput(options: UseInputOptions = {}): UseInputResult {
  const {
    defaultValue = '',
    changedValue,
    changedParts,
    navigation,
    fullScreen = true,
    mentions = false,
    openFullScreen,
    images,
    showGifSelect,
    showTakePicture,
    showChoosePicture,
  } = options;
  const doneText = options.doneText ?? shared.__('Done');

  const [value, setValueState] = useState<EntryValue>(() =>
    mentions
      ? (changedValue ?? defaultValue)
      : valueInStep(changedValue ?? defaultValue, options.files ?? []),
  );
  const [parts, setPartsState] = useState<MentionPart[]>(() =>
    changedParts
      ? changedParts
      : mentions
        ? partsOfStoredText(typeof changedValue === 'string' ? changedValue : defaultValue)
        : [],
  );
  // Each of the item's images in turn becomes the held one, so the last one stays.
  const [image, setImageState] = useState<HeldImage | undefined>(() => {
    const last = images?.at(-1);
    return last && { uri: last.url, aspectRatio: aspectOf(last.width, last.height) };
  });
  const [files, setFilesState] = useState<FileAttachment[]>(() => [...(options.files ?? [])]);
  // The holder of the image's upload id, set once when the controller is made.
  const [createdAt] = useState(() => Date.now());
  const uploadId = useRef(createdAt);
  const fieldRef = useRef<ComponentRef<typeof TextInput>>(null);
  const selection = useRef<PartSelection>({ start: 0, end: 0 });
  // The leave guard stays subscribed while the screen lives; this says whether it asks. A Done
  // that sends stands it down (the owner may close the screen), one that does not send stands it
  // up again, so a refused or offline Done never lets the typed text go unasked.
  const guardArmed = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const [showGif] = useState(readGifOption);

  // The latest state, for the handlers that run after a drawing (pickers, alerts, Done).
  const latest = useRef({ value, parts, image, files, options });
  useLayoutEffect(() => {
    latest.current = { value, parts, image, files, options };
  });
  const setValue = (next: EntryValue) => {
    latest.current.value = next;
    setValueState(next);
  };
  const setParts = (next: MentionPart[]) => {
    latest.current.parts = next;
    setPartsState(next);
  };
  const setImage = (next: HeldImage | undefined) => {
    latest.current.image = next;
    setImageState(next);
  };
  // The value follows the attachment list (plain mode: the mention mode's value is its text).
  const setFiles = (update: (files: FileAttachment[]) => FileAttachment[]) => {
    if (!mounted.current) return;
    const next = update(latest.current.files);
    latest.current.files = next;
    setFilesState(next);
    if (!latest.current.options.mentions) setValue(valueInStep(latest.current.value, next));
  };

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  };
  // The full-screen entry's first focus waits for the screen's opening; a picker opened before
  // then is on top by the time it is due, and the focus would take the picker's own field.
  const firstFocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dropFirstFocus = () => clearTimeout(firstFocus.current);

  const android = () => textEntryDevice.os === 'android';
  const removeGuard = () => {
    guardArmed.current = false;
  };
  const restoreGuard = () => {
    if (mounted.current) guardArmed.current = true;
  };

  const reset = () => {
    setValue('');
    setParts([]);
    setFiles(() => []);
    setImage(undefined);
    // A later image must not share the storage key or upload state of this one.
    uploadId.current = freshId(uploadId.current);
  };

  const done = async () => {
    removeGuard();
    Keyboard.dismiss();
    if (!(await shared.hasConnection())) {
      shared.showToast({ title: shared.__('Please check your internet connection'), error: true });
      restoreGuard();
      return;
    }
    const current = latest.current;
    const attached = current.files;
    try {
      await current.options.save?.(
        attached.length === 0 ? current.value : { value: current.value, files: attached },
      );
    } catch {
      // The owner reports its own failure; the text stays for another try, and so does the guard.
      restoreGuard();
      return;
    }
    if (mounted.current) reset();
  };

  const handOver = (flags?: HandOverFlags) => {
    latest.current.options.openFullScreen?.(flags);
    reset();
    removeGuard();
  };
  const inline = () => latest.current.options.fullScreen === false;

  // Images: each picked one is held and starts its upload at once, under an id of its own.
  const holdImage = (uri: string, aspectRatio: number, extension?: string) => {
    setImage({ uri, aspectRatio });
    uploadId.current = freshId(uploadId.current);
    shared
      .upload({ id: uploadId.current, uri, ...(extension && { extension }) })
      .catch(() => undefined);
    shared.logEvent({ name: 'add image to comment' });
  };
  const pickImage = async (source: 'camera' | 'library') => {
    if (inline() && openFullScreen) {
      handOver(source === 'camera' ? { showTakePicture: true } : { showChoosePicture: true });
      return;
    }
    const launch = source === 'camera' ? shared.launchCamera : shared.launchImageLibrary;
    let result: MediaPickerResult;
    try {
      result = await launch({ mediaType: 'photo', quality: 0.6 });
    } catch {
      return;
    }
    if (result.didCancel || !mounted.current) return;
    const asset: PickedAsset | undefined = result.assets?.[0];
    if (!asset?.uri) {
      if (source === 'library') {
        shared.showToast({
          title: shared.__('Unsupported media type'),
          error: true,
          position: 'top',
        });
      }
      return;
    }
    holdImage(asset.uri, aspectOf(asset.width, asset.height));
  };
  const openGifSelect = () => {
    if (inline() && openFullScreen) {
      handOver({ showGifSelect: true });
      return;
    }
    dropFirstFocus();
    shared.navigate('GifSelect', {
      uploadId: uploadId.current,
      onSelect: (gif: HeldImage) => {
        if (!mounted.current || !gif?.uri) return;
        holdImage(gif.uri, gif.aspectRatio, 'webp');
        shared.logEvent({ name: 'add image to comment' });
      },
    });
  };

  // Attachments: added once their upload has finished; a failed one ends its wait at once.
  const attachFile = async () => {
    const picked = await shared.selectFile();
    if (!picked?.uri) return;
    lastAttachmentId = freshId(lastAttachmentId);
    let result;
    try {
      result = await shared.upload({
        id: lastAttachmentId,
        uri: uploadableAddress(picked.uri, textEntryDevice.os),
        mime: picked.type,
        name: picked.name,
      });
    } catch {
      return;
    }
    const attachment: FileAttachment = {
      amzSignature: result.amzSignature ?? undefined,
      hlSignature: result.hlSignature ?? undefined,
      path: result.key,
      mime_type: picked.type,
      original_filename: picked.name,
      size_bytes: picked.size,
      file: {},
    };
    setFiles((list) => [...list, attachment]);
  };
  const removeFile = (file: FileAttachment) => {
    shared.Alert.alert(
      shared.__('Remove attachment'),
      shared.__('Are you sure you want to remove {{ attachment }}?', {
        substitute: { attachment: file.original_filename ?? '' },
      }),
      [
        { text: shared.__('Cancel'), style: 'cancel' },
        {
          text: shared.__('Remove'),
          style: 'destructive',
          onPress: () => setFiles((list) => list.filter((each) => each.path !== file.path)),
        },
      ],
    );
  };

  // Mentions.
  const pickMention = (hit: MentionHit) => {
    shared.RootModalize.current?.close();
    const part = hit && mentionPartFor(hit);
    if (!part || !mounted.current) return;
    const next = insertMention(latest.current.parts, part, selection.current, android());
    setParts(next);
    setValue(storedValue(next));
    later(0, () => fieldRef.current?.focus());
  };
  const openMentionSearch = () => {
    dropFirstFocus();
    shared.navigate('SearchModalize', {
      title: shared.__('Mention'),
      types: ['People', 'Team'],
      autoFocus: true,
      onPress: (hit: unknown) => pickMention(hit as MentionHit),
    });
  };

  const onChangeText = (text: string) => {
    if (latest.current.options.mentions) {
      const next = partsAfterChange(latest.current.parts, text);
      setParts(next);
      setValue(storedValue(next));
    } else {
      setValue(valueFromText(text, latest.current.files));
    }
  };
  const onKeyPress = ({ nativeEvent }: TextInputKeyPressEvent) => {
    if (!latest.current.options.mentions || nativeEvent.key !== '@') return;
    const shown = fieldText(latest.current);
    if (atOpensSearch(shown, selection.current.start, android())) openMentionSearch();
  };
  const onSelectionChange = ({ nativeEvent }: TextInputSelectionChangeEvent) => {
    selection.current = { start: nativeEvent.selection.start, end: nativeEvent.selection.end };
  };

  // After the first drawing: the item's images, then the openers a hand-over asked for.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    if (fullScreen) {
      if (showGifSelect) later(0, openGifSelect);
      later(150, () => {
        if (showTakePicture) void pickImage('camera');
        if (showChoosePicture) void pickImage('library');
      });
      firstFocus.current = later(600, () => fieldRef.current?.focus());
    }
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      removeGuard();
    };
    // Once per screen: the options of later drawings do not open anything again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The leave guard and the header buttons, renewed when the value, image or navigator change.
  useEffect(() => {
    if (!navigation) return undefined;
    guardArmed.current = true;
    const stop = navigation.addListener('beforeRemove', (event) => {
      if (!guardArmed.current) return;
      const { value: now, image: held, options: latestOptions } = latest.current;
      if (!held && (latestOptions.defaultValue ?? '') === textOfValue(now)) return;
      event.preventDefault();
      shared.Alert.alert(
        shared.__('Unsaved Changes'),
        shared.__('Would you like to save your changes?'),
        [
          {
            text: shared.__('Discard'),
            style: 'destructive',
            // The guard goes first, or the navigation it lets through would be stopped again.
            onPress: () => {
              removeGuard();
              navigation.dispatch(event.data.action as never);
            },
          },
          { text: shared.__('Save'), onPress: () => void done() },
        ],
      );
    });
    navigation.setOptions(headerButtons({ navigation, fullScreen, doneText, onDone: done }));
    return stop;
    // Renewed on these alone: Done and the labels read the latest state when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, image, navigation]);

  const content = (
    <TextEntryContent
      options={options}
      fullScreen={fullScreen}
      doneText={doneText}
      fieldRef={fieldRef}
      text={mentions ? undefined : textOfValue(value)}
      parts={mentions ? parts : undefined}
      image={image}
      files={files}
      showGif={showGif}
      onChangeText={onChangeText}
      onKeyPress={onKeyPress}
      onSelectionChange={onSelectionChange}
      onRemoveImage={() => setImage(undefined)}
      onRemoveFile={removeFile}
      onGif={openGifSelect}
      onCamera={() => void pickImage('camera')}
      onLibrary={() => void pickImage('library')}
      onMention={openMentionSearch}
      onAttach={() => void attachFile()}
      onResize={!fullScreen && openFullScreen ? () => handOver() : undefined}
      onDone={() => void done()}
    />
  );
  return [value, content, image, uploadId, parts];
}

/** What the field shows now. */
const fieldText = ({
  value,
  parts,
  options,
}: {
  value: EntryValue;
  parts: MentionPart[];
  options: UseInputOptions;
}) => (options.mentions ? shownValue(parts) : textOfValue(value));

function headerButtons({
  navigation,
  fullScreen,
  doneText,
  onDone,
}: {
  navigation: EntryNavigation;
  fullScreen: boolean;
  doneText: string;
  onDone: () => Promise<void>;
}) {
  return {
    headerLeft: () => <TextEntryContent.BackButton onPress={() => navigation.goBack()} />,
    ...(fullScreen && {
      headerRight: () => (
        <TextEntryContent.HeaderDone label={doneText} onPress={() => void onDone()} />
      ),
    }),
  };
}
