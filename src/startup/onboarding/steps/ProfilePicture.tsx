import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { components, shared } from '@/core/shared';
import type { UploadResult } from '@/media';
import {
  appName,
  mergeOwnProfile,
  orgPhrase,
  orgText,
  StepButtons,
  StepDescription,
  StepError,
  StepText,
  StepTitle,
} from '../stepParts';

export interface ProfilePictureProps {
  onProfilePictureCallback: (key: 'profile_picture', options?: { skip: true }) => void;
}

interface PhotoUser {
  avatar_url?: string | null;
  is_external?: boolean | number | null;
}

/** One photo sent to storage: its upload id, and the result once the file is stored. */
interface SentPhoto {
  uri: string;
  id: number;
  result?: UploadResult;
}

/** The avatar's side at size "xxl". */
const side = 80;

/** The onboarding step that sets the user's profile photo. */
export function ProfilePicture({ onProfilePictureCallback }: ProfilePictureProps) {
  const __ = shared.__;
  const substitute = { appName: appName() };
  const [user] = useState(() => shared.getData<PhotoUser>({ api: 'user' }));
  const current = user?.avatar_url || null;
  const [photo, setPhoto] = useState<string | null>(current);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const sent = useRef<SentPhoto | null>(null);

  const onImageSelect = async () => {
    if (busy) return;
    if (!user?.is_external && shared.getOrgSetting({ setting: 'disable_photo_upload' })) {
      // The organisation manages pictures elsewhere: its page, if it names one, and on.
      const page = orgText('photo_upload_url');
      if (page) void shared.linkTo(page).catch(() => undefined);
      onProfilePictureCallback('profile_picture', { skip: true });
      return;
    }
    try {
      const uri = await shared.uploadImage();
      setPhoto(uri);
      setFailed(false);
    } catch {
      // Nothing chosen: the photo stays as it was.
    }
  };

  /** The stored photo: uploaded now, retried after a failed attempt, or the one stored before. */
  const stored = async (uri: string): Promise<UploadResult> => {
    const earlier = sent.current?.uri === uri ? sent.current : null;
    if (earlier?.result) return earlier.result;
    const attempt = earlier ?? { uri, id: shared.generateId() };
    sent.current = attempt;
    const entry = shared.AppContext.uploads[String(attempt.id)] as
      { retry?: () => Promise<UploadResult> } | undefined;
    attempt.result = await (entry?.retry ? entry.retry() : shared.upload({ id: attempt.id, uri }));
    return attempt.result;
  };

  const onImageUpload = async () => {
    if (!photo || photo === current) {
      onProfilePictureCallback('profile_picture');
      return;
    }
    setBusy(true);
    setFailed(false);
    try {
      const { key, hlSignature, amzSignature } = await stored(photo);
      await shared.put({
        api: 'profile',
        body: {
          avatar: null,
          onboarded_profile_picture: true,
          avatarPath: key,
          hlSignature,
          amzSignature,
        },
      });
    } catch {
      // A failed upload or write: the buttons come back, and Next tries again.
      setBusy(false);
      setFailed(true);
      return;
    }
    shared.onEditProfileComplete({ avatarUpdated: true });
    // The picture on the device stands for the new one until the profile is fetched again:
    // the storage key is no address an image could be drawn from.
    mergeOwnProfile({ avatar_url: photo, onboarded_profile_picture: true });
    setBusy(false);
    onProfilePictureCallback('profile_picture');
  };

  const description = orgPhrase('photo_upload_description');
  return (
    <shared.View testID="onboarding.profilePicture">
      <StepTitle>{__(orgPhrase('photo_upload_title') ?? 'Your Profile Photo')}</StepTitle>
      <shared.View alignItems="center" marginTop="l">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={__('Change Avatar')}
          testID="onboarding.profilePicture.photo"
          disabled={busy}
          onPress={() => void onImageSelect()}
        >
          <shared.View
            width={side}
            height={side}
            borderRadius={side / 2}
            backgroundColor="greyLight"
            overflow="hidden"
          >
            <components.UserAvatar
              sourceURI={photo}
              isExternal={user?.is_external}
              size="xxl"
              testID="onboarding.profilePicture.avatar"
            />
          </shared.View>
          <shared.View position="absolute" right={0} bottom={0}>
            <shared.StreamIcon name="addCircle" size="xl" color="primary" />
          </shared.View>
        </Pressable>
        {failed ? (
          <StepError testID="onboarding.profilePicture.error">{__('An error occurred')}</StepError>
        ) : null}
      </shared.View>
      <StepText>
        {__(
          orgPhrase('photo_upload_subtitle') ??
            'Click the image above to change your profile photo.',
          { substitute },
        )}
      </StepText>
      <StepDescription>
        {__(
          description ??
            'Adding a profile photo helps to personalise {{ appName }} and makes it easier for your colleagues to recognise you.',
          { substitute },
        )}
      </StepDescription>
      <StepButtons
        busy={busy}
        onSkip={() => onProfilePictureCallback('profile_picture', { skip: true })}
        onNext={() => void onImageUpload()}
      />
    </shared.View>
  );
}
