import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { ChatMember } from '@/platform/chat';
import { useChatKit } from '../kit/ChatKit';

export interface MentionSuggestionsProps {
  members: ChatMember[];
  onPick: (member: ChatMember) => void;
}

const rowHeight = 44;

/**
 * The members matching the word after "@", on top of the send row; a press mentions one. It
 * takes its place in the column rather than floating over the list, so that every row can be
 * pressed on Android, where nothing outside its parent's bounds receives touches.
 */
export function MentionSuggestions({ members, onPick }: MentionSuggestionsProps) {
  const { colors } = useChatKit();
  return (
    <View
      style={{
        maxHeight: rowHeight * 4.5,
        backgroundColor: colors.background,
        borderTopWidth: 1,
        borderTopColor: colors.border,
      }}
      testID="chat.input.mentions"
    >
      <ScrollView keyboardShouldPersistTaps="always">
        {members.map((member) => (
          <Pressable
            key={member.userId}
            accessibilityRole="button"
            accessibilityLabel={member.nickname}
            onPress={() => onPick(member)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              height: rowHeight,
              paddingHorizontal: 16,
            }}
          >
            {member.profileUrl ? (
              <Image
                source={{ uri: member.profileUrl }}
                style={{ width: 28, height: 28, borderRadius: 14, marginRight: 12 }}
              />
            ) : (
              <View
                style={{
                  width: 28,
                  height: 28,
                  borderRadius: 14,
                  marginRight: 12,
                  backgroundColor: colors.border,
                }}
              />
            )}
            <Text style={{ color: colors.text, fontSize: 16 }} numberOfLines={1}>
              {member.nickname}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
