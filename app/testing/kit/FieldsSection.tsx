/*
 * Shows text fields in their various states, with echo lines that print what the state received.
 * The named fields that can be edited share one `values` record through `set`, while both search
 * boxes write to the single `search` string, so its echo shows whichever changed last. The message
 * field adds a timed imitation of sending.
 */
import React, { useState } from 'react';
import { SearchField } from '../../components/SearchField';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { KitSection } from './KitSection';

export default function FieldsSection() {
  // Keyed by field name. Only `bio` has an entry at first, so other names read as undefined until
  // edited, which is why the email echo falls back to an empty string.
  const [values, setValues] = useState<Record<string, string>>({ bio: 'Point guard, class of 2026' });
  const [hidden, setHidden] = useState(true);
  const [sending, setSending] = useState(false);
  const [search, setSearch] = useState('');
  const [filterPresses, setFilterPresses] = useState(0);
  // Takes the name first because the fields report their changes as name and text. Copying the
  // previous record keeps the other entries: setting `email` leaves `bio` as it was.
  const set = (name: string, text: string) => setValues((v) => ({ ...v, [name]: text }));

  // Nothing leaves the page here: a timer stands for the request and keeps the field in its
  // loading state for 1.5 seconds.
  const send = () => {
    setSending(true);
    setTimeout(() => {
      setSending(false);
      // The text is emptied only when the wait ends, so it stays in place during loading. An empty
      // message also makes `rightIcon` an empty string instead of 'mark'.
      set('message', '');
    }, 1500);
  };

  return (
    <KitSection title="Fields" testID="kit-fields">
      <TextField
        name="email"
        label="Email"
        placeholder="Enter your email"
        value={values.email}
        onChangeTextValue={set}
        autoCapitalize="none"
        testID="kit-field-email"
      />
      <Text text={`email: ${values.email ?? ''}`} testID="kit-field-email-echo" />
      <TextField
        name="password"
        label="Password"
        placeholder="Password"
        value={values.password}
        onChangeTextValue={set}
        secureTextEntry={hidden}
        rightIcon={hidden ? 'crossedEye' : 'eye'}
        onPressRight={() => setHidden((h) => !h)}
        testID="kit-field-password"
      />
      <TextField
        name="username"
        label="Username"
        value={values.username}
        onChangeTextValue={set}
        status="error"
        helper="username is already taken"
        testID="kit-field-error"
      />
      <TextField name="locked" label="Disabled" value="Read only" status="disabled" testID="kit-field-disabled" />
      <TextField name="bio" label="Biography" multiline value={values.bio} onChangeTextValue={set} helper="Up to 300 characters" testID="kit-field-bio" />
      <TextField
        name="message"
        placeholder="Write a message..."
        value={values.message}
        onChangeTextValue={set}
        hasInnerIcon
        rightIcon={values.message ? 'mark' : ''}
        rightIconSize={24}
        loading={sending}
        onPressRight={send}
        testID="kit-field-message"
      />
      <SearchField onChangeText={setSearch} testID="kit-search" />
      <Text text={`search: ${search}`} testID="kit-search-echo" />
      <SearchField onChangeText={setSearch} onFilterClick={() => setFilterPresses((n) => n + 1)} testID="kit-search-filter" />
      <Text text={`filter presses: ${filterPresses}`} testID="kit-search-filter-presses" />
    </KitSection>
  );
}
