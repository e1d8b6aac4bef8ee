import { ErrorView, type ErrorViewProps } from './ErrorView';

export interface ErrorComponentProps extends Omit<ErrorViewProps, 'error'> {
  /** The HTTP status of the failed request, as its request state holds it. */
  errorCode?: number | string;
}

/**
 * The error state of a view whose request failed, for `DataWaitView`'s `ErrorComponent`: the
 * error view, whose hidden detail names the status.
 */
export function ErrorComponent({ errorCode, ...rest }: ErrorComponentProps) {
  const error =
    errorCode === undefined ? undefined : `Request failed with status code ${errorCode}`;
  return <ErrorView {...rest} error={error} />;
}
