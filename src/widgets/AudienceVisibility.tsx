/*
 * Works out a post's audience from its props, picks the matching icon and label, and leaves the
 * tapping and the bubble to `AnchoredBubble`.
 */
import { shared } from '@/core/shared';
import { images } from '@/img';
import { LegacyTheme } from '@/ui';
import { AnchoredBubble } from './AnchoredBubble';
import { type Audience, type AudienceInputs, audienceOf } from './audience';

export type AudienceVisibilityProps = AudienceInputs;

/**
 * Keyed by `audience.kind`, so a new kind needs an icon here and a branch in `labelOf`, whose last
 * line assumes teams.
 */
const iconOf = { everyone: images.globe, followers: images.followers, teams: images.team };

function labelOf(audience: Audience): string {
  // A missing translation leaves the label empty, so the bubble still shows the "Visibility:"
  // part.
  if (audience.kind === 'everyone') return shared.translate('audience.everyone') ?? '';
  if (audience.kind === 'followers') return shared.translate('people.followers') ?? '';
  return audience.teams.join(', ');
}

/** A small icon beside a post that tells, in a bubble, who the post is visible to. */
export function AudienceVisibility(props: AudienceVisibilityProps) {
  const audience = audienceOf(props);
  if (!audience) return null;
  const text = `${shared.__('Visibility:')} ${labelOf(audience)}`;
  return (
    <AnchoredBubble
      testID="audience-visibility"
      icon={iconOf[audience.kind]}
      colour="rgba(0, 0, 0, 0.9)"
      backdrop="transparent"
      text={text}
      textColour={LegacyTheme.colors.white}
    />
  );
}
