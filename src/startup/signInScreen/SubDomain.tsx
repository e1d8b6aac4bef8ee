/*
 * Turns a typed sub-domain into a full host and starts a sign-in there. The chosen environment
 * arrives as the route's parameter, the text and the invalid flag live in the component, and both
 * the keyboard's done key and the button end in finish. That checks the text, closes the screens,
 * marks the client as non-production and only then schedules login.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';

import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { isSubDomain, subDomainHost, type DomainMapping } from './DomainMapping';
import { loginDelayMs } from './DomainMappings';
import { login } from './login';

interface SubDomainNavigation {
  pop(count: number): void;
}

/** Android focuses the field only once the screen's opening has settled. */
const androidFocusDelayMs = 300;

/**
 * The sub-domain entry of an environment that asks for one. Like its title, its own texts are
 * English in every language: the environments are the product's own, for its staff. Only DNS labels are taken: any
 * other text keeps the screen open with a message under the field, and nothing starts.
 */
export function SubDomain({
  route,
  navigation,
}: {
  route: { params?: DomainMapping };
  navigation: SubDomainNavigation;
}) {
  const mapping = route.params;
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const field = useRef<TextInputInstance>(null);

  useEffect(() => {
    if (Platform.OS !== 'android') {
      field.current?.focus();
      return;
    }
    // Clearing the timer on the way out keeps a screen that closes within the 300 ms from focusing
    // its field afterwards.
    const timer = setTimeout(() => field.current?.focus(), androidFocusDelayMs);
    return () => clearTimeout(timer);
  }, [mapping]);

  const finish = () => {
    // Lower case comes first because isSubDomain matches only a–z: " Acme " becomes "acme" and
    // passes, while "acme-" is refused for its last hyphen.
    const typed = text.trim().toLowerCase();
    if (typed !== '' && !isSubDomain(typed)) {
      setInvalid(true);
      return;
    }
    // Removes this screen and the list under it, which stays open when it navigates here. Empty
    // text closes both as well, but leaves the configuration alone and starts nothing.
    navigation.pop(2);
    if (typed === '' || !mapping) return;
    // While this is set, validateDomain adopts a host even without the central service's success,
    // so it has to be set before the sign-in starts.
    Config.nonProdDomain = true;
    // With "acme" typed, the suffix "-staging" and the domain "dev.halvora.com" this gives
    // "acme-staging.dev.halvora.com".
    const host = subDomainHost(typed, mapping);
    // Not cleared on unmount: the screen is already closing, and the sign-in has to outlive it.
    setTimeout(() => {
      login(host).catch((error: unknown) => shared.captureException(error));
    }, loginDelayMs);
  };

  return (
    <View style={styles.screen} testID="subDomain.screen">
      <View style={styles.row}>
        <TextInput
          ref={field}
          value={text}
          onChangeText={(value) => {
            setText(value);
            // An edit takes the message away; the text is checked again only on the next submit.
            setInvalid(false);
          }}
          onSubmitEditing={finish}
          style={styles.field}
          textAlign="right"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          accessibilityLabel="Subdomain"
          testID="subDomain.field"
        />
        {mapping?.subDomainSuffix ? (
          <Text style={styles.suffix}>{mapping.subDomainSuffix}</Text>
        ) : null}
      </View>
      {invalid ? (
        <Text style={styles.message} accessibilityRole="alert" testID="subDomain.invalid">
          Use only letters, digits and hyphens, with dots between the parts.
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shared.__('Done')}
        onPress={finish}
        style={styles.button}
        testID="subDomain.done"
      >
        <Text style={styles.buttonText}>{shared.__('Done')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#888',
    fontSize: 17,
  },
  suffix: { fontSize: 17, marginLeft: 4 },
  message: { color: '#B00020', marginTop: 8 },
  button: {
    marginTop: 24,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: '#21054A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
