/*
 * Shows a person's name in a contrasting header with the biography below it, both taken from the
 * route's params.
 */
import type { SheetScreenProps } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';

export interface BioParams {
  bio?: string;
  /** The person's full name. */
  name?: string;
}

/**
 * The params reach this sheet through a cast, so their types are not checked at run time; anything
 * but a string is drawn as empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A person's whole biography, under their name. */
export function Bio({ route }: SheetScreenProps) {
  const params = (route.params ?? {}) as BioParams;
  return (
    <shared.View testID="bio.sheet" paddingBottom="xl">
      <shared.View backgroundColor="contrast" paddingHorizontal="l" paddingVertical="m">
        <shared.Title size="m" testID="bio.name">
          {textOf(params.name)}
        </shared.Title>
      </shared.View>
      <shared.Body paddingHorizontal="l" paddingTop="m" testID="bio.text">
        {textOf(params.bio)}
      </shared.Body>
    </shared.View>
  );
}
