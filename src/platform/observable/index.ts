import { configure } from 'mobx';

// Any code may change observable state directly: the app's state changes happen in many small
// places (request flags, cache entries, start-up flags) and wrapping each in an action buys
// nothing on one thread.
configure({ enforceActions: 'never' });

export {
  action,
  autorun,
  compareStructural,
  computed,
  makeAutoObservable,
  observable,
  observableRef,
  observableShallow,
  reaction,
  runInAction,
  toJS,
} from 'mobx';
