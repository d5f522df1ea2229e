/*
 * Draws a slide-up modal in which a filter for recruits is put together, and keeps the choices in
 * its own state until they are applied. Every dropdown reports through one shared handler, which
 * files the value under a fixed field or under a skill type's id. Apply hands the whole state to
 * onSave, while Reset puts back an empty filter and saves nothing. Closing is left to the parent
 * through isVisible, so the choices last as long as the component stays mounted.
 */
import React, { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP } from '../../theme/sizing';
import { getYears } from '../../utils/formatDate';
import { Button } from '../Button';
import { Dropdown, type DropdownOption } from '../Dropdown';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { defaultFilter, type RecruitmentFilterValue } from './boardVariables';

const { palette } = colors;
type Id = string | number;

/**
 * Neither hide nor onSave changes anything in here: Apply calls onSave alone, so a parent that
 * wants the window to close on Apply must do that itself.
 */
export interface RecruitmentFilterProps {
  isVisible: boolean;
  skillTypes?: readonly { id: Id; name?: string | null; options?: readonly (string | null)[] | null }[] | null;
  positions?: readonly { id: Id; name?: string | null }[] | null;
  hide: () => void;
  onSave: (filter: RecruitmentFilterValue) => void;
  /** Handed by the board; the window does not use it. */
  loading?: boolean;
}

/** Empty room under the last dropdown, so that it scrolls clear of the bottom bar. */
const BOTTOM_ROOM = 250;
/**
 * Worked out once, when the module loads, and shared by every window. The value is text because
 * the filter keeps its year as text.
 */
const YEAR_OPTIONS: DropdownOption<string>[] = getYears(20).map((y) => ({ label: String(y), value: String(y) }));
const NO_OPTIONS: DropdownOption<string>[] = [];

/** The recruiting board's filter window: state, position, graduation year and one dropdown per skill type. */
export function RecruitmentFilter({ isVisible, skillTypes, positions, hide, onSave }: RecruitmentFilterProps) {
  const insets = useSafeAreaInsets();
  // The function is passed uncalled, so React runs it once, on mount. A change of isVisible does
  // not reset this state.
  const [filter, setFilter] = useState<RecruitmentFilterValue>(defaultFilter);
  // Ids become text because the filter holds the position that way; filterVariables turns them
  // back, so 12 goes in as '12' and is queried as 12. Null positions give an empty list.
  const positionOptions = useMemo(() => (positions ?? []).map((p) => ({ label: p.name ?? '', value: String(p.id) })), [positions]);

  // The dropdown's name decides where its value goes: ('year', '2027') sets year, while ('3',
  // '4.5') sets skillTypes['3'] and leaves the other pairs alone. A skill type's id must therefore
  // never be 'state', 'position' or 'year'. The updater form builds on the newest state, so two
  // choices in one batch both count.
  const choose = (name: string, value: string) => {
    if (name === 'state' || name === 'position' || name === 'year') setFilter((f) => ({ ...f, [name]: value }));
    else setFilter((f) => ({ ...f, skillTypes: { ...f.skillTypes, [name]: value } }));
  };

  // The bar is pinned at this top and at bottom 0, so the value also settles its height. It lies
  // over the sheet, not below it.
  const barTop = heightPercentageToDP(87);

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={hide}>
      <View style={styles.backdrop} testID="recruitment-filter">
        <View style={[styles.sheet, { marginTop: insets.top + spacing.large }]}>
          <View style={styles.header}>
            <Icon icon="back" size={24} color={palette.BRAND_WHITE} onPress={hide} testID="recruitment-filter-back" />
            <Text weight="semiBold" size="md" text="Filter" style={styles.title} />
            <View style={styles.headerSide} />
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Dropdown name="state" label="State" options={NO_OPTIONS} value={filter.state} onChange={choose} testID="filter-state" style={styles.field} />
            <Dropdown
              name="position"
              label="Position"
              placeholder="Select Position"
              options={positionOptions}
              value={filter.position}
              onChange={choose}
              testID="filter-position"
              style={styles.field}
            />
            <Dropdown
              name="year"
              label="Graduation Year"
              placeholder="Select Year"
              options={YEAR_OPTIONS}
              value={filter.year}
              onChange={choose}
              testID="filter-year"
              style={styles.field}
            />
            {(skillTypes ?? []).map((type) => (
              <Dropdown
                key={String(type.id)}
                name={String(type.id)}
                label={type.name ?? ''}
                options={(type.options ?? []).filter((o): o is string => o != null).map((o) => ({ label: o, value: o }))}
                value={filter.skillTypes[String(type.id)]}
                onChange={choose}
                testID={`filter-skill-${type.id}`}
                style={styles.field}
              />
            ))}
            <View style={{ height: BOTTOM_ROOM }} />
          </ScrollView>
        </View>
        <View style={[styles.bar, { top: barTop, paddingBottom: insets.bottom }]}>
          <Button preset="smallDark" text="Reset" onPress={() => setFilter(defaultFilter())} testID="recruitment-filter-reset" />
          <Button preset="defaultSmall" text="Apply" onPress={() => onSave(filter)} testID="recruitment-filter-apply" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * headerSide is as wide as the back icon, 24, which keeps the title centred between them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { flex: 1, backgroundColor: palette.BRAND_BLACK, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: spacing.medium },
  headerSide: { width: 24 },
  title: { flex: 1, textAlign: 'center', color: palette.BRAND_WHITE },
  body: { paddingHorizontal: spacing.large, paddingTop: spacing.small },
  field: { marginBottom: spacing.tiny },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingTop: spacing.medium,
    backgroundColor: palette.BRAND_BLACK,
    borderTopWidth: 1,
    borderTopColor: palette.GRAYSCALE_900,
  },
});
