/*
 * Signs a person in by e-mail and password, loads the matching user record and puts it in the
 * authentication store. While the store has no user the form is drawn; once it has one, `children`
 * is called with that user instead. The store is shared, so a user already set there skips the
 * form.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { graphqlClient } from '../../api/graphqlClient';
import { GetUserDocument, type GetUserQuery } from '../../api/generated/graphql';
import { Text } from '../../components/Text';
import { getUserIdToken, signInWithEmail } from '../../services/auth';
import { saveToken } from '../../services/token';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';

const { palette } = colors;

/** A sign-in form for a kit section; once someone is signed in it draws `children` with them. */
export const KitSignIn = observer(function KitSignIn({ prefix, children }: { prefix: string; children: (me: Record<string, any>) => ReactNode }) {
  const { authenticationStore } = useStores();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState('');
  // Read inside `observer`, so the `setUser` call in `signIn` redraws this component and swaps the
  // form for the children.
  const me = authenticationStore.user;

  // Clears the old message first, so a retry does not run with the last failure still on screen.
  const signIn = async () => {
    setFailure('');
    try {
      const { user } = await signInWithEmail(email, password);
      // Awaited before the query, so the token is already saved when the request for the user goes
      // out.
      await saveToken(await getUserIdToken(user));
      // Looks the user up by the id that sign-in returned. 'network-only' asks the server even if
      // the cache holds an answer to the same query.
      const { data } = await graphqlClient.query<GetUserQuery>({
        query: GetUserDocument,
        variables: { where: { firebaseUid: user.uid } },
        fetchPolicy: 'network-only',
      });
      // A missing user becomes null, and the form then stays on screen.
      authenticationStore.setUser(data.user ?? null);
    } catch (e) {
      // Failures of sign-in, token saving and the query all end here. A thrown value without a
      // message is turned into text itself, so a thrown string still shows.
      setFailure(String((e as Error)?.message ?? e));
    }
  };

  // Must stay below the hooks: returning before them would change how many run once a user
  // appears, which React does not allow.
  if (me) return <>{children(me)}</>;
  return (
    <View style={kitStyles.form}>
      <TextInput testID={`${prefix}-email`} value={email} onChangeText={setEmail} placeholder="e-mail" placeholderTextColor={palette.GRAYSCALE_500} style={kitStyles.input} />
      <TextInput
        testID={`${prefix}-password`}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        placeholder="password"
        placeholderTextColor={palette.GRAYSCALE_500}
        style={kitStyles.input}
      />
      <Pressable testID={`${prefix}-signin`} onPress={() => void signIn()} style={kitStyles.button}>
        <Text text="Sign in" />
      </Pressable>
      {!!failure && <Text testID={`${prefix}-failure`} size="xs" text={failure} />}
    </View>
  );
});

/**
 * Exported so that a section drawn after sign-in can use the same button style as the form.
 */
export const kitStyles = StyleSheet.create({
  form: { gap: spacing.extraSmall },
  input: { borderWidth: 1, borderColor: palette.GRAYSCALE_700, color: palette.BRAND_WHITE, padding: spacing.extraSmall, borderRadius: 8 },
  button: { alignSelf: 'flex-start', backgroundColor: palette.GRAYSCALE_800, paddingHorizontal: spacing.medium, paddingVertical: spacing.extraSmall, borderRadius: 8, marginVertical: spacing.extraSmall },
});
