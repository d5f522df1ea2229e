/*
 * Renders a small app of its own around the demo pages: an index with a sign-in form and a button
 * for each page, inside the providers the pages are given here. The index navigates by the route
 * names in PAGES, which have to match the screens registered in DemoHarness. Whether someone is
 * signed in comes from the auth subscription and not from the form, so the form only starts a
 * sign-in and reports its failure.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { GraphqlProvider } from '../api/GraphqlProvider';
import { DialogHost } from '../components/DialogHost';
import { PopupMenuHost } from '../components/PopupMenuHost';
import { PostProvider } from '../components/PostProvider';
import { Screen } from '../components/Screen';
import { Text } from '../components/Text';
import { ToastProvider } from '../components/ToastProvider';
import { DemoCommunityScreen, DemoDebugScreen, DemoShowroomScreen, LoginScreen, WelcomeScreen } from '../screens';
import { signInWithEmail, subscribeToAuthState } from '../services/auth';
import { colors, spacing } from '../theme';

// The starter template's pages are in no route set of the app; test builds open them here,
// in a stack of their own, so their buttons and headers work as they would in the app.
const Stack = createNativeStackNavigator();
/**
 * A separate navigator object, because the showroom runs in a stack nested inside the outer one.
 */
const DemoStack = createNativeStackNavigator();

/**
 * Registered in the outer stack as "Demo", so opening that route shows DemoShowroom, the single
 * screen in here.
 */
function DemoNavigator() {
  return (
    <DemoStack.Navigator screenOptions={{ headerShown: false }}>
      <DemoStack.Screen name="DemoShowroom" component={DemoShowroomScreen} />
    </DemoStack.Navigator>
  );
}

/**
 * `route` must equal the name of a Stack.Screen in DemoHarness. It also serves as the list key and
 * the end of the button's testID, as in "demo-open-Login", so renaming one changes what UI tests
 * look for.
 */
const PAGES = [
  { route: 'Login', label: 'Component playground' },
  { route: 'Welcome', label: 'Welcome page' },
  { route: 'DemoCommunity', label: 'Community page' },
  { route: 'DemoDebug', label: 'Debug page' },
  { route: 'Demo', label: 'Showroom' },
];

function DemoIndex() {
  // With `any`, route names aren't checked by the compiler; a mistyped one in PAGES shows up only
  // when its button is pressed.
  const navigation = useNavigation<any>();
  // null stands for signed out. A user who has no e-mail also ends as null, so the form stays
  // visible for them.
  const [signedInAs, setSignedInAs] = useState<string | null>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState('');
  // The function returned by the subscription becomes the effect's cleanup, so it ends when the
  // index unmounts. The empty dependency list keeps it to one subscription per mount.
  useEffect(() => subscribeToAuthState((user) => setSignedInAs(user?.email ?? null)), []);

  const signIn = async () => {
    // Clears the message of an earlier attempt, so it isn't shown while the new one runs.
    setFailure('');
    try {
      // Nothing is done on success: the subscription reports the user, which sets signedInAs and
      // thereby hides the form.
      await signInWithEmail(email, password);
    } catch (e) {
      // An Error shows its message; a thrown value without one, such as a plain string, is shown
      // as it is.
      setFailure(String((e as Error)?.message ?? e));
    }
  };

  return (
    <Screen preset="scroll" safeAreaEdges={['top']} contentContainerStyle={styles.index} testID="demo-index">
      <Text preset="subheading" text="Demo pages" />
      <Text testID="demo-auth-state" text={signedInAs ? `signed in as ${signedInAs}` : 'signed out'} />
      {!signedInAs && (
        <View style={styles.form}>
          <TextInput testID="demo-email" value={email} onChangeText={setEmail} placeholder="e-mail" style={styles.input} placeholderTextColor={colors.palette.GRAYSCALE_500} />
          <TextInput
            testID="demo-password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            placeholder="password"
            style={styles.input}
            placeholderTextColor={colors.palette.GRAYSCALE_500}
          />
          <Pressable testID="demo-sign-in" onPress={() => void signIn()} style={styles.button}>
            <Text text="Sign in" />
          </Pressable>
          {!!failure && <Text size="xs" text={failure} />}
        </View>
      )}
      {PAGES.map((p) => (
        <Pressable key={p.route} testID={`demo-open-${p.route}`} onPress={() => navigation.navigate(p.route)} style={styles.button}>
          <Text text={p.label} />
        </Pressable>
      ))}
    </Screen>
  );
}

/**
 * The nesting decides what each part can reach. PostProvider and PopupMenuHost sit inside the
 * NavigationContainer, around every screen. DialogHost comes after ToastProvider as its sibling,
 * so it shares only the safe area with the pages and is rendered later than they are.
 */
export default function DemoHarness() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ToastProvider>
        <GraphqlProvider>
          <NavigationContainer>
            <PostProvider>
              <PopupMenuHost>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="DemoIndex" component={DemoIndex} />
                  <Stack.Screen name="Login" component={LoginScreen} />
                  <Stack.Screen name="Welcome" component={WelcomeScreen} />
                  <Stack.Screen name="DemoCommunity" component={DemoCommunityScreen} />
                  <Stack.Screen name="DemoDebug" component={DemoDebugScreen} />
                  <Stack.Screen name="Demo" component={DemoNavigator} />
                </Stack.Navigator>
              </PopupMenuHost>
            </PostProvider>
          </NavigationContainer>
        </GraphqlProvider>
      </ToastProvider>
      <DialogHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  index: { padding: spacing.large, gap: spacing.small },
  form: { gap: spacing.extraSmall },
  input: { borderWidth: 1, borderColor: colors.palette.GRAYSCALE_600, color: colors.palette.BRAND_WHITE, padding: spacing.extraSmall },
  button: { padding: spacing.small, backgroundColor: colors.palette.GRAYSCALE_800, borderRadius: 8 },
});
