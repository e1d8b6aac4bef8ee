import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ChatMember } from '@/platform/chat';
import { useChatKit } from '../kit/ChatKit';

export interface MentionSuggestionsProps {
  members: ChatMember[];
  /** The measured height of the input area, which the list sits on. */
  bottom: number;
  insets: EdgeInsets;
  onPick: (member: ChatMember) => void;
}

const rowHeight = 44;

/** The members matching the word after "@", over the input; a press mentions one. */
export function MentionSuggestions({ members, bottom, insets, onPick }: MentionSuggestionsProps) {
  const { colors } = useChatKit();
  return (
    <View
      style={{
        position: 'absolute',
        left: insets.left,
        right: insets.right,
        bottom,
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
