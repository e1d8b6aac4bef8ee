import { AppContext, initialAppState, startupPlaceholderUser } from '@/core/AppContext';
import { analytics } from '@/core/analytics/analytics';
import { Config, defaultConfig } from '@/core/Config';
import { resetPhraseState } from '@/core/phrases/phraseState';
import { resetStartLanguage } from '@/core/phrases/startLanguage';
import { resetResponseCache } from '@/core/responseCache/resetResponseCache';
import { httpClient } from '@/platform/httpClient';
import { resetLocalIntune } from '@/platform/intune/local';
import { resetLocalAuthentication } from '@/platform/localAuthentication/local';
import { resetLocalManagedConfig } from '@/platform/managedConfig/local';
import { resetLocalWorkspaceOne } from '@/platform/workspaceOne/local';
import { resetLocalNotifications } from '@/platform/localNotifications/local';
import { localPush, localPushMessages } from '@/platform/push/local';
import { resetLocalShareSheet } from '@/platform/shareSheet/local';
import { resetLocalFileShare } from '@/platform/fileShare/local';
import { resetLocalPhotoLibrary } from '@/platform/photoLibrary/local';
import { resetLocalImagePicker } from '@/platform/imagePicker/local';
import { resetLocalOptionSheet } from '@/platform/optionSheet/local';
import { resetLocalFiles } from '@/platform/uploadForm/local';
import { resetLocalKeepAwake } from '@/platform/keepAwake/local';
import { resetLocalImageScaler } from '@/platform/imageScaler/local';
import { resetLocalOrientation } from '@/platform/orientation/local';
import { resetLocalPlayers } from '@/platform/videoPlayer/local';
import { resetLocalDocumentPicker } from '@/platform/documentPicker/local';
import { resetLocalFileViewer } from '@/platform/fileViewer/local';
import { resetLocalDownloads } from '@/platform/files/local';
import { resetLocalAudio } from '@/platform/audioPlayback/local';
import { resetMessageBus } from '@/platform/messageBus';
import { credentialStore } from '@/platform/credentialStore/memory';
import { resetUploadNoticeTimers } from '@/media/upload/noticeTimers';
import { resetPushHandlers } from '@/notifications/push/pushHandlerState';
import { disposeStandingReactions } from '@/startup/setup/standingReactions';
import { cancelWaitingSearches } from '@/ui/list/searchState';
import { expectNoRequest } from './httpAdapters';

/**
 * Puts the process-wide state back as a new process has it, so no test sees what another left:
 * the application state, the configuration (and with it the 401 latch), the HTTP client with
 * no token and no request expected, the response cache without its pending writes, and the
 * phrase engine and the local notification service; the start-up reactions stop and the memory
 * credential store is emptied. The device store is left alone: tests that use it start with
 * `freshCache`. The Jest setup runs this after every test.
 */
export function resetAppState(): void {
  // Stopped first, so the reset below opens no route.
  disposeStandingReactions();
  credentialStore.reset();
  resetResponseCache({ user: startupPlaceholderUser() });
  const state = AppContext as unknown as Record<string, unknown>;
  const initial = initialAppState() as unknown as Record<string, unknown>;
  for (const key of Object.keys(state)) if (!(key in initial)) delete state[key];
  Object.assign(state, initial);
  const config = Config as unknown as Record<string, unknown>;
  for (const key of Object.keys(config)) delete config[key];
  Object.assign(Config, defaultConfig());
  delete httpClient.defaults.headers.common.Authorization;
  expectNoRequest();
  resetPhraseState();
  resetStartLanguage();
  resetLocalNotifications();
  // No push handler is installed and the device keeps its first token.
  localPush.reset();
  localPushMessages.reset();
  resetPushHandlers();
  resetLocalShareSheet();
  resetLocalFileShare();
  resetLocalPhotoLibrary();
  // The picker cancels, the option sheet is dismissed and no local file exists.
  resetLocalImagePicker();
  resetLocalOptionSheet();
  resetLocalFiles();
  resetLocalKeepAwake();
  resetLocalImageScaler();
  resetLocalAudio();
  resetMessageBus();
  resetLocalPlayers();
  resetLocalOrientation();
  // No document is picked, no file shown, no download held or served from memory.
  resetLocalDocumentPicker();
  resetLocalFileViewer();
  resetLocalDownloads();
  // The device-management and local-authentication settings go back to an unmanaged device.
  resetLocalManagedConfig();
  resetLocalIntune();
  resetLocalWorkspaceOne();
  resetLocalAuthentication();
  // A search still waiting for the typing pause (a search tab drawn by a test) would send after
  // the test, or after its file's environment has gone.
  cancelWaitingSearches();
  // So are an upload's notice re-arm and its failure notice, which would look at the app later.
  resetUploadNoticeTimers();
  // Content events still gathering for their batch belong to the test that made them.
  analytics.discard();
}
