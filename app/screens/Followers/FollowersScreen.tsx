/*
 * Binds the shared follow list to its route, fixing the kind to "followers" and passing on the
 * user, or undefined when the route has no params.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SignedInParamList } from '../../navigation/routes';
import { FollowListScreen } from './FollowListScreen';

type Props = NativeStackScreenProps<SignedInParamList, 'FollowersScreen'>;

/** The people who follow the route's user. */
export function FollowersScreen({ route }: Props) {
  return <FollowListScreen kind="followers" user={route.params?.user} testID="FollowersScreen" />;
}
