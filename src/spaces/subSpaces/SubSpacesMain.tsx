/*
 * Draws the first level of a space's hierarchy as a list. The id read from the route picks the
 * path to fetch, hierarchyRows reduces the answer to the root's children, and each child becomes a
 * row at indent level 0.
 */
import type { ListRenderItemInfo } from 'react-native';

import { shared } from '@/core/shared';
import { spaceHierarchyPath } from '../sections/sectionPaths';
import { spaceIdOf } from '../spacePaths';
import { hierarchyRows, type SpaceHierarchyNode } from './parseData';
import { SubSpaceItem } from './SubSpaceItem';

export interface SubSpacesMainProps {
  route?: { params?: { space?: unknown } };
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderNode = ({ item }: ListRenderItemInfo<SpaceHierarchyNode>) => (
  <SubSpaceItem item={item} indentLevel={0} />
);

/** The sub-spaces of a space as a tree that unfolds row by row; the space itself is not shown. */
export function SubSpacesMain({ route }: SubSpacesMainProps) {
  const id = spaceIdOf(route?.params?.space);
  return (
    <shared.View flex={1} testID="subSpaces">
      {id === undefined ? (
        <shared.EmptyView />
      ) : (
        <shared.List<SpaceHierarchyNode>
          flex={1}
          api={spaceHierarchyPath(id)}
          parseData={hierarchyRows as never}
          renderItem={renderNode}
          listProps={{ testID: 'subSpaces.list' }}
        />
      )}
    </shared.View>
  );
}
