import { shared } from '@/core/shared';
import { getShareOptions, type ShareOption } from './getShareOptions';

export interface SharePostParams {
  activityId?: unknown;
}

function ShareRow({ option, index }: { option: ShareOption; index: number }) {
  const { View, Title, SubTitle, StreamIcon, Button } = shared;
  return (
    <Button basic testID={`sharePost.option.${index}`} onPress={option.onPress}>
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={option.title}
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="l"
        paddingVertical="m"
      >
        <StreamIcon name={option.streamIcon} size="xl" color="primary" />
        <View marginLeft="m" flex={1}>
          <Title size="s">{option.title}</Title>
          <SubTitle size="xs">{option.subTitle}</SubTitle>
        </View>
      </View>
    </Button>
  );
}

/**
 * The root sheet's list of the ways a post can be shared, built when the sheet is shown. Each
 * row runs its way; those that leave the app close the sheet, the others move on to a screen.
 */
export function SharePost({ route }: { route: { params: unknown } }) {
  const { activityId } = (route.params ?? {}) as SharePostParams;
  const options = getShareOptions({ activityId });
  return (
    <shared.View testID="sharePost" paddingVertical="m">
      {options.map((option, index) => (
        <ShareRow key={option.title} option={option} index={index} />
      ))}
    </shared.View>
  );
}
