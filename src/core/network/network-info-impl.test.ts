/*
 * Checks the way from a platform connection state to a yes or no answer. The tables feed hand-made
 * kinds to NetworkInfoImpl and hand-made states to connectionKindsOf, so each half is tested
 * without the other. A recording service then checks the order of configure and fetch, and the
 * last test joins both classes over the default NetInfo module.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { NetworkInfoImpl } from '@/core/network/network-info-impl';
import {
  Reachability,
  connectionKindsOf,
  type ConnectionKind,
  type ConnectionState,
  type NetInfoService,
} from '@/core/network/reachability';

const reachabilityOf = (kinds: ConnectionKind[]) => ({ checkConnectivity: async () => kinds });

describe('NetworkInfoImpl', () => {
  // One kind other than none is enough, so none with mobile is up, while an empty list has nothing
  // to match and counts as down.
  it.each<[ConnectionKind[], boolean]>([
    [['none'], false],
    [[], false],
    [['none', 'mobile'], true],
    [['wifi'], true],
    [['other'], true],
  ])('%j gives %p', async (kinds, connected) => {
    expect(await new NetworkInfoImpl(reachabilityOf(kinds)).isConnected()).toBe(connected);
  });

  it('lets the request try when the platform cannot answer', async () => {
    const broken = { checkConnectivity: () => Promise.reject(new Error('no module')) };
    expect(await new NetworkInfoImpl(broken).isConnected()).toBe(true);
  });
});

describe('connectionKindsOf', () => {
  // The cast lets plain strings and null stand where NetInfo's types expect their own enum values.
  const state = (type: string | null, isConnected: boolean | null) =>
    ({ type, isConnected }) as unknown as ConnectionState;

  // A false flag overrides the type, so wifi becomes none, but a null flag leaves ethernet as it
  // is. A null type is read as unknown and ends as other, which counts as up.
  it.each<[string, ConnectionState, ConnectionKind[]]>([
    ['wifi, connected', state('wifi', true), ['wifi']],
    ['cellular', state('cellular', true), ['mobile']],
    ['ethernet before the flag is known', state('ethernet', null), ['ethernet']],
    ['unknown type', state('unknown', null), ['other']],
    ['nothing known yet', state(null, null), ['other']],
    ['type none', state('none', null), ['none']],
    ['wifi, not connected', state('wifi', false), ['none']],
    ['vpn', state('vpn', true), ['vpn']],
    ['bluetooth', state('bluetooth', true), ['bluetooth']],
  ])('%s', (_, input, kinds) => {
    expect(connectionKindsOf(input)).toEqual(kinds);
  });
});

it('configures NetInfo once, without reachability pings, before its first fetch', async () => {
  const calls: string[] = [];
  const netInfo: NetInfoService = {
    configure: (configuration) => {
      calls.push('configure');
      expect(configuration.reachabilityShouldRun?.()).toBe(false);
    },
    fetch: async () => {
      calls.push('fetch');
      return { type: 'wifi', isConnected: true } as NetInfoState;
    },
    addEventListener: () => () => undefined,
  };
  expect(await new Reachability(netInfo).checkConnectivity()).toEqual(['wifi']);
  // The second Reachability shares the same service object, and configured services are remembered
  // per object across instances, so only another fetch is recorded.
  await new Reachability(netInfo).checkConnectivity();
  expect(calls).toEqual(['configure', 'fetch', 'fetch']);
});

it('works over the NetInfo module', async () => {
  expect(await new NetworkInfoImpl(new Reachability()).isConnected()).toBe(true);
});
