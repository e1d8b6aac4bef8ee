import { debounce } from 'es-toolkit/function/debounce';
import { useLayoutEffect, useReducer, useState } from 'react';
import type { TextInputKeyPressEvent, TextInputSelectionChangeEvent } from 'react-native';

import { shared } from '@/core/shared';

import type { Focusable } from './fieldTypes';
import type { TextSelection } from './formatting';
import {
  backspaceInMention,
  type MentionSegment,
  retokenise,
  visualiseMentons,
  writeMentionToken,
} from './mentionText';
import { type MentionSuggestion, searchSuggestions } from './suggestions';

/** The field's prompt when its owner gives none. */
export const defaultPlaceholder = () => shared.translate('update.tap-to-compose-update') ?? '';

/** The pause after the last keystroke before a mention search goes out. */
export const mentionSearchPauseMs = 300;

export interface MentionEditorState {
  /** The stored text. */
  text: string;
  segments: MentionSegment[];
  hasMentions: boolean;
  /** The last selection the field reported, in the shown text. */
  selection: TextSelection;
  /** A caret to put in the field, until the field reports its own selection. */
  caret: TextSelection | undefined;
  /** A stored text a backspace inside a mention prepared for the next change. */
  adjustedMentions: string | null;
  /** Where that backspace leaves the caret, in the shown text. */
  adjustedCaret: number | null;
  suggestions: MentionSuggestion[];
  showSuggestions: boolean;
  loading: boolean;
  /** "@" and the search text of the suggestions on show. */
  query: string | null;
}

const firstState = (): MentionEditorState => ({
  text: '',
  segments: [],
  hasMentions: false,
  selection: { start: 0, end: 0 },
  caret: undefined,
  adjustedMentions: null,
  adjustedCaret: null,
  suggestions: [],
  showSuggestions: false,
  loading: true,
  query: null,
});

export interface MentionEditorOptions {
  /** Segment the empty text too (one empty text segment), rather than keep the segments. */
  segmentEmpty: boolean;
  /** Whether teams are searched beside people, asked at each search. */
  searchTeams: () => boolean;
  accessToken?: unknown;
  /** Hands the new stored text to the owner, with the caret a formatting action asks for. */
  report: (text: string, selection?: TextSelection) => void;
  /** Told when matches are kept for showing, and when suggestions are to be hidden. */
  onSuggestions?: (list: MentionSuggestion[]) => void;
  onHide?: () => void;
}

const noOptions: MentionEditorOptions = {
  segmentEmpty: false,
  searchTeams: () => false,
  report: () => {},
};

/**
 * The mention logic both mention inputs share: the stored text and its segments, the search
 * behind a trigger and the mention a picked suggestion makes. It is one object per input, so
 * the field's events, which can come between drawings, always see the latest state; every
 * change asks the input to draw again.
 */
export class MentionEditor {
  state: MentionEditorState = firstState();
  options: MentionEditorOptions = noOptions;
  /** The last search text a trigger asked for, or null. */
  lastQuery: string | null = null;
  private mounted = true;
  private field: Focusable | null = null;
  private listeners = new Set<() => void>();
  private readonly search = debounce((text: string) => void this.load(text), mentionSearchPauseMs);

  /** The field, as its ref receives it. */
  readonly attachField = (field: Focusable | null) => {
    this.field = field;
  };

  readonly focus = () => this.field?.focus();

  setOptions(options: MentionEditorOptions) {
    this.options = options;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed() {
    this.listeners.forEach((listener) => listener());
  }

  private hide() {
    this.state.showSuggestions = false;
    this.options.onHide?.();
  }

  private storeText(text: string) {
    this.state.text = text;
    if (text !== '' || this.options.segmentEmpty) {
      const { segments, hasMentions } = visualiseMentons(text);
      this.state.segments = segments;
      this.state.hasMentions = hasMentions;
    }
    this.state.adjustedMentions = null;
    this.state.adjustedCaret = null;
  }

  /** Segments a text and keeps it, without a word to the owner. */
  readonly store = (text: string) => {
    this.storeText(text);
    this.changed();
  };

  /** Keeps a text and hands it to the owner. */
  readonly commit = (text: string, selection?: TextSelection) => {
    this.storeText(text);
    this.changed();
    this.options.report(text, selection);
  };

  private async load(searched: string) {
    this.state.loading = true;
    this.changed();
    let found: MentionSuggestion[];
    try {
      found = await searchSuggestions(searched, {
        teams: this.options.searchTeams(),
        accessToken: this.options.accessToken,
      });
    } catch {
      // A failed search leaves the typed text alone and puts the loading row away.
      found = [];
    }
    if (!this.mounted || this.lastQuery !== searched) return;
    this.state.loading = false;
    if (found.length > 0) {
      this.state.suggestions = found;
      this.state.showSuggestions = true;
      this.state.query = `@${searched}`;
      this.options.onSuggestions?.(found);
    } else {
      this.hide();
    }
    this.changed();
  }

  /** A text the field shows (or one to take as typed), back in its stored form. */
  readonly change = (reported: string) => {
    const caret = this.state.adjustedCaret;
    const { stored, search } = retokenise(
      reported,
      this.state.segments,
      this.state.adjustedMentions,
    );
    this.lastQuery = search;
    if (search !== null) this.search(search);
    else this.hide();
    this.commit(stored);
    // The field shows a text other than its own edit: the caret stays where the name ends now.
    if (caret !== null) this.placeCaret({ start: caret, end: caret });
  };

  readonly keyPress = (key: string) => {
    const { start, end } = this.state.selection;
    if (key !== 'Backspace' || start !== end) return;
    const prepared = backspaceInMention(this.state.text, this.state.segments, start);
    this.state.adjustedMentions = prepared?.stored ?? null;
    this.state.adjustedCaret = prepared?.caret ?? null;
  };

  /** The field's own selection; a caret put there earlier has done its work. */
  readonly select = (selection: TextSelection) => {
    this.state.selection = selection;
    if (this.state.caret) {
      this.state.caret = undefined;
      this.changed();
    }
  };

  /** Records a caret (and puts it in the field). */
  readonly placeCaret = (selection: TextSelection) => {
    this.state.selection = selection;
    this.state.caret = selection;
    this.changed();
  };

  readonly createMention = (item: MentionSuggestion) => {
    const { query, text } = this.state;
    const at = query ? text.indexOf(query) : -1;
    const token = writeMentionToken({ type: item.type, id: String(item.id), name: item.display });
    const next =
      query && at !== -1 ? `${text.slice(0, at)}${token} ${text.slice(at + query.length)}` : text;
    this.hide();
    this.commit(next);
    this.focus();
  };

  /** Back to the first state, without a word to the owner. */
  readonly reset = () => {
    this.state = firstState();
    this.lastQuery = null;
    this.search.cancel();
    this.changed();
  };

  /** The wiring of the platform field to this editor, the same for both inputs. */
  fieldProps() {
    return {
      fieldRef: this.attachField,
      text: this.state.text,
      segments: this.state.segments,
      onChangeText: this.change,
      onKeyPress: (event: TextInputKeyPressEvent) => this.keyPress(event.nativeEvent.key),
      onSelectionChange: (event: TextInputSelectionChangeEvent) =>
        this.select(event.nativeEvent.selection),
    };
  }

  /** The input is gone: no search starts or lands any more. */
  unmount() {
    this.mounted = false;
    this.search.cancel();
  }

  remount() {
    this.mounted = true;
  }
}

/** One editor for the calling input, drawing it again at each change, with the latest options. */
export function useMentionEditor(options: MentionEditorOptions): MentionEditor {
  const [editor] = useState(() => new MentionEditor());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => editor.setOptions(options));
  useLayoutEffect(() => {
    editor.remount();
    const stop = editor.subscribe(redraw);
    return () => {
      stop();
      editor.unmount();
    };
  }, [editor]);
  return editor;
}
