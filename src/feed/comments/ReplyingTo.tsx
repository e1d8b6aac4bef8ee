import { shared } from '@/core/shared';

/** "Replying to" and the name, both bold, the name in the profile colour. */
export function ReplyingTo({ name }: { name: string }) {
  return (
    <shared.View testID="addComment.replyingTo" flexDirection="row" flexWrap="wrap" padding="m">
      <shared.Text variant="body-m" fontWeight="bold">
        {`${shared.__('Replying to')} `}
      </shared.Text>
      <shared.Text variant="body-m" fontWeight="bold" color="profile">
        {name}
      </shared.Text>
    </shared.View>
  );
}
