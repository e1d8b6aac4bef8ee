export interface DeviceLocale {
  /** BCP 47 tag such as "en-IE". */
  languageTag: string;
  /** Language code such as "en". */
  languageCode: string;
}
