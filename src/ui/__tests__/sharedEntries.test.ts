/*
 * Checks that the shared index hands out the very objects that the UI modules, and a few
 * libraries, export. A table pairs each entry name with a directly imported value, and one
 * parameterised test reads the entry and compares the two by identity. A separate test then ties
 * two of the entries to each other. Nothing is rendered or called, so the behaviour of the
 * components and helpers is not covered here.
 */
import { colord } from 'colord';
import { useEffect } from 'react';
import { AppState, FlatList, SectionList, TouchableOpacity } from 'react-native';

import { ErrorBoundary } from '@/core/crashReporting/ErrorBoundary';
import { MediaMeta } from '@/platform/mediaMeta';

import { shared } from '@/core/shared';
import { HlButton } from '../button/HlButton';
import { LinkButton } from '../button/LinkButton';
import { awaitConfirmation, showConfirmation } from '../feedback/showConfirmation';
import { showLocalNotification } from '../feedback/showLocalNotification';
import { showToast } from '../feedback/showToast';
import { hlDrawerItem } from '../drawer/DrawerItem';
import { useDimensions } from '../hooks/useDimensions';
import { useSearchCleanup } from '../hooks/useSearchCleanup';
import { List } from '../list/List';
import { ListItem } from '../list/ListItem';
import { ListManager } from '../list/ListManager';
import { SearchField } from '../search/SearchField';
import { getDefaultHtmlStyle } from '../html/getDefaultHtmlStyle';
import { hlIcon } from '../icons/Icon';
import { StreamIcon, StreamIconOutline } from '../icons/StreamIcon';
import { ActivityIndicator } from '../primitives/ActivityIndicator';
import { FAB } from '../primitives/FAB';
import { Image, ImageBackground } from '../primitives/Image';
import { Alert } from '../primitives/passThrough';
import { HlSwitch } from '../primitives/Switch';
import { Body, SubTitle, Text, Title } from '../primitives/Text';
import { ThemeImage } from '../primitives/ThemeImage';
import { ScrollView, View } from '../primitives/View';
import { Colors } from '../theme/Colors';
import { createTheme } from '../theme/createTheme';
import { createRestyleComponentHl, useRestyleHl } from '../theme/restyle';
import { setTheme } from '../theme/setTheme';
import { Styles } from '../theme/Styles';
import { ThemeProvider } from '../theme/ThemeProvider';
import { useTheme } from '../theme/useTheme';
import { AlternateContrastView } from '../views/AlternateContrastView';
import { EmptyView } from '../views/EmptyView';
import { ErrorView } from '../views/ErrorView';
import { KeyboardAvoidingView } from '../views/KeyboardAvoidingView';
import { Row } from '../views/Row';

// The entry name is the key callers use on `shared`, and it may differ from the export's own name:
// `Button` is `HlButton`, `useRestyle` is `useRestyleHl`. Typing the first column as `keyof typeof
// shared` makes a misspelled or removed entry a compile error, while the second column is
// `unknown`, so a wrong pairing shows only when the test runs.
describe('shared-helper entries of the UI foundation', () => {
  it.each<[keyof typeof shared, unknown]>([
    ['createTheme', createTheme],
    ['setTheme', setTheme],
    ['ThemeProvider', ThemeProvider],
    ['useTheme', useTheme],
    ['useRestyle', useRestyleHl],
    ['createRestyleComponent', createRestyleComponentHl],
    ['Styles', Styles],
    ['Colors', Colors],
    ['getDefaultHtmlStyle', getDefaultHtmlStyle],
    ['colord', colord],
    ['Icon', hlIcon],
    ['StreamIcon', StreamIcon],
    ['StreamIconOutline', StreamIconOutline],
    ['Text', Text],
    ['Title', Title],
    ['SubTitle', SubTitle],
    ['Body', Body],
    ['View', View],
    ['ScrollView', ScrollView],
    ['Image', Image],
    ['ImageBackground', ImageBackground],
    ['ThemeImage', ThemeImage],
    ['Switch', HlSwitch],
    ['ActivityIndicator', ActivityIndicator],
    ['FAB', FAB],
    ['DrawerItem', hlDrawerItem],
    ['ErrorBoundary', ErrorBoundary],
    ['Alert', Alert],
    ['AppState', AppState],
    ['TouchableOpacity', TouchableOpacity],
    ['Button', HlButton],
    ['LinkButton', LinkButton],
    ['EmptyView', EmptyView],
    ['ErrorView', ErrorView],
    ['Row', Row],
    ['AlternateContrastView', AlternateContrastView],
    ['KeyboardAvoidingView', KeyboardAvoidingView],
    ['showToast', showToast],
    ['showConfirmation', showConfirmation],
    ['awaitConfirmation', awaitConfirmation],
    ['showLocalNotification', showLocalNotification],
    ['MediaMeta', MediaMeta],
    ['List', List],
    ['ListItem', ListItem],
    ['ListManager', ListManager],
    ['FlatList', FlatList],
    ['SectionList', SectionList],
    ['SearchField', SearchField],
    ['useSearchCleanup', useSearchCleanup],
    ['useDimensions', useDimensions],
    ['useEffect', useEffect],
  ])('%s hands out its module export', (name, expected) => {
    // `toBe` compares by reference, so a wrapper or copy that behaves the same still fails. The
    // entry is read inside the test, one per row, and `%s` puts its name in the title, so a
    // failure points at a single entry.
    expect(shared[name]).toBe(expected);
  });

  // The table compares each of these two entries with its own import, so it would still pass if
  // the image module began to export two different components. This test fails in that case.
  it('hands out the same component for Image and ImageBackground', () => {
    expect(shared.ImageBackground).toBe(shared.Image);
  });
});
