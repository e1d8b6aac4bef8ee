import { useState } from 'react';

import { shared } from '@/core/shared';
import { HlButton } from '../button/HlButton';
import { Body } from '../primitives/Text';
import { Illustration } from './Illustration';
import { StateScreen, type StateScreenProps } from './StateScreen';

export interface ErrorViewProps extends StateScreenProps {
  /** The error that was caught; a long press on the picture shows it. */
  error?: unknown;
  /** The device is offline: the view says so, since checking back later would not help. */
  offline?: boolean;
}

/** The error's text form: for an exception its kind, a colon and its message. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** What a screen shows in place of a part that failed. */
export function ErrorView({ error, offline = false, ...rest }: ErrorViewProps) {
  const __ = shared.__;
  const [shown, setShown] = useState(false);
  const hasError = error !== undefined && error !== null;
  return (
    <StateScreen
      {...rest}
      testID="errorView"
      small={false}
      halveImage={false}
      title={offline ? __('No Internet connection.') : __('Something went wrong')}
      subTitle={
        offline
          ? __('Please try again when you have an Internet connection.')
          : __('Please check back later')
      }
      picture={(size) => (
        <HlButton basic testID="errorView.picture" onLongPress={() => setShown((on) => !on)}>
          <Illustration {...size} />
        </HlButton>
      )}
    >
      {hasError && shown ? (
        <Body testID="errorView.error" marginTop="l">
          {errorText(error)}
        </Body>
      ) : null}
    </StateScreen>
  );
}
