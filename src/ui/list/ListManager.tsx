/*
 * Draws an overlay that edits a working copy of a list of strings. Adding and removing touch only
 * that copy, and its difference from the caller's `data` decides whether Save can be pressed and
 * whether closing asks first. Save passes the entries out through `onUpdate`, and they count as
 * stored once the caller supplies matching `data`. The identity of `onClose` marks one editing
 * session, so it has to stay the same for as long as edits are to live.
 */
import { useRef, useState, type ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  type ListRenderItemInfo,
  type ScrollViewInstance,
} from 'react-native';

import { shared } from '@/core/shared';
import { StreamIcon } from '../icons/StreamIcon';
import { Alert } from '../primitives/passThrough';
import { Body, SubTitle } from '../primitives/Text';
import { ScrollView, View } from '../primitives/View';
import { List } from './List';
import { HlButton as Button } from '../button/HlButton';
import { Row } from '../views/Row';

export interface ListManagerProps extends Omit<ComponentProps<typeof View>, 'children'> {
  visible: boolean;
  /** The caller's list; the editor works on a copy and hands it back through `onUpdate`. */
  data: readonly string[];
  /**
   * Gets a fresh array on Save. The editor does not call `onClose` after it, so hiding the editor
   * is up to the caller.
   */
  onUpdate: (list: string[]) => unknown;
  onClose: () => unknown;
  title?: string;
  emptyText?: string;
  inputPlaceholder?: string;
  buttonText?: string;
}

/** The same entries in the same order. */
export function sameEntries(a: readonly string[], b: readonly string[]): boolean {
  // The length test is needed because `every` walks only `a`: ['x'] against ['x', 'y'] would
  // otherwise pass as equal.
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

/**
 * A small editor of a list of short texts over the current screen: entries can be removed and
 * added, "Save" hands the list back, and closing with unsaved changes asks first.
 */
export function ListManager({
  visible,
  data,
  onUpdate,
  onClose,
  title,
  emptyText,
  inputPlaceholder,
  buttonText,
  ...overlay
}: ListManagerProps) {
  const { __ } = shared;
  const [input, setInput] = useState('');
  const [working, setWorking] = useState<string[]>(() => [...data]);
  // A new close handler starts the editor afresh from the caller's list.
  const [resetBy, setResetBy] = useState(() => onClose);
  // Setting state while drawing makes React draw this component again at once, before its
  // children. The comparison ends the loop: on the next pass `resetBy` equals `onClose` and the
  // block is skipped.
  if (resetBy !== onClose) {
    // Wrapped in a function because React treats a bare function given to a setter as an updater:
    // it would call `onClose` here and store its result.
    setResetBy(() => onClose);
    setInput('');
    setWorking([...data]);
  }
  const scroller = useRef<ScrollViewInstance>(null);
  // Compared by content, not by a record of edits: from ['a', 'b'], removing 'b' and adding it
  // again counts as unchanged, while doing the same with 'a' gives ['b', 'a'] and counts as
  // changed.
  const changed = !sameEntries(working, data);

  const requestClose = () => {
    if (!changed) return void onClose();
    Alert.alert(__('Discard Changes'), __('Are you sure you want to discard all changes?'), [
      { text: __('Cancel'), style: 'cancel' },
      { text: __('Discard'), style: 'destructive', onPress: () => void onClose() },
    ]);
  };
  const add = () => {
    // Blank input is ignored, but other text is stored as typed: ' a ' keeps its spaces.
    if (input.trim() === '') return;
    setWorking((list) => [...list, input]);
    setInput('');
  };
  // Removes by value, so equal entries go together: removing 'a' from ['a', 'b', 'a'] leaves
  // ['b'].
  const remove = (entry: string) => setWorking((list) => list.filter((one) => one !== entry));

  // Comes after the hooks, which React needs in the same order on each draw. The state outlives a
  // hidden spell, so unsaved entries are still there when `visible` turns true again with the same
  // `onClose`.
  if (!visible) return null;
  const drawEntry = ({ item }: ListRenderItemInfo<string>) => (
    <Row
      padding="m"
      borderWidth={1}
      borderRadius={10}
      borderColor="primary"
      marginTop="m"
      justifyContent="space-between"
      alignItems="center"
    >
      <Body numberOfLines={1} ellipsizeMode="tail" width="90%">
        {item}
      </Body>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${__('Remove')}: ${item}`}
        onPress={() => remove(item)}
      >
        <StreamIcon name="close" color="redDark" size="l" padding="m" />
      </Pressable>
    </Row>
  );

  // The backdrop is a sibling drawn before the panel, not its parent, so a press inside the panel
  // does not bubble up to it and close the editor.
  return (
    <View style={StyleSheet.absoluteFill} justifyContent="center" padding="l" {...overlay}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        accessibilityRole="button"
        accessibilityLabel={__('Close')}
        onPress={requestClose}
      />
      <View backgroundColor="bg" borderRadius={10} height={350} testID="list-manager">
        <Row
          backgroundColor="primary"
          borderTopLeftRadius={10}
          borderTopRightRadius={10}
          padding="m"
          justifyContent="space-between"
        >
          <Body color="white">{title ?? __('List')}</Body>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={__('Close')}
            onPress={requestClose}
          >
            <StreamIcon name="close" color="white" marginTop="s" padding="s" />
          </Pressable>
        </Row>
        <ScrollView
          ref={scroller}
          paddingHorizontal="l"
          marginBottom="m"
          onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: true })}
        >
          {working.length === 0 ? (
            <SubTitle size="l" textAlign="center" marginTop="xxl">
              {emptyText ?? __('Nothing to display')}
            </SubTitle>
          ) : null}
          <List<string>
            rawData={working}
            renderItem={drawEntry}
            marginTop="m"
            // The editor's scroll view scrolls; a list scrolling inside it would fight it.
            scrollEnabled={false}
          />
        </ScrollView>
        <View padding="l">
          <shared.TextInput
            value={input}
            onChangeText={setInput}
            placeholder={inputPlaceholder ?? __('Add new item')}
            accessibilityLabel={inputPlaceholder ?? __('Add new item')}
            padding="m"
            borderWidth={1}
            borderRadius={10}
            borderColor="grey"
          />
          <Row justifyContent="space-between">
            <Button
              testID="listManager.add"
              accessibilityLabel={buttonText ?? __('Add item')}
              onPress={add}
              marginTop="l"
              padding="s"
              borderRadius={20}
              paddingHorizontal="l"
              marginLeft="xs"
              borderColor="primary"
              borderWidth={1}
            >
              <Body color="primary">{buttonText ?? __('Add item')}</Body>
            </Button>
            <Button
              testID="listManager.save"
              onPress={() => onUpdate([...working])}
              disabled={!changed}
              accessibilityLabel={__('Save')}
              marginTop="l"
              padding="s"
              borderRadius={20}
              paddingHorizontal="l"
              backgroundColor="primary"
            >
              <Body color="white">{__('Save')}</Body>
            </Button>
          </Row>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' } });
