import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MediaGridScreen } from '../../components/gallery';
import type { SignedInParamList } from '../../navigation/routes';
import { observer, useStores } from '../../store';

type Props = NativeStackScreenProps<SignedInParamList, 'VideosScreen'>;

/** Every video of a user's or a school's posts, two a row. */
export const VideosScreen = observer(function VideosScreen({ route }: Props) {
  const { user, school } = route.params ?? {};
  const { authenticationStore } = useStores();
  return <MediaGridScreen kind="video" title="Videos" testID="VideosScreen" user={user} school={school} viewerId={authenticationStore.user?.id} />;
});
