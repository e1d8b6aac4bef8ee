import { useEffect } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { Config } from '@/core/Config';
import type { AccountEntry } from '@/core/records/types';
import { shared } from '@/core/shared';
import { accountList } from '../credentials/refreshAccounts';
import { switchAccount, type SwitchAccountOptions } from './switchAccount';
import { addNewAccount } from './addNewAccount';
import { DelegatedHeader } from './DelegatedHeader';
import { UserCardItem, type UserCardPerson } from './UserCardItem';

/** The cache key of the users who have delegated their accounts to the signed-in user. */
export const delegationsKey = 'delegations';

interface DelegationEntry {
  user?: UserCardPerson;
}

/** The delegations as cached: an answer that is not a list shows none. */
export function delegationList(): UserCardPerson[] {
  const list: unknown = shared.AppContext.data[delegationsKey];
  if (!Array.isArray(list)) return [];
  return list
    .map((entry: unknown) => (entry as DelegationEntry | null)?.user)
    .filter((user): user is UserCardPerson => typeof user === 'object' && user !== null);
}

/** A stored account is current while no delegation is in force and its service is in use. */
export const isCurrentAccount = (entry: AccountEntry): boolean =>
  !Config.delegatedUser && !!entry.service && entry.service === Config.keychainService;

/** A delegation is current while it is the one in force. */
export const isCurrentDelegation = (user: UserCardPerson): boolean =>
  !!Config.delegatedUser && user.id !== undefined && user.id === Config.delegatedUserId;

const ignore = () => {};

function choose(person: UserCardPerson, current: boolean): void {
  const options: SwitchAccountOptions = {
    id: person.id,
    keychainService: person.service,
    currentlyLoggedIn: current,
    name: person.full_name ?? undefined,
    requiresLocalAuth: person.requiresLocalAuth,
  };
  void switchAccount(options).catch(ignore);
}

const delegationsShown = () =>
  shared.isEnabled({ opt: 'enable_delegation' }) ||
  shared.isEnabled({ opt: 'limit_delegation_to_admin' });

/** The account sheet: the stored accounts, the delegations, and adding another account. */
export const SwitchUser = shared.observer(function SwitchUser() {
  const { View, ScrollView, Title, Button } = shared;
  const { height } = useWindowDimensions();
  const withDelegations = delegationsShown();
  useEffect(() => {
    // While a delegation is in force the list stays as it was fetched for the own account.
    if (withDelegations && !Config.delegatedUser) {
      shared.get({ api: delegationsKey }).catch(ignore);
    }
  }, [withDelegations]);
  const accounts = accountList();
  const delegations = withDelegations ? delegationList() : [];
  const showOrgName = accounts.length >= 2;
  return (
    <ScrollView
      style={{
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        ...(Platform.OS === 'ios' ? { maxHeight: height * 0.66 } : {}),
      }}
      // The sheet is as tall as its content: without this the last row sat on the window's edge.
      contentContainerStyle={{ paddingBottom: shared.AppContext.theme.spacing.m }}
      testID="switchUser"
    >
      <View
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingHorizontal="m"
        paddingVertical="m"
      >
        <Title size="s">{shared.__('Your Accounts')}</Title>
        {shared.isEnabled({ opt: 'enable_mobile_multi_account' }) ? (
          <Button
            text={shared.__('Add New')}
            testID="switchUser.addNew"
            onPress={() =>
              addNewAccount().catch((error: unknown) => shared.captureException(error))
            }
          />
        ) : null}
      </View>
      {accounts.map((entry, index) => {
        const current = isCurrentAccount(entry);
        return (
          <UserCardItem
            key={entry.service ?? `account-${index}`}
            person={entry}
            current={current}
            showOrgName={showOrgName}
            onPress={() => choose(entry, current)}
            testID={`switchUser.account.${index}`}
          />
        );
      })}
      {delegations.length > 0 ? <DelegatedHeader /> : null}
      {delegations.map((user, index) => {
        const current = isCurrentDelegation(user);
        return (
          <UserCardItem
            key={`delegation-${user.id ?? index}`}
            person={{ ...user, service: undefined, requiresLocalAuth: undefined }}
            current={current}
            showOrgName={showOrgName}
            onPress={() => choose({ ...user, service: undefined }, current)}
            testID={`switchUser.delegation.${index}`}
          />
        );
      })}
    </ScrollView>
  );
});
