/*
 * Lists the people the signed-in user has blocked and lets each be unblocked from the row's menu.
 * The list comes from one query filtered by the viewer's id. Unblocking is a chain: the mutation
 * first, then a refresh of the post lists that runs on its own, then a new read of this list,
 * which is what makes the row disappear. Nothing is removed locally, so a failed mutation leaves
 * the list as it was and shows a toast.
 */
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  GetPostsDocument,
  useGetBlockedUsersQuery,
  useUnBlockUserMutation,
  type GetBlockedUsersQuery,
  type GetBlockedUsersQueryVariables,
} from '../../api/generated/graphql';
import { Header } from '../../components/Header';
import { LottieLoader } from '../../components/LottieLoader';
import { UserCard } from '../../components/profile';
import { Screen } from '../../components/Screen';
import { useToast } from '../../components/ToastProvider';
import type { SignedInParamList, UserParam } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP } from '../../theme/sizing';
import { headerBg } from '../../utils/constants';

type Id = string | number;
/**
 * Taken from the query's result, so the row type follows the generated query.
 */
type Block = GetBlockedUsersQuery['findManyBlocks'][number];

export const UNBLOCK_FAILED = 'Could not unblock this account. Please try again.';

/** Every block the signed-in user made. */
export const blockedUsersVariables = (me: Id): GetBlockedUsersQueryVariables => ({ where: { blockedBy: { is: { id: { equals: me } } } } });

/** The people the signed-in user blocked, each with "Unblock" in its menu. */
export const BlockedUsersScreen = observer(function BlockedUsersScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SignedInParamList>>();
  const { authenticationStore } = useStores();
  const toast = useToast();
  const me: Id | undefined = authenticationStore.user?.id;
  // Kept stable per user, because the unblock callback depends on it. The fallback only satisfies
  // the type: the query is skipped while there is no id.
  const variables = useMemo(() => blockedUsersVariables(me ?? ''), [me]);
  const { data, loading, refetch } = useGetBlockedUsersQuery({ variables, skip: me == null });
  // The client comes from the mutation hook, so the refresh below works on the same cache as the
  // mutation.
  const [unBlockUser, { client }] = useUnBlockUserMutation();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title="Blocked Users" backgroundImage={headerBg} leftIcon="back" onLeftPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const unblock = useCallback(
    async (person: Block['blocked']) => {
      // Without a signed-in user the pair that identifies the block cannot be built.
      if (me == null) return;
      try {
        // A block is identified by both ids together: who blocked and who was blocked.
        await unBlockUser({ variables: { where: { blockedById_blockedId: { blockedById: me, blockedId: person.id } } } });
      } catch {
        // Returning here keeps the two refreshes for a successful unblock only.
        toast.show(UNBLOCK_FAILED);
        return;
      }
      // Their posts come back to every post list on screen, the Home feed among them.
      void client.refetchQueries({ include: [GetPostsDocument] }).catch(() => undefined);
      // Has its own try because the unblock has already succeeded: a failed read must not be
      // reported as a failed unblock.
      try {
        await refetch(variables);
      } catch {
        // The row stays until the list is read again.
      }
    },
    [client, me, refetch, toast, unBlockUser, variables],
  );

  // The loader is for the first read only. Once there is data, a new read leaves the list in place
  // instead of replacing it with the loader.
  if (loading && !data) {
    return (
      <Screen preset="fixed" testID="BlockedUsersScreen" backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light">
        <View style={styles.fill}>
          <LottieLoader animationType="loading" />
        </View>
      </Screen>
    );
  }

  // Rows are keyed by the blocked person's id, which is unique as long as one user blocks another
  // only once. Missing names become empty strings so that "null" is never printed. A press uses
  // push, which adds a new profile screen even if one is already in the stack.
  return (
    <Screen preset="fixed" testID="BlockedUsersScreen" backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light" contentContainerStyle={styles.fill}>
      <FlatList
        testID="blocked-list"
        data={data?.findManyBlocks ?? []}
        keyExtractor={(block) => String(block.blocked.id)}
        renderItem={({ item }) => (
          <UserCard
            testID={`blocked-row-${item.blocked.id}`}
            type="threeDots"
            optionsType="blocked"
            name={`${item.blocked.firstname ?? ''} ${item.blocked.surname ?? ''}`}
            info={item.blocked.accountType?.title}
            image={item.blocked.avatar}
            user={item.blocked as UserParam}
            onUnBlock={() => void unblock(item.blocked)}
            onPress={() => navigation.push('AthleteUserProfileScreen', { user: item.blocked as UserParam })}
          />
        )}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
});

/**
 * The minimum height gives the loader's container most of the window even where flex alone would
 * not stretch it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: heightPercentageToDP(75) },
  list: { alignItems: 'center', paddingBottom: spacing.extraLarge },
});
