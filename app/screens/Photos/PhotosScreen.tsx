import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MediaGridScreen } from '../../components/gallery';
import type { SignedInParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<SignedInParamList, 'PhotosScreen'>;

/** Every photo of a user's or a school's posts, three a row. */
export function PhotosScreen({ route }: Props) {
  const { user, school } = route.params ?? {};
  return <MediaGridScreen kind="photo" title="Photos" testID="PhotosScreen" user={user} school={school} />;
}
