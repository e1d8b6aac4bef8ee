/*
 * Draws a fading modal with a scrolling part (cover, name, a ticked message, optional text) and a
 * fixed row for the buttons beneath it. It keeps no state: the caller's `visible` opens and closes
 * it, and the caller passes the buttons as children, whose handlers must lower `visible`.
 */
import type { ReactNode } from 'react';
import { Modal, useWindowDimensions } from 'react-native';

import { shared } from '@/core/shared';
import { AwardCover, AwardName } from './AwardHeader';

/**
 * The box that confirms a nomination or the votes: centred over a dark backdrop, closed only by
 * its own buttons (neither a tap outside nor the system's back gesture closes it).
 */
export function AwardConfirmation({
  visible,
  coverUrl,
  name,
  message,
  content,
  children,
}: {
  visible: boolean;
  coverUrl?: string | null;
  name?: string;
  message: string;
  /**
   * Left out when empty or not a string.
   */
  content?: string;
  /**
   * Drawn outside the scroll view, so the buttons stay in reach however long the text is.
   */
  children: ReactNode;
}) {
  // The box follows the window: 390 by 800 gives a box 370 wide and 500 high. A height of 450
  // stops at the minimum of 200, and a width of 1000 at 680.
  const { width, height } = useWindowDimensions();
  const { View, Body, ScrollView, StreamIconOutline } = shared;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View
        flex={1}
        alignItems="center"
        justifyContent="center"
        style={{ backgroundColor: 'rgba(0,0,0,0.8)' }}
      >
        <View
          testID="award.confirmation"
          backgroundColor="bg"
          borderRadius={10}
          overflow="hidden"
          style={{ height: Math.max(height - 300, 200), width: Math.min(width, 700) - 20 }}
        >
          <ScrollView>
            <AwardCover url={coverUrl} />
            <AwardName name={name} />
            <View flexDirection="row" alignItems="center" paddingHorizontal="l" paddingTop="m">
              <StreamIconOutline name="circleCheckmark" color="greenPrimary" size="l" />
              <Body marginLeft="s" fontWeight="600">
                {message}
              </Body>
            </View>
            {typeof content === 'string' && content !== '' ? (
              <Body paddingHorizontal="l" paddingTop="m">
                {content}
              </Body>
            ) : null}
          </ScrollView>
          <View flexDirection="row" justifyContent="flex-end" padding="m" style={{ gap: 8 }}>
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}
