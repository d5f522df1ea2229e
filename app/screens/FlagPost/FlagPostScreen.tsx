/*
 * Lets the signed-in user flag a post for one listed reason, or for a typed one under "Other". The
 * chosen reason and the note are separate state, and two pure functions turn them into the answer:
 * canSubmitFlag gates both the button and submit, and flagReasonText picks the text that is sent.
 * Submitting runs the mutation, then shows a toast and goes back only when a created flag is
 * returned. Otherwise the screen stays as it was, ready for another press.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useFlagPostMutation } from '../../api/generated/graphql';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Header } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { TextField } from '../../components/TextField';
import { useToast } from '../../components/ToastProvider';
import type { SignedInParamList } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { headerBg } from '../../utils/constants';

/**
 * Compared by value in both rules and in the render, so the label, the note field and the text
 * sent all hang on this one constant.
 */
export const OTHER_REASON = 'Other';

/**
 * Each text serves as label, React key and test ID suffix, and except for "Other" it is also what
 * the server receives. Entries must stay unique, and rewording one changes the data sent.
 */
export const FLAG_REASONS = [
  'Inappropriate Content',
  'Spam',
  'Harassment or Bullying',
  'Misinformation or Fake News',
  'Intellectual Property Violation',
  'Violence or Self-Harm',
  'Impersonation',
  'Privacy Concerns',
  OTHER_REASON,
] as const;

/** A reason is chosen, and "Other" carries a note (spaces count). */
export function canSubmitFlag(reason: string, note: string): boolean {
  // The empty string is the screen's starting state and means that nothing is chosen yet.
  if (!reason) return false;
  // "Spam" with an empty note passes; "Other" passes with "   " (length 3) but not with "".
  return reason !== OTHER_REASON || note.length > 0;
}

/** What the server is told: the note as typed for "Other", else the reason's own text. */
export function flagReasonText(reason: string, note: string): string {
  // A note typed under "Other" survives a switch to "Spam", so it has to be dropped here: the pair
  // "Spam" and "left over" sends "Spam".
  return reason === OTHER_REASON ? note : reason;
}

export const FlagPostScreen = observer(function FlagPostScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SignedInParamList, 'FlagPostScreen'>>();
  const { authenticationStore } = useStores();
  const toast = useToast();
  const [reason, setReason] = useState('');
  const [note, setNote] = useState('');
  const [flagPost, { loading }] = useFlagPostMutation();
  // A second press before the button redraws as busy must not flag twice.
  const sending = useRef(false);

  // A layout effect sets the header before the screen is painted, so the user doesn't see a frame
  // without it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title="Flag Post" backgroundImage={headerBg} leftIcon="back" onLeftPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const submit = async () => {
    // The ref is read as well as the rule because `loading` reaches the button only with the next
    // render.
    if (sending.current || !canSubmitFlag(reason, note)) return;
    // Set before the first await, so a second press handled in the same tick already finds it
    // true.
    sending.current = true;
    try {
      const { data } = await flagPost({
        variables: {
          data: {
            post: { connect: { id: params.postId } },
            user: { connect: { id: authenticationStore.user?.id } },
            reason: flagReasonText(reason, note),
          },
        },
      });
      // An answer without a created flag counts as not done: no toast, no going back.
      if (data?.createOnePostFlag) {
        toast.show('Post Flagged');
        navigation.goBack();
      }
    } catch {
      // Nothing is said; the choice stays for another try.
    } finally {
      // Runs after success and failure alike; without it, one failed request would block every
      // later press.
      sending.current = false;
    }
  };

  // Pressing a box sets the reason instead of toggling it, so the boxes act as one choice and a
  // second press doesn't clear it. The note field unmounts for other reasons, but its text lives
  // in this component's state and returns with "Other".
  return (
    <Screen preset="scroll" testID="FlagPostScreen" backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {FLAG_REASONS.map((r) => (
        <Checkbox
          key={r}
          testID={`flag-reason-${r}`}
          type="dark"
          text={r}
          checked={reason === r}
          onChange={() => setReason(r)}
          style={styles.reason}
        />
      ))}
      {reason === OTHER_REASON && (
        <TextField
          testID="flag-note"
          label="Reason"
          placeholder="Add Reason"
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          value={note}
          onChangeTextValue={(_name, text) => setNote(text)}
          containerStyle={styles.note}
        />
      )}
      <View style={styles.submit}>
        <Button testID="flag-submit" text="Submit" loading={loading} disabled={!canSubmitFlag(reason, note)} onPress={submit} />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large, paddingTop: spacing.large, paddingBottom: spacing.extraLarge },
  reason: { marginBottom: spacing.medium },
  note: { marginTop: spacing.small },
  submit: { marginTop: spacing.large },
});
