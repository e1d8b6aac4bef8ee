import { useCallback, useState } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { buildSettings } from '@/core/buildSettings';
import { segment } from '@/core/paths';
import { shared } from '@/core/shared';
import { images } from '@/img';
import { shareSheet } from '@/platform/shareSheet';
import { activityActions, type StoreState } from '@/store';
import { Button } from './Button';
import { IconButton } from './IconButton';
import { shareApi } from './shareApi';
import { SharesModal, type SharesModalProps } from './SharesModal';

/** What the share button reads of a post's content record. */
export interface ShareItem {
  id: number | string;
  links?: { id?: number | string; hyperlink?: { url?: unknown } | null }[] | null;
  text?: unknown;
  sharing_default_to_post_text?: unknown;
  sharing_default_text?: unknown;
  legacy_system_id?: unknown;
}

export interface ShareButtonProps {
  item: ShareItem;
  type: string;
  count?: number | string;
  /** Sends the user to the advocacy service's share page instead of the share sheet. */
  everyoneSocial?: boolean;
  showProfile?: SharesModalProps['showProfile'];
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The first link when it can be shared: a link id to record the share by and an address. */
function shareableLink(item: ShareItem): { id: number | string; url: string } | undefined {
  const link = Array.isArray(item.links) ? item.links[0] : undefined;
  const url = link?.hyperlink?.url;
  if (typeof url !== 'string' || url === '') return undefined;
  if (typeof link?.id !== 'number' && typeof link?.id !== 'string') return undefined;
  return { id: link.id, url };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The item's share page at the advocacy service: its id is one encoded path segment, so no id
 * can move the address to another page of the service.
 */
export function advocacySharePage(tenant: string, legacySystemId: string | number): string {
  const host = `${tenant}.${buildSettings.sharingHosts.advocacyDomain}`;
  return `https://${host}/content/${segment(legacySystemId)}/share`;
}

/**
 * Hands a post's link to the system share sheet and records the share with the target the
 * user chose; the count beside it opens who shared the post. Disabled from the press until
 * the sheet closes and, after a share, until the record is answered. Where the platform only
 * copies the link (the web), nothing was shared, so nothing is recorded.
 */
export function ShareButton({
  item,
  type,
  count,
  everyoneSocial,
  showProfile,
  style,
  buttonStyle,
  iconStyle,
  textStyle,
}: ShareButtonProps) {
  const dispatch = useDispatch();
  const accessToken = useSelector((state: StoreState) => state.user.accessToken);
  const [disabled, setDisabled] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const toggleModal = useCallback(() => setModalVisible((open) => !open), []);

  const openAdvocacyPage = () => {
    const tenant = shared.advocacyTenant();
    const id = item.legacy_system_id;
    if (!tenant || (typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return;
    let page: string;
    try {
      page = advocacySharePage(tenant, id);
    } catch {
      return;
    }
    void shared.linkTo(page);
  };

  const share = async () => {
    setDisabled(true);
    const link = shareableLink(item);
    if (!link) {
      setDisabled(false);
      return;
    }
    const message =
      item.sharing_default_to_post_text === true ? item.text : item.sharing_default_text;
    let result: Awaited<ReturnType<typeof shareSheet.shareWithTarget>>;
    try {
      result = await shareSheet.shareWithTarget(
        {
          url: link.url,
          title: shared.translate('post.share-link') ?? '',
          message: textOf(message),
        },
        { subject: shared.translate('post.interested-in-link') ?? '' },
      );
    } catch {
      setDisabled(false);
      return;
    }
    if (result.outcome !== 'shared') {
      setDisabled(false);
      // The web copies the link instead; without a word the press would seem to do nothing.
      if (result.outcome === 'copied') shared.showToast({ title: shared.__('Copied') });
      return;
    }
    await shareApi.store(accessToken, link.id, result.app ?? null, (ok) => {
      setDisabled(false);
      if (ok) dispatch(activityActions.linkShared(type, item.id));
    });
  };

  return (
    <View style={[styles.row, style]}>
      <SharesModal
        visible={modalVisible}
        type={type}
        id={item.id}
        onHide={toggleModal}
        showProfile={showProfile}
      />
      <IconButton
        testID="share-button.icon"
        icon={images.share}
        tintColor="primary"
        disabled={disabled}
        accessibilityState={{ disabled }}
        buttonStyle={buttonStyle}
        iconStyle={[styles.icon, iconStyle]}
        onPress={everyoneSocial ? openAdvocacyPage : () => void share()}
      />
      <Button
        testID="share-button.count"
        text={count}
        textStyle={textStyle}
        onPress={toggleModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { opacity: 0.6, marginEnd: 4 },
});
