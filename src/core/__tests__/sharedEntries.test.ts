import { AppContext } from '../AppContext';
import { generateId, getRemoteId, setRemoteId } from '../remoteIds';
import { restoreAppContext } from '../restoreAppContext';
import { setDefaultKeychainService } from '../setDefaultKeychainService';
import { shared } from '../shared';
import { addItem } from '../responseCache/addItem';
import { get } from '../responseCache/get';
import { getApi } from '../responseCache/getApi';
import { getData } from '../responseCache/getData';
import { getItem } from '../responseCache/getItem';
import { getSearchApiEndpoint } from '../responseCache/getSearchApiEndpoint';
import { getUUID } from '../responseCache/getUUID';
import { removeItem } from '../responseCache/removeItem';
import { resetResponseCache } from '../responseCache/resetResponseCache';
import { setAxiosConfig } from '../responseCache/setAxiosConfig';
import { setData } from '../responseCache/setData';
import { setItem } from '../responseCache/setItem';
import { shouldCache } from '../responseCache/shouldCache';
import { deleteRequest, post, put } from '../responseCache/writes';
import { keyValueStore } from '../../platform/keyValueStore';
import { action, observable } from '../../platform/observable';

describe('shared-helper entries of the application state and the response cache', () => {
  it.each<[keyof typeof shared, unknown]>([
    ['AppContext', AppContext],
    ['restoreAppContext', restoreAppContext],
    ['setDefaultKeychainService', setDefaultKeychainService],
    ['generateId', generateId],
    ['getRemoteId', getRemoteId],
    ['setRemoteId', setRemoteId],
    ['observable', observable],
    ['action', action],
    ['AsyncStorage', keyValueStore],
    ['get', get],
    ['put', put],
    ['post', post],
    ['deleteRequest', deleteRequest],
    ['getApi', getApi],
    ['getSearchApiEndpoint', getSearchApiEndpoint],
    ['getData', getData],
    ['setData', setData],
    ['setItem', setItem],
    ['getItem', getItem],
    ['removeItem', removeItem],
    ['addItem', addItem],
    ['setAxiosConfig', setAxiosConfig],
    ['getUUID', getUUID],
    ['shouldCache', shouldCache],
    ['resetResponseCache', resetResponseCache],
  ])('%s hands out its module export', (name, expected) => {
    expect(shared[name]).toBe(expected);
  });
});
