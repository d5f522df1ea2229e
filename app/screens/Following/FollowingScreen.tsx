/*
 * Hands the route's user to the shared follow list with the kind fixed to "following"; a route
 * opened without parameters passes an undefined user.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SignedInParamList } from '../../navigation/routes';
import { FollowListScreen } from '../Followers/FollowListScreen';

type Props = NativeStackScreenProps<SignedInParamList, 'FollowingScreen'>;

/** The people whom the route's user follows. */
export function FollowingScreen({ route }: Props) {
  return <FollowListScreen kind="following" user={route.params?.user} testID="FollowingScreen" />;
}
