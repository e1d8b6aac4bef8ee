/*
 * Draws one space of a sub-space tree and, when unfolded, draws itself again for each child with
 * the indent one level deeper. Each row keeps its own folded state and chevron angle, so unfolding
 * one leaves its siblings alone. Opening the space and unfolding it are separate buttons, side by
 * side in the row.
 */
import { useState } from 'react';
import { Animated, Platform } from 'react-native';

import { components, shared } from '@/core/shared';
import { spaceIdOf } from '../spacePaths';
import { wholeCount } from '../sections/aboutTexts';
import { hierarchyRows, indentOf, type SpaceHierarchyNode } from './parseData';

export interface SubSpaceItemProps {
  item: SpaceHierarchyNode;
  /**
   * Depth in the tree, turned into left padding on top of a fixed 16; each nested row gets its
   * parent's level plus 1.
   */
  indentLevel: number;
}

/**
 * Server fields may be missing or of another type; those become an empty text, so the name and the
 * avatar address are strings in every case.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Turns the chevron (up while unfolded) over 100 ms; the web has no native driver. */
export function toggleExpanded(
  expanded: boolean,
  turn: Animated.Value,
  setExpanded: (next: boolean) => void,
): void {
  // From folded, `next` is true and the chevron turns from 0 to -180; from unfolded it goes back
  // to 0.
  const next = !expanded;
  Animated.timing(turn, {
    toValue: next ? -180 : 0,
    duration: 100,
    useNativeDriver: Platform.OS !== 'web',
  }).start();
  // Does not wait for the animation: the children appear or go while the chevron is still turning.
  setExpanded(next);
}

/**
 * One space of the tree: a press opens it, its chevron (only with sub-spaces) unfolds them one
 * level deeper. Unfolded rows are drawn afresh, so their own children start folded.
 */
export function SubSpaceItem({ item, indentLevel }: SubSpaceItemProps) {
  const [expanded, setExpanded] = useState(false);
  // Held in state so that the same value survives redraws; a new one at each draw would throw the
  // chevron back to 0 in mid-turn.
  const [turn] = useState(() => new Animated.Value(0));
  const { View, Button, Title, Body, Icon } = shared;
  const children = hierarchyRows(item);
  // Undefined when the id is not a positive whole number or a text of digits. The row is still
  // drawn, but its open button is disabled.
  const id = spaceIdOf(item.id);
  const name = textOf(item.name);
  const members = wholeCount(item.members_count);
  // The style needs an angle as text, so the number is mapped to degrees: halfway, -90 becomes
  // '-90deg'.
  const rotate = turn.interpolate({ inputRange: [-180, 0], outputRange: ['-180deg', '0deg'] });
  return (
    <View testID={`subSpace.${String(item.id)}`}>
      <View
        flexDirection="row"
        alignItems="center"
        paddingVertical="s"
        paddingRight="l"
        style={{ paddingLeft: 16 + indentOf(indentLevel) }}
        testID={`subSpace.${String(item.id)}.row`}
      >
        <Button
          basic
          testID={`subSpace.${String(item.id)}.open`}
          disabled={id === undefined}
          onPress={() => {
            if (id !== undefined) shared.navigate('Space', { id });
          }}
        >
          <View
            flex={1}
            flexDirection="row"
            alignItems="center"
            testID={`subSpace.${String(item.id)}.open`}
            accessible
            accessibilityRole="button"
            accessibilityLabel={name}
          >
            <components.UserAvatar sourceURI={textOf(item.icon_url)} size="m" marginRight="m" />
            <View flex={1}>
              <Title
                size="s"
                color="primary"
                fontWeight="600"
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {name}
              </Title>
              <Body size="s" testID={`subSpace.${String(item.id)}.members`}>
                {shared.__('{{ member }} {{ members | one:member,other:members }}', {
                  substitute: { member: members },
                  pluralise: { members },
                })}
              </Body>
            </View>
          </View>
        </Button>
        {children.length > 0 ? (
          <Button
            basic
            testID={`subSpace.${String(item.id)}.toggle`}
            hitSlop={10}
            onPress={() => toggleExpanded(expanded, turn, setExpanded)}
          >
            <Animated.View
              testID={`subSpace.${String(item.id)}.toggle`}
              accessible
              accessibilityRole="button"
              accessibilityLabel={shared.__('Sub Spaces')}
              accessibilityState={{ expanded }}
              style={{ transform: [{ rotate }] }}
            >
              <Icon name="chevron-down" size="l" color="primary" />
            </Animated.View>
          </Button>
        ) : null}
      </View>
      {expanded
        ? children.map((child, i) => (
            <SubSpaceItem key={String(child.id ?? i)} item={child} indentLevel={indentLevel + 1} />
          ))
        : null}
    </View>
  );
}
