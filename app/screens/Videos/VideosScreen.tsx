import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MediaGridScreen } from '../../components/gallery';
import type { SignedInParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<SignedInParamList, 'VideosScreen'>;

/** Every video of a user's or a school's posts, two a row. */
export function VideosScreen({ route }: Props) {
  const { user, school } = route.params ?? {};
  return <MediaGridScreen kind="video" title="Videos" testID="VideosScreen" user={user} school={school} />;
}
