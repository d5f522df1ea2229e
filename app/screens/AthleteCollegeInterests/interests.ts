type Id = string | number;

export interface PendingCommitment {
  schoolId: Id;
  athleteId: Id;
  value: number;
}

/** "City, State" when both are there; otherwise no line. */
export function prospectDescription(school: { city?: string | null; state?: string | null } | null | undefined): string | undefined {
  return school?.city && school?.state ? `${school.city}, ${school.state}` : undefined;
}
