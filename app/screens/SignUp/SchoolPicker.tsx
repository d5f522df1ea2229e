/*
 * Loads a paged list of high schools, searches it and shows it in a full-screen modal. The hook
 * owns the query, the filter in force and the search timer; the picker holds no data and hands
 * typing, scrolling and picking back through callbacks. Typed text becomes a filter after a pause,
 * and that same filter is sent again with each further page, so a page continues the search
 * instead of the unfiltered list. New pages are joined to the shown ones by id.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QueryMode, useGetSchoolsQuery, type GetSchoolsQuery, type SchoolWhereInput } from '../../api/generated/graphql';
import { SearchField } from '../../components/SearchField';
import { Text } from '../../components/Text';
import { colors, spacing } from '../../theme';

export type SchoolRecord = GetSchoolsQuery['schools'][number];

/**
 * Used both as the filter of the first load and as the fixed part of every search, so a search
 * cannot widen the list to other school types.
 */
export const HIGH_SCHOOLS: SchoolWhereInput = { schoolType: { is: { name: { equals: 'High School' } } } };
export const SCHOOL_PAGE = 30;
export const SEARCH_DELAY_MS = 200;

/** High schools whose name, address, city or state holds the text, ignoring case. */
export function schoolSearchWhere(text: string): SchoolWhereInput {
  const contains = (field: 'name' | 'address' | 'city' | 'state'): SchoolWhereInput => ({ [field]: { contains: text, mode: QueryMode.Insensitive } });
  // The school type stands beside OR, not inside it, so a school must be a high school and also
  // match at least one of the four fields.
  return { OR: [contains('name'), contains('address'), contains('city'), contains('state')], ...HIGH_SCHOOLS };
}

/** The shown schools followed by the new page's; the page begins at its cursor school, which is shown already. */
export function mergeSchoolPages(shown: GetSchoolsQuery, page: GetSchoolsQuery | undefined): GetSchoolsQuery {
  // An empty or absent page returns the same object, so the end of the list changes nothing.
  if (!page?.schools?.length) return shown;
  const seen = new Set(shown.schools.map((s) => s.id));
  // With 1 and 2 shown and a page of 2 and 3, the result is 1, 2, 3. A repeated id would give the
  // list two rows with one key.
  return { ...page, schools: [...shown.schools, ...page.schools.filter((s) => !seen.has(s.id))] };
}

/**
 * The high schools the sign-up lists: loaded when the screen opens, searched 200 ms after the
 * last change of the text, and paged on through whatever was searched last.
 */
export function useHighSchools() {
  const query = useGetSchoolsQuery({ variables: { where: HIGH_SCHOOLS, take: SCHOOL_PAGE } });
  const { refetch, fetchMore } = query;
  // A ref, because the timer callback writes it and paging reads it later; changing it needs no
  // new render.
  const where = useRef<SchoolWhereInput>(HIGH_SCHOOLS);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen within the delay cancels the waiting search.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const search = useCallback(
    (text: string) => {
      // Each change restarts the wait, so typing "tra" and then "trav" within 200 ms sends one
      // request, for "trav".
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        where.current = schoolSearchWhere(text);
        // Only the filter is passed; the page size of 30 carries over from the first request. The
        // catch keeps a failed search from becoming an unhandled rejection.
        refetch({ where: where.current }).catch(() => undefined);
      }, SEARCH_DELAY_MS);
    },
    [refetch],
  );

  const schools = query.data?.schools ?? [];
  const last = schools[schools.length - 1];
  const more = useCallback(() => {
    // With nothing listed there is no id to use as cursor.
    if (!last) return;
    fetchMore({
      variables: { where: where.current, take: SCHOOL_PAGE, cursor: { id: last.id } },
      updateQuery: (shown, { fetchMoreResult }) => mergeSchoolPages(shown, fetchMoreResult),
    }).catch(() => undefined);
  }, [fetchMore, last]);

  return { schools, search, more };
}

interface SchoolPickerProps {
  visible: boolean;
  schools: readonly SchoolRecord[];
  onSearch: (text: string) => void;
  onEndReached: () => void;
  onPick: (school: SchoolRecord) => void;
  onClose: () => void;
}

/** The full-screen list of high schools with a search field. */
export function SchoolPicker({ visible, schools, onSearch, onEndReached, onPick, onClose }: SchoolPickerProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={[styles.window, { paddingTop: insets.top + spacing.small, paddingBottom: insets.bottom }]} testID="school-picker">
        <View style={styles.topRow}>
          <Text weight="medium" text="Cancel" onPress={onClose} testID="school-picker-cancel" />
          <Text weight="medium" text="Save" onPress={onClose} testID="school-picker-save" />
        </View>
        <SearchField testID="school-search" onChangeText={onSearch} />
        <FlatList
          data={schools}
          keyExtractor={(school) => String(school.id)}
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={0.2}
          onEndReached={() => {
            // A list can report its end while it is still empty, and then there is no page to
            // follow.
            if (schools.length > 0) onEndReached();
          }}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => onPick(item)} testID={`school-${item.id}`} accessibilityRole="button">
              <Text weight="medium" text={item.name ?? ''} />
              <Text size="xs" style={styles.address} text={`${item.address ?? ''} ${item.city ?? ''}, ${item.state ?? ''}`} />
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.background, paddingHorizontal: spacing.large },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.medium },
  row: { paddingVertical: spacing.small, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.palette.GRAYSCALE_900 },
  address: { color: colors.palette.BRAND_BRIGHT_RED, marginTop: spacing.micro },
});
