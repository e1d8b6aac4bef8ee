import { shared } from '@/core/shared';
import type { SpotSpace } from './spotTypes';

/** The names of an article's spaces, or "Everyone" for an article shared with no space. */
export function audienceText(spaces: readonly SpotSpace[] | null | undefined): string {
  const names = (Array.isArray(spaces) ? spaces : [])
    .map((space) => (typeof space?.name === 'string' ? space.name.trim() : ''))
    .filter((name) => name !== '');
  return names.length > 0 ? names.join(', ') : shared.__('Everyone');
}

/** Who an article is for: a layers icon and its spaces, or a globe and "Everyone". */
export function AudienceLine({ spaces }: { spaces?: readonly SpotSpace[] | null }) {
  const { Row, Body, Icon } = shared;
  const inSpaces = Array.isArray(spaces) && spaces.length > 0;
  return (
    <Row alignItems="center" paddingTop="xs" testID="spot.audience">
      <Icon
        name={inSpaces ? 'layers-outline' : 'globe-outline'}
        size="xxs"
        style={{ opacity: 0.5, width: 12, height: 12 }}
        testID={inSpaces ? 'spot.audience.spaces' : 'spot.audience.everyone'}
      />
      <Body size="xs" numberOfLines={1} paddingLeft="xs" flexShrink={1}>
        {audienceText(spaces)}
      </Body>
    </Row>
  );
}
