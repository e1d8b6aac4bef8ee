import { useEffect, useRef, useState } from 'react';

import { shared } from '@/core/shared';
import type { PickedAsset, UploadState } from '@/media';
import { readImageSize } from '@/platform/imageSize';
import { reaction } from '@/platform/observable';
import { onEditProfileComplete } from '../profile/onEditProfileComplete';
import { asPersonId } from '../profile/profileRules';
import { spotlightCheckPath } from '../profile/profilePaths';
import { sayHiPath, sayHiPostlink } from './sayHiPaths';
import {
  firstVideo,
  imageOf,
  isNewSayHi,
  isPostable,
  textOfRecord,
  type EmployeeSpotlightRecord,
  type SayHiImage,
  type SayHiVideo,
} from './sayHiRecord';
import { saveBody, saveErrorText } from './sayHiSave';

let lastUploadId = 0;

/** A new upload id: two picks within one millisecond must not share an upload entry. */
function newUploadId(): number {
  const generated = shared.generateId();
  lastUploadId = generated > lastUploadId ? generated : lastUploadId + 1;
  return lastUploadId;
}

const ignore = () => undefined;

const uploadEntry = (id: number): UploadState | undefined =>
  shared.AppContext.uploads[String(id)] as UploadState | undefined;

/** The picked video's length in whole seconds, when the picker gave one. */
function wholeSeconds(duration: unknown): number | undefined {
  return typeof duration === 'number' && Number.isFinite(duration)
    ? Math.trunc(duration / 1000)
    : undefined;
}

/** The organisation's longest video in seconds; nothing when the setting is not set. */
function durationLimit(): number | undefined {
  const limit = Number(shared.getOrgSetting({ setting: 'limit_uploaded_video_duration' }));
  return Number.isFinite(limit) && limit > 0 ? limit : undefined;
}

const storageFields = (entry: UploadState) => ({
  mime: entry.mimeType,
  mime_type: entry.mimeType,
  path: entry.key,
  hlSignature: entry.hlSignature,
  amzSignature: entry.amzSignature,
});

/** Fetches afresh what shows the user's "Say Hi": the editor's record and the profile's check. */
function refreshSayHi(path: string, userId: unknown): void {
  void shared.get({ api: path, refresh: true }).catch(ignore);
  const id = asPersonId(userId);
  if (id !== undefined)
    void shared.get({ api: spotlightCheckPath(id), refresh: true }).catch(ignore);
}

/**
 * The working state of the editor and its operations. The state is taken from the record once,
 * when the editor first draws; only the latest pick may set the medium, so a slow earlier upload
 * never brings back a second medium.
 */
export function useSayHiEditor(record: EmployeeSpotlightRecord, path: string) {
  const __ = shared.__;
  const [isNew] = useState(() => isNewSayHi(record));
  const [editing, setEditing] = useState(isNew);
  const [text, setText] = useState(() => textOfRecord(record));
  const [video, setVideo] = useState<SayHiVideo | undefined>(() => firstVideo(record));
  const [image, setImage] = useState<SayHiImage | undefined>(() => imageOf(record));
  const [submitting, setSubmitting] = useState(false);
  // The content changed since the editor opened (or since it was last saved): the submit button
  // is never offered for the content as it stands on the server.
  const [changed, setChanged] = useState(false);
  const mediaReplaced = useRef(false);
  const latestPick = useRef(0);
  const waits = useRef(new Set<() => void>());
  const mounted = useRef(true);
  const saving = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const pending = waits.current;
    return () => {
      mounted.current = false;
      for (const stop of pending) stop();
      pending.clear();
    };
  }, []);

  /** Resolves with the upload's entry once `ready` holds; with nothing if the editor closes. */
  const whenUpload = (id: number, ready: (entry: UploadState) => boolean) =>
    new Promise<UploadState | undefined>((resolve) => {
      let stop: (() => void) | undefined;
      let settled = false;
      const settle = (entry: UploadState | undefined) => {
        if (settled) return;
        settled = true;
        stop?.();
        waits.current.delete(cancel);
        resolve(entry);
      };
      const cancel = () => settle(undefined);
      waits.current.add(cancel);
      stop = reaction(
        () => {
          const entry = uploadEntry(id);
          return entry && ready(entry) ? { ...entry } : undefined;
        },
        (entry) => {
          if (entry) settle(entry);
        },
        { fireImmediately: true },
      );
      if (settled) stop();
    });

  /** A new pick: both media go, and only this pick may set the next one. */
  const startPick = (): number => {
    mediaReplaced.current = true;
    if (image || video) setChanged(true);
    setImage(undefined);
    setVideo(undefined);
    return ++latestPick.current;
  };

  const uploadVideo = async (picked: PickedAsset) => {
    const limit = durationLimit();
    const seconds = wholeSeconds(picked.duration);
    if (limit !== undefined && seconds !== undefined && seconds > limit) {
      shared.showToast({
        title: __(
          'It looks like the video being uploaded is longer than what your organisation allows. Videos must be {{ duration }} seconds or less.',
          { substitute: { duration: limit } },
        ),
        error: true,
      });
      return;
    }
    const id = newUploadId();
    const extension = shared.getVideoExtension(picked);
    const pick = startPick();
    // A failed upload is the pipeline's to report and retry: the editor keeps waiting for it.
    shared
      .upload({
        id,
        uri: picked.uri,
        ...(extension && { extension }),
        ...(picked.height !== undefined && { height: picked.height }),
        ...(picked.width !== undefined && { width: picked.width }),
      })
      .catch(ignore);
    // Signed is enough: the save may go while the file is still on its way.
    const entry = await whenUpload(id, (state) => !!state.key);
    if (!entry || pick !== latestPick.current || !mounted.current) return;
    setVideo({ uri: picked.uri, ...storageFields(entry), id, status: 'ready' });
    setChanged(true);
    shared.showToast({ title: __('Video uploaded') });
    shared.amplitude.logEvent('adds Say Hi Video');
  };

  const uploadImage = async (picked: PickedAsset) => {
    const pick = startPick();
    const id = newUploadId();
    const size = await readImageSize(picked.uri).catch(() => ({ width: 0, height: 0 }));
    if (pick !== latestPick.current || !mounted.current) return;
    shared.upload({ id, uri: picked.uri }).catch(ignore);
    // A picture is taken only once the whole file is stored.
    const entry = await whenUpload(id, (state) => state.uploadComplete === true);
    if (!entry || pick !== latestPick.current || !mounted.current) return;
    setImage({ uri: picked.uri, ...storageFields(entry), ...size, status: 'ready' });
    setChanged(true);
    shared.showToast({ title: __('Image uploaded') });
    shared.amplitude.logEvent('adds Say Hi Image');
  };

  const updateText = (value: string) => {
    if (value === text) return;
    setText(value);
    setChanged(true);
  };

  const submit = async () => {
    // A second press before the loading row has replaced the button sends nothing more.
    if (saving.current) return;
    saving.current = true;
    setSubmitting(true);
    const body = saveBody(record, { video, image, text, mediaReplaced: mediaReplaced.current });
    let answer: { success?: unknown; id?: unknown; message?: unknown } | undefined;
    try {
      answer = (await shared.put<typeof answer>({ api: path, body })).data;
    } catch (error) {
      saving.current = false;
      if (!mounted.current) return;
      setSubmitting(false);
      shared.showToast({ title: saveErrorText(error), error: true });
      return;
    }
    saving.current = false;
    onEditProfileComplete();
    if (mounted.current) {
      setSubmitting(false);
      setEditing(false);
    }
    if (answer?.success !== true) {
      // Not saved: "Edit" offers the same content again.
      const message = typeof answer?.message === 'string' ? answer.message : '';
      shared.showToast({ title: message || __('An error occurred') });
      return;
    }
    if (mounted.current) setChanged(false);
    refreshSayHi(path, record.user_id);
    shared.amplitude.logEvent('saves Say Hi');
    // Only a video uploaded here is transcoded; a stored one already was.
    if (
      video?.status === 'ready' &&
      (typeof video.id === 'number' || typeof video.id === 'string')
    ) {
      shared.transcodeWhenReady({
        id: video.id,
        postlink: sayHiPostlink(answer.id),
        hlsTranscode: false,
      });
    }
    shared.navigate('Person', { id: record.user_id });
  };

  const deleteSpotlight = async () => {
    const id = asPersonId(record.user_id);
    if (id === undefined) return;
    let answer: { success?: unknown } | undefined;
    try {
      answer = (await shared.deleteRequest<typeof answer>({ api: sayHiPath(id) })).data;
    } catch {
      // A refused delete changes nothing, and says nothing.
      return;
    }
    if (answer?.success !== true) return;
    shared.showToast({ title: __('"Say Hi" deleted') });
    shared.amplitude.logEvent('deleted Say Hi');
    refreshSayHi(sayHiPath(id), id);
    shared.navigate('Person', { id });
  };

  return {
    isNew,
    editing,
    edit: () => setEditing(true),
    text,
    video,
    image,
    submitting,
    canSubmit: changed && isPostable({ video, image, text }),
    uploadVideo,
    uploadImage,
    updateText,
    submit,
    deleteSpotlight,
  };
}

export type SayHiEditor = ReturnType<typeof useSayHiEditor>;
