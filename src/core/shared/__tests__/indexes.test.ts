import { Dimensions } from 'react-native';

import { Config } from '../../Config';
import { deviceFactEntries, type DeviceReadings } from '../../device/deviceFacts';
import { components, shared } from '../index';

// What the index hands out, by owner; other work adds entries beside these, never in place of them.
const helperNames = {
  core: `Config config deviceWidth deviceHeight innerMaxWidth isIOS isIPad isTablet React Platform
    Linking AppContext restoreAppContext setDefaultKeychainService generateId getRemoteId
    setRemoteId observable action AsyncStorage get put post deleteRequest getApi
    getSearchApiEndpoint getData setData setItem getItem removeItem addItem setAxiosConfig getUUID
    shouldCache apiExceptionHandler isEnabled getOrgSetting getUserDisplayName checkPermissions
    isValidURL __ langer setLocale getLocalLanguage getTranslatedGoalType validateTranslation
    formatDisplayDate applyTimezone getServerNow getTimezones dateLibrary amplitude logEvent
    trackAnalytics captureException captureMessage logSentryBreadcrumb applyErrorBoundary realtime
    showToast showConfirmation awaitConfirmation showLocalNotification DataWaitView
    AuthenticatedView LegacyProviderView watchProps ChipLabel GroupedAvatars ProgressBar SVGIcon
    TextInput Checkbox ToolTip DropDownPicker goBack getUserId lockToPortrait awaitTimeout sleep
    hasConnection performance Animated Keyboard`,
  ui: `Icon StreamIcon StreamIconOutline Text Title SubTitle Body Image ImageBackground ThemeImage
    Button LinkButton Switch ScrollView View Row FAB DrawerItem ActivityIndicator ConfettiCannon
    MediaMeta TouchableOpacity ErrorBoundary EmptyView ErrorView AlternateContrastView
    KeyboardAvoidingView List ListItem ListManager FlatList SectionList Alert AppState Styles Colors
    ThemeProvider setTheme createTheme useTheme useRestyle createRestyleComponent
    getDefaultHtmlStyle Html HtmlProvider HtmlBody RichContent getIframeDimensions decode encode
    purifyHTMLContent getVideoId embedVideoInHtml stripHtml SearchField useSearchCleanup
    useDimensions useHeaderHeight useEffect`,
  startup: 'changeAppIcon DrawerButton getMdmConfig requestAuthAndroid Intune WorkspaceOne signOut',
  navigation: `navigate resetRoutesTo getCurrentRoute getCurrentRouteParams useScrollToTop linkTo
    extractInternalLink HeaderButton navigateToSpaceFeed navigateToCreateQuestion getFolderName
    permalink blockedRoutes RootNavigation RootModalize UploadModalize`,
  composer: 'useInput',
  media: `uploadImage launchCamera launchImageLibrary selectFile AttachmentList upload download
    transcodeWhenReady Video Audio VideoContext CarouselVideo useOrientation`,
  livestream: 'joinLivestream',
  facilities: `colord KeyboardAwareScrollView createStackNavigator createBottomTabNavigator
    createDrawerNavigator BottomSheet PortalHost observer credentialStore cookieStore
    removeMarkdown photoLibrary BackButton useKeyboard`,
};
const componentNames = `UserCard UserAvatar LoggedInUserAvatar SpotItem SpotFeaturedItem
  SpotPageItem SpotPodItem SpotSpaceItem SpotlightList SearchInput SearchList SearchTypeList
  LoadingOrEmpty TeamCard DetailHeaderPage BadgeList InfoDisplay LikesButton CommentsButton
  ReactionButton ReactionBar ReactionsList Acknowledgement Tweet Welcome ProfilePicture Timezones ContactInfo
  CustomWelcome Notifications Language Finished OrgTerms SpacesShareButton isReshareEnabled
  isSpaceShareEnabled AnalyticsButton MaybeAnalyticsButton getCreatorFromItem shouldShowAnalytics
  ClassificationsBadges FlatListWithTracking CustomLabels setCustomLabels AudienceButtons
  ClassificationsPicker AudienceModal AnswerComments QuestionAnswers VoteButtons Pages PageContent
  GlobalPages
  AppsDocsItem AppsDocsIcon AppsDocs ArticleItem Articles SpacesListItem RSVPButton AttendeeCount EventLivestream
  AddToCalendar BookButton JoinZoomWebinar EventListItem EventsMain ChatStack
  GoogleCalendar OutlookCalendar IntegrationGate JoinButton Dot GoogleDrive OneDrive Gmail
  OutlookMail UkgShiftManagement Embed Bio EmployeeSpotlight
  openZoom MediaFolder AlbumCover MediaListItem
  FeedItem FeedPlaceholder
  SpacesLanding SpacesWaitView CategoryItem categoryIcons navigateToSpaceList
  PinMenu
  Reactions Attendees
  ProfileMenu CustomFields AdditionalInfo TimeOffBalance EditProfile
  EmojiPicker`;
const words = (text: string) => text.split(/\s+/).filter(Boolean);

describe('the shared-helper index', () => {
  const listed = Object.values(helperNames).flatMap(words);

  it('holds the 195 entries and the config field', () => {
    expect(new Set(listed).size).toBe(196);
    expect(Object.keys(shared)).toEqual(expect.arrayContaining(listed));
  });

  it('gives one Config record under both names, a field set through one seen through the other', () => {
    expect(shared.Config).toBe(shared.Config);
    expect(shared.Config).toBe(Config);
    shared.Config.currentTab = 'Home';
    expect(shared.config.currentTab).toBe('Home');
  });

  // A service's stand-in names its operation too (lazyExports.test.ts).
  it('says which subsystem brings an entry not built yet', () => {
    expect(() =>
      (components.FlatListWithTracking as unknown as (props: object) => void)({}),
    ).toThrow(
      'FlatListWithTracking comes with the home feed and feed items subsystem, which is not built yet',
    );
  });

  it('hands out the device photo library, which asks before it saves', async () => {
    await expect(shared.photoLibrary.requestPermission()).resolves.toBe(true);
  });

  it.each([
    [1024, 700],
    [390, 390],
  ])('on a window %p wide gives deviceWidth %p and innerMaxWidth 700', (width, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
    expect(shared.deviceWidth).toBe(expected);
    expect(shared.deviceHeight).toBe(844);
    expect(shared.innerMaxWidth).toBe(700);
    jest.restoreAllMocks();
  });
});

describe('device entries', () => {
  const device = (overrides: Partial<DeviceReadings>): DeviceReadings => ({
    os: () => 'ios',
    window: () => ({ width: 390, height: 844 }),
    isPad: () => false,
    reportsTablet: () => false,
    ...overrides,
  });

  it.each([
    ['an iPhone', device({}), { isIOS: true, isIPad: false, isTablet: false }],
    ['an iPad', device({ isPad: () => true }), { isIOS: true, isIPad: true, isTablet: true }],
    [
      'an Android phone',
      device({ os: () => 'android' }),
      { isIOS: false, isIPad: false, isTablet: false },
    ],
    [
      'an Android tablet',
      device({ os: () => 'android', reportsTablet: () => true }),
      { isIOS: false, isIPad: false, isTablet: true },
    ],
    ['the web', device({ os: () => 'web' }), { isIOS: true, isIPad: false, isTablet: false }],
  ])('on %s', (_, readings, expected) => {
    const entries = deviceFactEntries(readings, {});
    expect({ isIOS: entries.isIOS, isIPad: entries.isIPad, isTablet: entries.isTablet }).toEqual(
      expected,
    );
  });

  it('keeps a true isIOS in the configuration record and answers from there afterwards', () => {
    let os = 'ios';
    const holder: { isIOS?: boolean } = {};
    const entries = deviceFactEntries(device({ os: () => os }), holder);
    expect(entries.isIOS).toBe(true);
    expect(holder.isIOS).toBe(true);
    os = 'android';
    expect(entries.isIOS).toBe(true);
  });

  it('reads the window afresh, so the measures follow rotation', () => {
    let window = { width: 390, height: 844 };
    const entries = deviceFactEntries(device({ window: () => window }), {});
    expect(entries.deviceWidth).toBe(390);
    window = { width: 844, height: 390 };
    expect([entries.deviceWidth, entries.deviceHeight]).toEqual([700, 390]);
  });
});

describe('the component index', () => {
  it('holds every listed name', () => {
    expect(Object.keys(components).sort()).toEqual(words(componentNames).sort());
  });

  it('hands out the module export itself', () => {
    const { CustomLabels } = jest.requireActual<typeof import('../../../feed/customLabels')>(
      '../../../feed/customLabels',
    );
    expect(components.CustomLabels).toBe(CustomLabels);
  });
});

describe('loading on first read', () => {
  it('loads a module only when one of its entries is read', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('../../../people/cards/UserCard', () => {
        loaded.push('people');
        return { UserCard: () => null };
      });
      jest.doMock('../../../events/standIns', () => {
        loaded.push('events');
        return { RSVPButton: () => null };
      });
      jest.doMock('../../components/SVGIcon', () => {
        loaded.push('SVGIcon');
        return { SVGIcon: () => null };
      });
      const index = jest.requireActual<typeof import('../index')>('../index');
      expect(loaded).toEqual([]);
      void index.components.UserCard;
      expect(loaded).toEqual(['people']);
      void index.shared.SVGIcon;
      void index.components.UserAvatar;
      expect(loaded).toEqual(['people', 'SVGIcon']);
    });
  });
});
