import { colors } from '../../theme';

/** The signed-in coach's school colours, with the brand's colours while the school has none. */
export function coachSchoolColors(user: Record<string, any> | null | undefined) {
  const school = user?.coachProfile?.school;
  return {
    primary: (school?.primaryColor as string | undefined) || colors.palette.BRAND_PRIMARY_RED,
    secondary: (school?.secondaryColor as string | undefined) || colors.palette.BRAND_WHITE,
  };
}

/** The signed-in coach's school id, from the coach profile. */
export function coachSchoolId(user: Record<string, any> | null | undefined): string | number | undefined {
  return user?.coachProfile?.schoolId ?? user?.coachProfile?.school?.id ?? undefined;
}
