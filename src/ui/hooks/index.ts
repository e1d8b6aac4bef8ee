// The kit's hooks index, for the screens that import hooks rather than reading the shared index.
export {
  MachineConsumer,
  MachineContext,
  MachineProvider,
  useDebouncedValue,
  useKeyboard,
  useMachineFromContext,
  usePrevious,
  useRefresh,
  useToggle,
} from './basicHooks';
export { useApi, type ApiResult, type Completion } from './useApi';
export { useDimensions, type WindowSize } from './useDimensions';
export { useOnOpenAndReturn, type FocusEvents } from './useOnOpenAndReturn';
export { useSearchCleanup } from './useSearchCleanup';
