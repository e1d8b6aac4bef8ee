// The UI foundation's public entry, for code that imports it rather than reading the shared
// index: the theme's types and the older screens' fixed palette and device metrics.
export type { SpacingName, Theme, ThemeColourName } from './theme/createTheme';
export type { ThemedStyleProps } from './theme/restyle';
export type { HtmlProps } from './html/Html';
export type { RichContentProps } from './html/RichContent';
export type { VideoRecord } from './html/videoEmbeds';
// What the link embeds and the screens that write their own content HTML and page style build on.
export { embedSettings } from './html/embedSettings';
export { attributeValue } from './html/scriptText';
export { buildRichContentStyle } from './html/richContentStyle';
export type { StreamIconName } from './icons/filledDrawings';
export { LegacyTheme } from './legacy/LegacyTheme';
export {
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  innerMaxWidth,
  isAndroid,
  isIPad,
  isIPhoneX,
  isLandscape,
  isNewIPadPro,
  isPortrait,
} from './legacy/deviceMetrics';
// The navigation drawer's row in the theme's list-row colours.
export { hlDrawerItem as DrawerItem, type DrawerItemProps } from './drawer/DrawerItem';
// Lists bound to API paths, and their props, for screens that type what they pass.
export type { ListPlatformProps, ListProps } from './list/List';
export type { ListManagerProps } from './list/ListManager';
export type { SearchFieldProps } from './search/SearchField';
// The kit's hooks: the post composer and the livestream screens import them from here.
export * from './hooks';
// The button, the empty and error states, the layout views and the toast host of the root.
export { HlButton as Button, type ButtonProps } from './button/HlButton';
export { LinkButton, type LinkButtonProps } from './button/LinkButton';
export { EmptyView, type EmptyViewProps } from './views/EmptyView';
export { ErrorView, type ErrorViewProps } from './views/ErrorView';
export { RetryErrorView, type RetryErrorViewProps } from './views/RetryErrorView';
export { ErrorComponent, type ErrorComponentProps } from './views/ErrorComponent';
export { Row } from './views/Row';
export { SheetBackdrop } from './views/SheetBackdrop';
// The layers drawn over a tile or preview, shared by the media library and the composer.
export { tileLayers } from './views/tileLayers';
export { AlternateContrastView } from './views/AlternateContrastView';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './views/KeyboardAvoidingView';
export { ToastHost } from './feedback/ToastHost';
export type { ToastOptions } from './feedback/showToast';
export type { ConfirmationOptions } from './feedback/showConfirmation';
export {
  chatNotificationChannel,
  defaultNotificationChannel,
  type LocalNotificationOptions,
} from './feedback/showLocalNotification';
// The primitives themselves, for the development pages that show each of them (src/dev/);
// screens read them through the shared index.
export { hlIcon as Icon } from './icons/Icon';
export { filledDrawings } from './icons/filledDrawings';
export { outlineDrawings } from './icons/outlineDrawings';
export { StreamIcon, StreamIconOutline } from './icons/StreamIcon';
export { ActivityIndicator } from './primitives/ActivityIndicator';
export { FAB } from './primitives/FAB';
export { Image } from './primitives/Image';
export { HlSwitch as Switch } from './primitives/Switch';
export { Body, SubTitle, Title } from './primitives/Text';
export { ThemeImage } from './primitives/ThemeImage';
export { ScrollView, View } from './primitives/View';
export { showConfirmation } from './feedback/showConfirmation';
export { showToast } from './feedback/showToast';
export { List } from './list/List';
export { ListItem } from './list/ListItem';
export { HtmlProvider } from './html/HtmlProvider';
export { RichContent } from './html/RichContent';
// For pages a subsystem builds around a value of its own (the survey hand-off page).
export { jsonForScript } from './html/scriptText';
export { organisationOrigin } from './html/safeUrls';
// The device's date and time pickers (the browser's inputs on the web), shared by the pin menu
// and the schedule modal.
export { DateTimeInput } from './pickers/DateTimeInput';
export type { DateTimeInputMode, DateTimeInputProps } from './pickers/DateTimeInput.types';
