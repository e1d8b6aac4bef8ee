import {
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
} from 'expo-notifications';

/** Whether the system lets the app show pushes (iOS's provisional grant counts). */
export async function pushAllowed(): Promise<boolean> {
  const settings = await getPermissionsAsync();
  return settings.granted || settings.ios?.status === IosAuthorizationStatus.PROVISIONAL;
}

export async function requestPushPermission(): Promise<boolean> {
  if (await pushAllowed()) return true;
  const answer = await requestPermissionsAsync();
  return answer.granted;
}
