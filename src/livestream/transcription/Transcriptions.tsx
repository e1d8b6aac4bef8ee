import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { useLivestream } from '../LivestreamContext';
import { LanguageModal } from './LanguageModal';
import { TranscriptionList } from './TranscriptionList';
import {
  availableLanguages,
  entryOfFrame,
  mergeEntries,
  startLanguage,
  transcriptEntry,
  type TranscriptEntry,
} from './transcriptEntries';
import { transcriptHistoryPath } from './transcriptPaths';
import { initWebSocket } from './viewerConnection';

/** How long a line that comes over the connection waits before it shows. */
export const lineDelayMs = 8000;

/** The stage's slot for the caption language: it outlives the panel. */
export interface CaptionsLanguageRef {
  current: string | null;
}

/** The language the captions start in, from the cached user record or the phrase engine. */
function firstLanguage(): string {
  const user = shared.getData<CurrentUser>({ api: 'user' });
  return startLanguage(typeof user?.locale === 'string' ? user.locale : '', shared.langer.locale);
}

/**
 * A viewer's live captions under the video: the stream's transcript so far in the caption
 * language, then the lines the subtitles service relays, each shown 8 seconds after it arrives.
 * The region opens and closes without dropping lines or the connection.
 */
export function Transcriptions({
  adjustVideoHeight,
  captionsLanguageRef,
}: {
  adjustVideoHeight(open: boolean): void;
  captionsLanguageRef: CaptionsLanguageRef;
}) {
  const { livestream } = useLivestream();
  const address = useSelector((state: StoreState) => state.user.livestreamSubtitlesAPI);
  const userId = useSelector((state: StoreState) => state.user.id);
  // Chosen once per open stream: a panel built again starts from the stage's slot, which is read
  // only when the panel is built and never drawn from afterwards.
  // eslint-disable-next-line react-hooks/refs
  const [language, setLanguage] = useState(() => {
    captionsLanguageRef.current ||= firstLanguage();
    return captionsLanguageRef.current;
  });
  const [isOpen, setOpen] = useState(false);
  const [transcripts, setTranscripts] = useState<readonly TranscriptEntry[]>([]);
  const [pickerVisible, setPickerVisible] = useState(false);
  const held = useRef<TranscriptEntry[]>([]);
  const gone = useRef(false);

  const processSubtitles = useCallback(
    (incoming: readonly TranscriptEntry[]) => {
      if (gone.current) return;
      held.current = mergeEntries(held.current, incoming, captionsLanguageRef.current ?? '');
      setTranscripts(held.current);
    },
    [captionsLanguageRef],
  );

  // Pending lines end with the panel; the ones of a language left behind are filtered out.
  const delays = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    gone.current = false;
    const pending = delays.current;
    return () => {
      gone.current = true;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const streamId = livestream?.id;
  const subtitleKey = livestream?.subtitle_key ?? '';
  useEffect(() => {
    if (streamId === undefined) return;
    const loadTranscriptions = async () => {
      try {
        const answer = await shared.legacyApi.get<unknown>(
          transcriptHistoryPath(streamId, language),
          null,
        );
        if (!Array.isArray(answer)) return;
        const entries = answer
          .filter((line): line is Record<string, unknown> => !!line && typeof line === 'object')
          .map(transcriptEntry)
          .filter((entry): entry is TranscriptEntry => entry !== undefined);
        processSubtitles(entries);
      } catch {
        // The list then shows only what the connection brings.
      }
    };
    void loadTranscriptions();
    const connection = initWebSocket(
      address,
      {
        action: 'viewerSubscribe',
        livestreamId: subtitleKey,
        userLanguage: language,
        userId: String(userId ?? ''),
      },
      (frame) => {
        const entry = entryOfFrame(frame);
        if (!entry) return;
        const timer = setTimeout(() => {
          delays.current.delete(timer);
          processSubtitles([entry]);
        }, lineDelayMs);
        delays.current.add(timer);
      },
    );
    return () => connection.close();
  }, [streamId, subtitleKey, language, address, userId, processSubtitles]);

  const toggleTranscriptions = () => {
    const next = !isOpen;
    setOpen(next);
    adjustVideoHeight(next);
  };

  const changeLanguage = (code: string) => {
    if (code !== language) {
      held.current = [];
      captionsLanguageRef.current = code;
      setLanguage(code);
    }
    setPickerVisible(false);
  };

  return (
    <View testID="livestream.transcript">
      <Pressable
        testID="livestream.transcript.toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggleTranscriptions}
        style={styles.bar}
      >
        <Ionicons name={isOpen ? 'chevron-down' : 'chevron-up'} size={16} color="#fff" />
        <shared.Text style={styles.barText}>
          {isOpen ? shared.__('Hide Transcript') : shared.__('Show Transcript')}
        </shared.Text>
      </Pressable>
      <View testID="livestream.transcript.region" style={isOpen ? styles.open : styles.closed}>
        <TranscriptionList transcripts={transcripts} />
        <Pressable
          testID="livestream.transcript.language"
          accessibilityRole="button"
          accessibilityLabel={`${shared.__('Language')}: ${language.toUpperCase()}`}
          hitSlop={8}
          onPress={() => setPickerVisible(true)}
          style={styles.language}
        >
          <shared.Text style={styles.languageText}>{language.toUpperCase()}</shared.Text>
        </Pressable>
      </View>
      <LanguageModal
        visible={pickerVisible}
        onHide={() => setPickerVisible(false)}
        language={language}
        availableLanguages={availableLanguages}
        changeLanguage={changeLanguage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1c1c1c',
  },
  barText: { color: '#fff', marginLeft: 6, fontSize: 13 },
  open: { height: 200, overflow: 'hidden' },
  closed: { height: 0, overflow: 'hidden' },
  language: {
    position: 'absolute',
    top: 6,
    right: 10,
    width: 30,
    height: 25,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
  languageText: { color: '#fff', fontSize: 11 },
});
