import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { StoreState } from '@/store';
import {
  AgoraController,
  type ControllerServices,
  type ControllerSource,
} from './controller/AgoraController';
import { defaultControllerServices } from './controller/defaultServices';
import { livestreamRecord, type LivestreamState } from './controller/state';
import {
  LivestreamSourceContext,
  type LivestreamContextValue,
  type LivestreamSource,
} from './LivestreamContext';
import { Main } from './stage/Main';

/**
 * The controller of the open livestream, drawn by the livestream modal while a stream is open.
 * It starts the stream when first shown and tears it down when the modal removes it; the stage
 * and every livestream view read it through `LivestreamContext`.
 */
export function Agora({ services }: { services?: ControllerServices }) {
  const user = useSelector((state: StoreState) => state.user);
  const livestream = useSelector((state: StoreState) => state.livestream);
  const dispatch = useDispatch();
  // The controller reads the store's slices as they are when it reads them.
  const read = useRef({ user, livestream, dispatch });
  useEffect(() => {
    read.current = { user, livestream, dispatch };
  }, [user, livestream, dispatch]);
  const given = useRef(services);
  const [controller, setController] = useState<AgoraController>();

  useEffect(() => {
    const source: ControllerSource = {
      user: () => read.current.user,
      livestream: () => read.current.livestream,
      dispatch: (action) => read.current.dispatch(action),
    };
    const made = new AgoraController(given.current ?? defaultControllerServices(), source);
    setController(made);
    void made.init();
    return () => made.teardown();
  }, []);

  const operations = useMemo(
    () =>
      controller && {
        onMute: () => controller.toggleIsMuted(),
        onGoLive: (answer: Parameters<AgoraController['goLive']>[0]) => controller.goLive(answer),
        sendMessage: (message: Parameters<AgoraController['sendMessage']>[0]) =>
          controller.sendMessage(message),
        onEnd: (hostLeft?: boolean) => controller.end(hostLeft),
        onInvite: (cohosts: Parameters<AgoraController['updateCohosts']>[0]) =>
          controller.updateCohosts(cohosts),
        onVideoToggle: () => controller.toggleVideo(),
        onSwitchCamera: () => controller.switchCamera(),
        addReaction: () => controller.addReaction(),
        onInfoUpdate: (title: string, description: string) =>
          controller.updateInfo(title, description),
        reloadStreamInfo: () => controller.reloadStreamInfo(),
        onNewReactions: (total: number) => controller.onNewReactions(total),
      },
    [controller],
  );
  // One source for the controller's life: each view follows only the fields it reads, so this
  // component is not drawn again when the state changes.
  const source = useMemo<LivestreamSource | undefined>(() => {
    if (!controller || !operations) return undefined;
    let from = controller.getState();
    const valueOf = (state: LivestreamState): LivestreamContextValue =>
      livestreamRecord<LivestreamContextValue>(state, operations);
    let value = valueOf(from);
    return {
      getValue() {
        const state = controller.getState();
        if (state !== from) {
          from = state;
          value = valueOf(state);
        }
        return value;
      },
      subscribe: controller.subscribe,
    };
  }, [controller, operations]);
  // Until the controller is made, the views see the idle stream of the context's default.
  if (!source) return <Main />;
  return (
    <LivestreamSourceContext.Provider value={source}>
      <Main />
    </LivestreamSourceContext.Provider>
  );
}
