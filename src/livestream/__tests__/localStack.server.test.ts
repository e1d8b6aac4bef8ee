/*
 * Runs two livestream controllers, a host and a co-host, against one local server and checks that
 * what each does reaches the state of the other. The host must join first, because its init yields
 * the livestream id that the co-host's slice is built from. Results arrive over sockets, so most
 * steps poll with a 3 second limit before anything is asserted.
 */
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { controllerHarness } from '../testing/controllerHarness';

const local = withOrgServer();

afterEach(() => jest.restoreAllMocks());

/*
 * The local stack end to end below the screens: a host and a co-host on the local server, each
 * with the local engine joined through the server's relay, see each other as broadcasters.
 */
describe('a stream on the local server', () => {
  it('a co-host appears as the host\u2019s peer, its microphone follows, and the host leaving ends the co-host', async () => {
    Object.assign(local.server.store.user.organisation!.settings!, {
      enable_livestreaming: true,
      enable_native_livestreaming: true,
    });
    const relay = `ws://${local.server.host}/realtime`;
    const host = controllerHarness({ realServer: true, localRelayUrl: relay });
    await host.controller.init();
    await waitUntil(() => host.state().joinSucceed, 3000);
    const id = host.state().livestream!.id;

    const cohost = controllerHarness({
      realServer: true,
      localRelayUrl: relay,
      keepEngines: true,
      slice: { id, isCohost: true },
    });
    await cohost.controller.init();
    await waitUntil(() => cohost.state().joinSucceed, 3000);
    const hostUid = host.state().uid!;
    const cohostUid = cohost.state().uid!;
    expect(cohostUid).not.toBe(hostUid);

    await waitUntil(() => host.state().peers.some((peer) => peer.uid === cohostUid), 3000);
    // Read without a wait: by the time the host lists the co-host, the co-host must already list
    // the host. The server's member list is in join order, host first.
    expect(cohost.state().peers.map((peer) => peer.uid)).toEqual([hostUid]);
    expect(local.server.realtime.rtcMembers(`livestream-${id}`)).toEqual([hostUid, cohostUid]);

    await cohost.controller.toggleIsMuted();
    await waitUntil(
      () => host.state().peers.find((peer) => peer.uid === cohostUid)?.isMuted === true,
      3000,
    );

    host.controller.teardown();
    // The co-host takes no action of its own here; the close action must follow from the host's
    // teardown alone.
    await waitUntil(
      () => cohost.dispatched.some((action) => action.type === 'LIVESTREAM_CLOSE'),
      3000,
    );
    expect(cohost.state().peers).toEqual([]);
    cohost.controller.teardown();
    await waitUntil(() => local.server.realtime.rtcMembers(`livestream-${id}`).length === 0, 3000);
  });
});
